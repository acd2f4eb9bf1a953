import { createElement, useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { isAfter, isBefore, startOfDay } from 'date-fns';
import { toonDialog, useModalRoute } from '../../Dialog/ModalRoute';
import { useVertaal } from '../../Localization/AppLocalizations';
import { ThemedDatepicker } from './ThemedDatepicker';

export interface DatumKiezerOpties {
  initieleDatum: Date;
  eersteDatum: Date;
  laatsteDatum: Date;
}

/** The date of `datum`, moved into the range when it lies outside. */
function binnenBereik(datum: Date, eerste: Date, laatste: Date): Date {
  if (isBefore(datum, eerste)) return eerste;
  if (isAfter(datum, laatste)) return laatste;
  return datum;
}

/**
 * The Material date picker as a dialog; resolves with the picked date at midnight, or null when it is
 * cancelled or dismissed. The picker opens on the initial date, moved into its range when it lies outside.
 */
export function toonDatumKiezer(opties: DatumKiezerOpties): Promise<Date | null> {
  return toonDialog<Date>(() => createElement(DatumKiezerDialog, opties));
}

function DatumKiezerDialog({ initieleDatum, eersteDatum, laatsteDatum }: DatumKiezerOpties) {
  const route = useModalRoute();
  const vertaal = useVertaal();
  const eerste = startOfDay(eersteDatum);
  const laatste = startOfDay(laatsteDatum);
  const [waarde, setWaarde] = useState<Date | null>(() =>
    binnenBereik(startOfDay(initieleDatum), eerste, laatste),
  );
  return (
    <Dialog
      open={route.open}
      onClose={() => route.sluit(null)}
      slotProps={{
        transition: { onExited: route.verwijder },
        paper: { 'aria-label': vertaal('Kies een datum') },
      }}
    >
      <ThemedDatepicker>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={waarde}
          minDate={eerste}
          maxDate={laatste}
          onChange={setWaarde}
          onAccept={(datum) => route.sluit(datum ? startOfDay(datum) : null)}
          onClose={() => route.sluit(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </ThemedDatepicker>
    </Dialog>
  );
}
