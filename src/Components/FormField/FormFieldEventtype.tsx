/*
 * Picks an event type from a list through KiesVeld, matched by id; the caller gets the index in
 * `eventtypes`, not the id, and has to look the item up itself.
 */
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Eventtype } from '../../Model/Eventtype';
import { KiesVeld } from './KiesVeld';

export function FormFieldEventtype(props: {
  eventtypes: readonly Eventtype[];
  eventtypeId: number;
  onChanged: (index: number) => void;
}) {
  const vertaal = useVertaal();
  return (
    <KiesVeld
      items={props.eventtypes}
      sleutel={props.eventtypeId}
      sleutelVan={(e) => e.id}
      naamVan={(e) => e.naam}
      label={vertaal('Eventtype')}
      titel={vertaal('Kies eventtype')}
      omlijnd={false}
      onIndex={props.onChanged}
    />
  );
}
