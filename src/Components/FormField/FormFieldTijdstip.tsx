import { useState } from 'react';
import { tijd } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { LeesVeld } from './LeesVeld';
import { toonTijdstipSheet } from './PlanningWielen';

/** Start and end time; each reports its hour and minute on the field's own date of that value. */
export function FormFieldTijdstip(props: {
  start: Date;
  eind: Date;
  onStartChanged: (start: Date) => void;
  onEindChanged: (eind: Date) => void;
}) {
  const vertaal = useVertaal();
  const [start, setStart] = useState(props.start);
  const [eind, setEind] = useState(props.eind);
  const titel = vertaal('Tijdstip');
  return (
    <LeesVeld
      label={titel}
      tekst={`${tijd(start)} - ${tijd(eind)}`}
      omlijnd
      onOpen={() =>
        void toonTijdstipSheet(titel, {
          start,
          eind,
          onStartChanged: (d) => {
            setStart(d);
            props.onStartChanged(d);
          },
          onEindChanged: (d) => {
            setEind(d);
            props.onEindChanged(d);
          },
        })
      }
    />
  );
}
