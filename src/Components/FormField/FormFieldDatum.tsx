/*
 * Shows a date in a read-only field whose tap opens the date sheet; each turn of the wheel there
 * updates the shown text and is reported to the caller.
 */
import { useState } from 'react';
import { datum as datumTekst } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { LeesVeld } from './LeesVeld';
import { toonDatumSheet } from './PlanningWielen';

/** A date; callers use only the year, month and day of what it reports. */
export function FormFieldDatum(props: { datum: Date; onChanged: (datum: Date) => void }) {
  const vertaal = useVertaal();
  // Taken from the props at creation only: a later change of `props.datum` does not show.
  const [datum, setDatum] = useState(props.datum);
  const titel = vertaal('Datum');
  return (
    <LeesVeld
      label={titel}
      tekst={datumTekst(datum)}
      omlijnd
      onOpen={() =>
        void toonDatumSheet(titel, datum, (d) => {
          setDatum(d);
          props.onChanged(d);
        })
      }
    />
  );
}
