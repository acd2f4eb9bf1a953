import { asIconData } from '../../Extension/IcoonDataExtension';
import { useTegelBadge } from '../../Mixin/TegelBadgeMixin';
import type { Tegel } from '../../Model/Tegel';
import { DrawerListTile } from './DrawerListTile';
import { useOpenTegel } from './useOpenTegel';

/** A drawer row for one of the session's tiles, findable by the tile's type. */
export function TegelDrawerListTile({ tegel }: { tegel: Tegel }) {
  const badge = useTegelBadge(tegel);
  const open = useOpenTegel();
  return (
    <DrawerListTile
      valueKey={tegel.type === '' ? undefined : `drawer|tile-${tegel.type}`}
      icoon={asIconData(tegel.icoon)}
      titel={tegel.naam}
      onTap={() => open(tegel)}
      toonBadge={badge !== undefined}
    />
  );
}
