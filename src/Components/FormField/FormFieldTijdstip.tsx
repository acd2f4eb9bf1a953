import { useState } from 'react';
import { useVertaal } from '../../Localization/AppLocalizations';
import { kloktijdTekst, type Kloktijd } from './Kloktijd';
import { LeesVeld } from './LeesVeld';
import { toonTijdstipSheet } from './PlanningWielen';

/** Start and end time; each reports the clock time picked, which the caller puts on its day. */
export function FormFieldTijdstip(props: {
  start: Kloktijd;
  eind: Kloktijd;
  /** The id of the message that says a time is wrong; the field is marked as wrong while it is set. */
  foutId?: string;
  onStartChanged: (start: Kloktijd) => void;
  onEindChanged: (eind: Kloktijd) => void;
}) {
  const vertaal = useVertaal();
  const [start, setStart] = useState(props.start);
  const [eind, setEind] = useState(props.eind);
  const titel = vertaal('Tijdstip');
  return (
    <LeesVeld
      label={titel}
      tekst={`${kloktijdTekst(start)} - ${kloktijdTekst(eind)}`}
      omlijnd
      foutId={props.foutId}
      onOpen={() =>
        void toonTijdstipSheet(titel, {
          start,
          eind,
          onStartChanged: (t) => {
            setStart(t);
            props.onStartChanged(t);
          },
          onEindChanged: (t) => {
            setEind(t);
            props.onEindChanged(t);
          },
        })
      }
    />
  );
}
