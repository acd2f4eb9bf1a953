/*
 * Lets the member pick a payment option by configuring KiesVeld for Betaaloptie.
 */
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Betaaloptie } from '../../Model/Betaaloptie';
import { KiesVeld } from './KiesVeld';

/**
 * The current choice comes in as the option's value, but a new one is reported as an index, so the
 * caller has to look it up in the same betaalopties.
 */
export function FormFieldBetaaloptie(props: {
  betaalopties: readonly Betaaloptie[];
  value: string;
  onChanged: (index: number) => void;
}) {
  const vertaal = useVertaal();
  return (
    <KiesVeld
      items={props.betaalopties}
      sleutel={props.value}
      sleutelVan={(b) => b.value}
      naamVan={(b) => b.naam}
      label={vertaal('Betaling')}
      titel={vertaal('Betaling')}
      omlijnd={false}
      onIndex={props.onChanged}
    />
  );
}
