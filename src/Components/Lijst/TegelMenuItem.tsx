import { asIconData } from '../../Extension/IcoonDataExtension';
import { useTegelBadge } from '../../Mixin/TegelBadgeMixin';
import type { Tegel } from '../../Model/Tegel';
import { serviceLocator } from '../../Core/ServiceLocator';
import { TegelService } from '../../Service/TegelService';
import { MenuItem } from './MenuItem';

/** A main-menu tile for one of the session's tiles; its name is shown as the backend sent it. */
export function TegelMenuItem({ tegel }: { tegel: Tegel }) {
  const badge = useTegelBadge(tegel);
  return (
    <MenuItem
      titel={tegel.naam}
      icoon={asIconData(tegel.icoon)}
      badge={badge}
      onTap={() => serviceLocator.get(TegelService).onTap(tegel)}
    />
  );
}
