/*
 * Draws the screen on which one result is entered or changed. The view model holds the values, the
 * chosen type and the save; the component renders from it and sends edits back through its
 * setters. The date and time texts are React state instead, because those values are chosen in a
 * picker and callbacks of the view model refresh the shown text. On save the shared form key
 * validates first, then the view model sends, and the page closes with the log's id or a dialog
 * shows the error.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { toonTijdPicker } from '../../Components/CupertinoMinuutSecondeMsPicker';
import { toonDatumTijdWiel } from '../../Components/Invoer/DatumTijdWiel';
import { FormulierSleutel } from '../../Components/Invoer/Invoerveld';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Pagina } from '../../Components/Navigatie/Pagina';
import { Confetti } from '../../Components/Weergave/Confetti';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { toCss } from '../../Extension/ColorExtension';
import { datumTijd } from '../../Extension/DateTimeExtension';
import { minuutSeconde, minuutSecondeMiliseconde } from '../../Extension/DurationExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import { vertaalbaar } from '../../Service/TranslationService';
import { GewichtInvoerveld } from './Components/GewichtInvoerveld';
import { cijferFilter, LogInvoer } from './Components/LogInvoer';
import { gewichtTekst, leesGeheelGetal } from './Getallen';
import { ViewModel } from './ViewModel';

/**
 * Milliseconds, so 15 s. It times the confetti alone; how long the message stays follows
 * `vm.feest`.
 */
const FEEST_MS = 15_000;

/**
 * A check besides the digit filter: text can be all digits and still be refused as a number, such
 * as the twenty nines in the view test.
 */
const geheelGetal = (t: string) => leesGeheelGetal(t) !== undefined;

function Sectie({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: '16px', py: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {children}
    </Box>
  );
}

/** Enter or change one result of a workout; closes with the stored log's id. */
export function LoggenView({ arguments: args }: { arguments: LoggenViewArguments }) {
  const vertaal = useVertaal();
  const pagina = usePagina<'loggen'>();
  const { brandColor } = useThemeConfig();
  // `useRef` keeps the first key across renders. The fields and `opslaan` must hold the same
  // object, or a save would validate a form without these fields.
  const formulier = useRef(new FormulierSleutel()).current;
  const [datumTekst, setDatumTekst] = useState('');
  const [tijdTekst, setTijdTekst] = useState('');
  const [tijdMsTekst, setTijdMsTekst] = useState('');

  const vm = useViewModel(
    () =>
      new ViewModel(
        {
          workoutId: args.workoutId,
          workoutLogIdOpnieuwLoggen: args.workoutLogIdOpnieuwLoggen,
          logId: args.logId,
          workoutName: args.workoutName,
          datum: args.datum,
          reps: args.reps,
        },
        {
          onDatumGewijzigd: (v) => setDatumTekst(datumTijd(v.datum)),
          // 4 min 32 s shows as 04:32 and 75 min as 01:15:00.
          onTijdGewijzigd: (v) => setTijdTekst(minuutSeconde(v.tijd)),
          onTijdMsGewijzigd: (v) => setTijdMsTekst(minuutSecondeMiliseconde(v.tijdMs)),
        },
      ),
    {
      onReady: (v) => {
        // The text state starts empty, so the starting date is written here, before `init()` runs.
        setDatumTekst(datumTijd(v.datum));
        return v.init();
      },
    },
  );

  // `activeElement` can be null or an element that is no HTMLElement, hence the check before
  // calling `blur`.
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const opslaan = async () => {
    // A refused form stops here: the fields show their own messages and no request is sent.
    if (!formulier.valideer()) return;
    // Closing is handed over as a callback, so the view model decides when it happens; after a
    // personal record the screen first stays open for the message. A failure comes back as a
    // value, and the form keeps its input.
    const fout = await vm.opslaan((logId) => pagina.sluit(logId));
    if (fout) await toonDialogVerzendfout(fout);
  };

  const openDatum = () => {
    blur();
    void toonDatumTijdWiel({
      titel: vertaal('Datum'),
      start: vm.datum,
      onGewijzigd: (d) => vm.onDateTimeChanged(d),
    });
  };
  // `metMs` picks the start value and the setter together; mixing `tijd` with `setTijdMs` would
  // change a value other than the one shown.
  const openTijd = (metMs: boolean) => {
    blur();
    void toonTijdPicker({
      titel: vertaal('Tijd'),
      metMs,
      duur: metMs ? vm.tijdMs : vm.tijd,
      onChanged: (d) => (metMs ? vm.setTijdMs(d) : vm.setTijd(d)),
    });
  };

  const logtypeId = vm.logtypeId;

  // The input for the result, chosen by the kind in the type's definition. An unknown type and the
  // kind 'sets' both give null here; sets are drawn by `sets()` below this section.
  const resultaatInvoer = () => {
    const invoer = vm.soort?.invoer;
    switch (invoer?.soort) {
      case 'gewicht':
        return (
          <GewichtInvoerveld
            formulier={formulier}
            waarde={vm.gewicht}
            onChanged={(t) => vm.setGewicht(t)}
            testId="loggen|gewicht"
          />
        );
      case 'getallen':
        // One field per number, each reading and writing the view model through its own `lees` and
        // `zet`. A type with two numbers, such as 17 rounds and 8 repetitions, needs no case of
        // its own, but the labels must differ because they serve as keys.
        return invoer.velden.map((veld) => (
          <LogInvoer
            key={veld.label}
            formulier={formulier}
            label={vertaal(veld.label)}
            initialValue={veld.lees(vm)}
            inputMode="numeric"
            filter={cijferFilter}
            onChanged={(t) => veld.zet(vm, t)}
            foutIndienLeeg={veld.foutIndienLeeg}
            geldig={geheelGetal}
          />
        ));
      case 'tijd':
        // No `onChanged`: the text comes from state, and a tap opens the picker that changes the
        // value.
        return (
          <LogInvoer
            formulier={formulier}
            label={`${vertaal('Tijd')} (${invoer.metMs ? 'm:s:ms' : 'm:s'})`}
            controller={invoer.metMs ? tijdMsTekst : tijdTekst}
            onTap={() => openTijd(invoer.metMs)}
            foutIndienLeeg={vertaalbaar('Vul een tijd in')}
            testId="loggen|tijd"
          />
        );
      default:
        return null;
    }
  };

  const setKnopStijl = {
    borderRadius: '16px',
    border: '2px solid rgba(0, 0, 0, 0.12)',
  };

  // A row is addressed by its position, both as React key and in the setters, so a set added at
  // the end leaves the inputs above it alone. The remove button is disabled at one set, which
  // keeps this screen from emptying the list. Labels count from 1: position 0 is Set #1.
  const sets = () => (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: '8px' }}>
        <IconButton
          aria-label={vertaal('Set verwijderen')}
          disabled={vm.aantalSets <= 1}
          onClick={() => vm.minusSet()}
          sx={setKnopStijl}
        >
          <Icoon
            icoon={{ font: 'material', glyph: 'remove' }}
            kleur={vm.aantalSets <= 1 ? 0x61000000 : 0xff000000}
          />
        </IconButton>
        <Box sx={{ textAlign: 'center' }} aria-live="polite">
          <Box sx={{ fontSize: '40px', fontWeight: 600, lineHeight: 1.1 }}>{vm.aantalSets}</Box>
          <Box>{vertaal('Set(s)')}</Box>
        </Box>
        <IconButton aria-label={vertaal('Set toevoegen')} onClick={() => vm.plusSet()} sx={setKnopStijl}>
          <Icoon icoon={{ font: 'material', glyph: 'add' }} kleur={0xff000000} />
        </IconButton>
      </Box>
      {vm.sets.map((set, positie) => (
        <Box key={positie}>
          <TekstDivider tekst={`${vertaal('Set')} #${positie + 1}`} />
          <Box sx={{ display: 'flex', gap: '16px', px: '16px', py: '8px' }}>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <LogInvoer
                formulier={formulier}
                altLabel={vertaal('Reps')}
                initialValue={String(set.reps)}
                inputMode="numeric"
                filter={cijferFilter}
                onChanged={(t) => vm.setSetReps(positie, t)}
                foutIndienLeeg={vertaalbaar('Vul reps in')}
                geldig={geheelGetal}
              />
            </Box>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <GewichtInvoerveld
                formulier={formulier}
                waarde={gewichtTekst(set.gewicht)}
                onChanged={(t) => vm.setSetGewicht(positie, t)}
              />
            </Box>
          </Box>
        </Box>
      ))}
    </>
  );

  // `gekozen` says how the button looks, `rx` what a tap writes. The two calls below pass `!vm.rx`
  // with false and `vm.rx` with true, so exactly one is pressed at a time. ButtonBase renders a
  // button of type 'button' by default, so a tap does not submit the form around it.
  const uitvoeringKnop = (tekst: string, gekozen: boolean, rx: boolean) => (
    <ButtonBase
      aria-pressed={gekozen}
      onClick={() => vm.setRx(rx)}
      sx={{
        flex: '1 1 0',
        gap: '6px',
        bgcolor: gekozen ? '#D4D4D4' : '#FFFFFF',
        color: gekozen ? '#000000' : 'rgba(0, 0, 0, 0.55)',
        fontSize: '16px',
      }}
    >
      {gekozen && <Icoon icoon={{ font: 'material', glyph: 'check' }} kleur={0xff000000} grootte={18} />}
      {tekst}
    </ButtonBase>
  );

  // The parts depend on how the screen was opened: the date is left out when the opener fixed it,
  // the type can be chosen only when a `workoutName` was given, and Scaled or RX needs `schaalbaar
  // === true`, so undefined hides it. `noValidate` turns off the browser's own checks, leaving
  // validation to the form key.
  const formulierInhoud = () => (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the input.
        e.preventDefault();
        void opslaan();
      }}
      onClick={(e) => {
        // a tap beside the inputs closes the keyboard
        const doel = e.target as HTMLElement;
        // `closest` also looks at the parents, so a tap on an icon within a button counts as the
        // button. The combobox role stands for the type select, which is no native input.
        if (!doel.closest('input, textarea, button, [role="button"], [role="combobox"]')) blur();
      }}
      sx={{ height: '100%', overflowY: 'auto', pb: '24px' }}
    >
      {!vm.datumOpgegeven && (
        <Sectie>
          <LogInvoer
            formulier={formulier}
            label={vertaal('Datum')}
            controller={datumTekst}
            onTap={openDatum}
            foutIndienLeeg={vertaalbaar('Vul een datum in')}
            testId="loggen|datum"
          />
        </Sectie>
      )}
      {vm.workoutName !== undefined && (
        <Sectie>
          <TextField
            select
            label={vertaal('Type')}
            value={logtypeId}
            onChange={(e) => vm.setLogtypeId(Number(e.target.value))}
            fullWidth
            slotProps={{
              input: { sx: { '& .MuiOutlinedInput-notchedOutline': { borderColor: '#707070' } } },
            }}
          >
            {vm.logtypes.map((t) => (
              <MenuItem key={t.id} value={t.id}>
                {vertaal(t.naam)}
              </MenuItem>
            ))}
          </TextField>
        </Sectie>
      )}
      <TekstDivider tekst={vertaal('Resultaat')} />
      <Sectie>
        {/* keyed by type: a switched type starts from the view model's text, not from the other field */}
        <Box key={logtypeId} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {resultaatInvoer()}
        </Box>
      </Sectie>
      {vm.soort?.invoer.soort === 'sets' && sets()}
      {vm.schaalbaar === true && (
        <>
          <TekstDivider tekst={vertaal('Uitvoering')} />
          <Sectie>
            <Box
              role="group"
              aria-label={vertaal('Uitvoering')}
              sx={{
                display: 'flex',
                height: '50px',
                borderRadius: '8px',
                overflow: 'hidden',
                boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
              }}
            >
              {uitvoeringKnop(vertaal('Scaled'), !vm.rx, false)}
              {uitvoeringKnop(vertaal('RX'), vm.rx, true)}
            </Box>
          </Sectie>
        </>
      )}
      <Sectie>
        <Typography component="h2" sx={{ color: toCss(brandColor), fontSize: '24px', fontWeight: 600 }}>
          {vertaal('Notities')}
        </Typography>
        <Box sx={{ bgcolor: '#F2F2F2', borderRadius: '6px' }}>
          <LogInvoer
            formulier={formulier}
            label={vertaal('Opmerkingen')}
            hintText={vertaal('Alleen te zien door jezelf of jouw coach')}
            initialValue={vm.opmerkingen}
            maxlines={4}
            onChanged={(t) => vm.setOpmerkingen(t)}
            testId="loggen|opmerkingen"
          />
        </Box>
        <MuiButton
          type="submit"
          variant="contained"
          fullWidth
          disabled={vm.bezigMetVersturen}
          sx={{ height: '45px' }}
        >
          {vertaal('Opslaan')}
        </MuiButton>
      </Sectie>
    </Box>
  );

  // The form is built only once loading is done and the type is known, since the type select and
  // the result section depend on it. The personal record message is laid over this relatively
  // placed box, so it covers the form but not the title. Its alert role makes screen readers
  // announce it.
  return (
    <Pagina
      relatief
      knop="sluiten"
      titel={vertaal('Score loggen')}
      ondertitel={<span data-testid="loggen|naam">{vm.naam ?? ''}</span>}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <LoadingOverlay laden={!vm.geladen} toonIndicator>
          {vm.geladen && logtypeId !== undefined ? formulierInhoud() : null}
        </LoadingOverlay>
        {vm.feest && (
          <Box role="alert" sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.8)', zIndex: 2 }}>
            <Box
              sx={{
                position: 'absolute',
                top: '50px',
                left: '50px',
                right: '50px',
                bgcolor: '#ffffff',
                borderRadius: '10px',
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '8px',
              }}
            >
              <Icoon
                icoon={{ font: 'material-outlined', glyph: 'emoji_events' }}
                kleur={0xff000000}
                grootte={150}
              />
              <Box sx={{ fontSize: '24px', fontWeight: 600, textAlign: 'center' }}>
                {vertaal('Goed gedaan, nieuwe PR!')}
              </Box>
            </Box>
            <Confetti duurMs={FEEST_MS} />
          </Box>
        )}
      </Box>
    </Pagina>
  );
}
