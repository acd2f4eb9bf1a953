import { asIconData } from '../../Extension/IcoonDataExtension';
import { useTegelBadge } from '../../Mixin/TegelBadgeMixin';
import type { Tegel } from '../../Model/Tegel';
import { MenuItem } from './MenuItem';
import { useOpenTegel } from './useOpenTegel';

/** A main-menu tile for one of the session's tiles; its name is shown as the backend sent it. */
export function TegelMenuItem({ tegel }: { tegel: Tegel }) {
  const badge = useTegelBadge(tegel);
  const open = useOpenTegel();
  return (
    <MenuItem titel={tegel.naam} icoon={asIconData(tegel.icoon)} badge={badge} onTap={() => open(tegel)} />
  );
}
