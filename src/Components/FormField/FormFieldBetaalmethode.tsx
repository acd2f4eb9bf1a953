import { useState } from 'react';
import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Betaalmethode } from '../../Model/Betaalmethode';
import { FormFieldCheckbox } from './FormFieldCheckbox';
import { FormFieldSelectorIdNaam } from './FormFieldSelectorIdNaam';

/**
 * The payment method, and "Betaald" while the method asks for confirmation. A method without it makes
 * and reports "not paid", and a box that shows again starts from what was reported last, so what is
 * shown is what the form sends.
 */
export function FormFieldBetaalmethode(props: {
  betaalmethodes: readonly Betaalmethode[];
  betaalmethodeId: number;
  betaald: boolean;
  onBetaalmethodeChanged: (methode: Betaalmethode) => void;
  onBetaaldChanged: (betaald: boolean) => void;
}) {
  const vertaal = useVertaal();
  const { betaalmethodes, onBetaalmethodeChanged, onBetaaldChanged } = props;
  const [bevestigen, setBevestigen] = useState(
    () => betaalmethodes.find((m) => m.id === props.betaalmethodeId)?.betalingBevestigen ?? false,
  );
  const [betaald, setBetaald] = useState(props.betaald);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FormFieldSelectorIdNaam
        items={betaalmethodes}
        idGeselecteerd={props.betaalmethodeId}
        label={vertaal('Betaalmethode')}
        onChanged={(methode) => {
          setBevestigen(methode.betalingBevestigen);
          if (!methode.betalingBevestigen && betaald) {
            setBetaald(false);
            onBetaaldChanged(false);
          }
          onBetaalmethodeChanged(methode);
        }}
      />
      {bevestigen ? (
        <FormFieldCheckbox
          label={vertaal('Betaald')}
          checked={betaald}
          onChanged={(v) => {
            setBetaald(v);
            onBetaaldChanged(v);
          }}
        />
      ) : null}
    </Box>
  );
}
