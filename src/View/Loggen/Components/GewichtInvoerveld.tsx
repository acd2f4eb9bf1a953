import type { FormulierSleutel } from '../../../Components/Invoer/Invoerveld';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { vertaalbaar } from '../../../Service/TranslationService';
import { CurrencyTextInputFormatter } from '../../../TextInputFormatters/CurrencyTextInputFormatter';
import { leesGewicht } from '../Getallen';
import { LogInvoer } from './LogInvoer';

const formatter = new CurrencyTextInputFormatter(true, 4);
const filter = (tekst: string) =>
  formatter.formatEditUpdate(
    { text: '', selection: { start: 0, end: 0 } },
    {
      text: tekst,
      selection: { start: tekst.length, end: tekst.length },
    },
  ).text;

/** The weight input: a comma becomes the point, at most 4 digits before it and 2 after it. */
export function GewichtInvoerveld(props: {
  formulier: FormulierSleutel;
  onChanged: (tekst: string) => void;
  /** The text shown at first; a later value does not replace what the member typed. */
  waarde: string;
  testId?: string;
  label?: string;
}) {
  const vertaal = useVertaal();
  return (
    <LogInvoer
      formulier={props.formulier}
      label={props.label}
      altLabel={vertaal('Kg')}
      initialValue={props.waarde}
      inputMode="decimal"
      filter={filter}
      onChanged={props.onChanged}
      foutIndienLeeg={vertaalbaar('Vul een gewicht in')}
      geldig={(t) => leesGewicht(t) !== undefined}
      onFocus={(input) => input.select()}
      testId={props.testId}
    />
  );
}
