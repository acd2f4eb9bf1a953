/*
 * Draws the fields for a new member on top of a DtoLid that the caller owns. There is no save step
 * here: selectors and text fields write to that object as they change, and the request later reads
 * it through toJson.
 */
import TextField from '@mui/material/TextField';
import { FormFieldSelectorIdNaam } from '../../../Components/FormField/FormFieldSelectorIdNaam';
import { FormFieldSelectorValueNaam } from '../../../Components/FormField/FormFieldSelectorValueNaam';
import { useVertaal } from '../../../Localization/AppLocalizations';
import type { Vestiging } from '../../../Model/Vestiging';
import type { DtoLid, Geslacht } from '../Models';
import { Kop } from './Kop';

/**
 * The names that DtoLid.zet accepts, so a single name both reads the starting text and writes the
 * change.
 */
type Tekstveld = 'voornaam' | 'tussenvoegsel' | 'achternaam' | 'emailadres' | 'telefoonnummer';

/** The new member's branch, name, gender and contact; every change goes straight into `lid`. */
export function NieuwLid(props: {
  lid: DtoLid;
  geslachten: readonly Geslacht[];
  vestigingen: readonly Vestiging[];
}) {
  const { lid, geslachten, vestigingen } = props;
  const vertaal = useVertaal();
  // The text field is uncontrolled: lid[naam] is read when the field mounts, after which the input
  // keeps its own text and typing needs no re-render. A different lid passed in later would not
  // change the text of a mounted field.
  const veld = (naam: Tekstveld, label: string, type?: string) => (
    <TextField
      label={label}
      placeholder={label}
      variant="standard"
      type={type}
      defaultValue={lid[naam]}
      onChange={(e) => lid.zet(naam, e.target.value)}
      fullWidth
    />
  );
  return (
    <>
      <FormFieldSelectorIdNaam
        items={vestigingen}
        idGeselecteerd={lid.vestigingId}
        label={vertaal('Vestiging')}
        onChanged={(v) => lid.setVestiging(v.id)}
      />
      <Kop tekst={vertaal('Naam')} />
      {veld('voornaam', vertaal('Voornaam'))}
      {veld('tussenvoegsel', vertaal('Tussenvoegsel'))}
      {veld('achternaam', vertaal('Achternaam'))}
      <FormFieldSelectorValueNaam
        items={geslachten}
        value={lid.geslacht}
        label={vertaal('Geslacht')}
        onChanged={(g) => lid.setGeslacht(g.value)}
      />
      <Kop tekst={vertaal('Contactgegevens')} />
      {veld('emailadres', vertaal('E-mailadres'), 'email')}
      {veld('telefoonnummer', vertaal('Telefoonnummer'), 'tel')}
    </>
  );
}
