/*
 * Edits the invoice in place on a DtoRekening owned by the caller. The amount is two text fields
 * around a comma, so the euros and cents stay separate strings until DtoRekening joins them for
 * the request. The payment method and the paid box write to the same object.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { FormFieldBetaalmethode } from '../../../Components/FormField/FormFieldBetaalmethode';
import { useVertaal } from '../../../Localization/AppLocalizations';
import type { Betaalmethode } from '../../../Model/Betaalmethode';
import type { DtoRekening } from '../Models';
import { Kop } from './Kop';

/** Digits only; a typed comma or letter changes nothing. */
const cijfers = (tekst: string, max?: number) => tekst.replace(/[^0-9]/g, '').slice(0, max);

/** The invoice: euros and cents as typed, and the payment method with its "Betaald" box. */
export function Rekening({
  rekening,
  betaalmethodes,
}: {
  rekening: DtoRekening;
  betaalmethodes: readonly Betaalmethode[];
}) {
  const vertaal = useVertaal();
  // Local copies make the two inputs controlled. They take their start from rekening on the first
  // render and do not follow a rekening that is replaced afterwards.
  const [euros, setEuros] = useState(rekening.euros);
  const [centen, setCenten] = useState(rekening.centen);
  const bedrag = vertaal('Bedrag');
  const centenLabel = vertaal('Centen');
  return (
    <>
      <Kop tekst={vertaal('Rekening')} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <TextField
          label={bedrag}
          placeholder={bedrag}
          variant="standard"
          value={euros}
          onFocus={(e) => e.target.select()}
          onChange={(e) => {
            // Filtering comes before both writes, so "1a2" is shown and stored as "12". setEuros
            // redraws the field and rekening.setEuros changes what is sent; with one of them left
            // out, the screen and the request would differ. Without a max, slice keeps all digits.
            const tekst = cijfers(e.target.value);
            setEuros(tekst);
            rekening.setEuros(tekst);
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          sx={{ flex: '1 1 0' }}
        />
        <Box aria-hidden sx={{ pb: '6px' }}>
          ,
        </Box>
        <TextField
          label={centenLabel}
          placeholder={centenLabel}
          variant="standard"
          value={centen}
          onFocus={(e) => e.target.select()}
          onChange={(e) => {
            // The cap of two applies after the filtering, so "507" would become "50". DtoRekening
            // pads short cents but does not cut long ones, so the limit has to hold here.
            const tekst = cijfers(e.target.value, 2);
            setCenten(tekst);
            rekening.setCenten(tekst);
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 2 } }}
          sx={{ flex: '1 1 0' }}
        />
      </Box>
      <FormFieldBetaalmethode
        betaalmethodes={betaalmethodes}
        betaalmethodeId={rekening.betaalmethodeId}
        betaald={rekening.betaald}
        onBetaalmethodeChanged={(m) => rekening.setBetaalmethode(m.id)}
        onBetaaldChanged={(v) => rekening.setBetaald(v)}
      />
    </>
  );
}
