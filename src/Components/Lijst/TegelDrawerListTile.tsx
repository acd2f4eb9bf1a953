import { asIconData } from '../../Extension/IcoonDataExtension';
import { useTegelBadge } from '../../Mixin/TegelBadgeMixin';
import type { Tegel } from '../../Model/Tegel';
import { serviceLocator } from '../../Core/ServiceLocator';
import { TegelService } from '../../Service/TegelService';
import { DrawerListTile } from './DrawerListTile';

/** A drawer row for one of the session's tiles, findable by the tile's type. */
export function TegelDrawerListTile({ tegel }: { tegel: Tegel }) {
  const badge = useTegelBadge(tegel);
  return (
    <DrawerListTile
      valueKey={tegel.type === '' ? undefined : `drawer|tile-${tegel.type}`}
      icoon={asIconData(tegel.icoon)}
      titel={tegel.naam}
      onTap={() => serviceLocator.get(TegelService).onTap(tegel)}
      toonBadge={badge !== undefined}
    />
  );
}
