/*
 * Shows the participation part of a form: a heading and one checkbox. A change is written into the
 * DtoDeelname passed in, whose toJson later supplies the request.
 */
import { FormFieldCheckbox } from '../../../Components/FormField/FormFieldCheckbox';
import { useVertaal } from '../../../Localization/AppLocalizations';
import type { DtoDeelname } from '../Models';
import { Kop } from './Kop';

export function Deelname({ deelname }: { deelname: DtoDeelname }) {
  const vertaal = useVertaal();
  return (
    <>
      <Kop tekst={vertaal('Deelname')} />
      <FormFieldCheckbox
        label={vertaal('Proeflesser')}
        checked={deelname.proeflesser}
        onChanged={(v) => deelname.setProeflesser(v)}
      />
    </>
  );
}
