import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { verplicht } from '../../Extension/StringExtension';
import type { AppIcon } from '../../Model/Iconen';
import { Icoon } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

/** Validates every field of a form at once, only when asked (never while typing). */
export class FormulierSleutel {
  private readonly velden = new Set<() => boolean>();

  registreer(valideer: () => boolean): () => void {
    this.velden.add(valideer);
    return () => this.velden.delete(valideer);
  }

  /** Shows the message of every failing field; true when none fails. */
  valideer(): boolean {
    let goed = true;
    for (const valideer of this.velden) goed = valideer() && goed;
    return goed;
  }
}

const FormulierContext = createContext<FormulierSleutel | null>(null);

export function Formulier(props: { sleutel: FormulierSleutel; children: ReactNode }) {
  return <FormulierContext.Provider value={props.sleutel}>{props.children}</FormulierContext.Provider>;
}

type InvoerveldProps = {
  onChanged?: (tekst: string) => void;
  /** The first text, when the caller does not hold the text itself. */
  initialValue?: string;
  label?: string;
  readOnly: boolean;
  autofocus: boolean;
  icoon: AppIcon;
  suffixIcoon?: AppIcon;
  /** The accessible name of the end icon's button. */
  suffixLabel?: string;
  hint?: string;
  /** The text, when the caller holds it. */
  controller?: string;
  onTap?: () => void;
  onSuffixTap?: () => void;
  /** The message when the field is empty; without it the field is never invalid. */
  foutmelding?: string;
  divider: boolean;
  obscureText: boolean;
  /** The field's text key. */
  testId?: string;
  autoComplete?: string;
};

const ZWART = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;
const FOUT_OP_GRIJS = '#B00000';

/** One input row with an icon at its start and an optional icon button at its end. */
export function Invoerveld(props: InvoerveldProps) {
  const { label, readOnly, autofocus, icoon, suffixIcoon, hint, controller, onTap, onSuffixTap } = props;
  const { foutmelding, divider, obscureText, onChanged, testId, autoComplete, suffixLabel } = props;
  const formulier = useContext(FormulierContext);
  const [eigenTekst, setEigenTekst] = useState(props.initialValue ?? '');
  const [fout, setFout] = useState<string | undefined>();
  const tekst = controller ?? eigenTekst;
  const huidigeTekst = useRef(tekst);
  huidigeTekst.current = tekst;
  const klein = isScreenSmall(useScreenSize());
  const id = useId();

  useEffect(() => {
    if (!formulier) return;
    return formulier.registreer(() => {
      const melding = foutmelding === undefined ? undefined : verplicht(huidigeTekst.current, foutmelding);
      setFout(melding);
      return melding === undefined;
    });
  }, [formulier, foutmelding]);

  const tekstStijl = { fontSize: klein ? '12px' : '14px', lineHeight: 1.5 };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!readOnly || !onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '6px' }}>
        <Box
          aria-hidden
          onClick={onTap}
          sx={{
            width: '48px',
            flexShrink: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icoon icoon={icoon} kleur={0xff000000} />
        </Box>
        <TextField
          id={id}
          variant="standard"
          fullWidth
          value={tekst}
          label={label}
          placeholder={hint}
          autoFocus={autofocus}
          type={obscureText ? 'password' : 'text'}
          error={fout !== undefined}
          helperText={fout}
          onClick={onTap}
          onKeyDown={onKeyDown}
          onChange={(event) => {
            if (readOnly) return;
            if (controller === undefined) setEigenTekst(event.target.value);
            onChanged?.(event.target.value);
          }}
          slotProps={{
            // the theme's error red is too light on the form's grey panel
            formHelperText: { sx: { '&.Mui-error': { color: FOUT_OP_GRIJS } } },
            inputLabel: {
              // 0.6 black reads at AA on the form's grey panel
              sx: { ...tekstStijl, color: ZWART(0.6), '&.Mui-focused': { color: ZWART(0.6) } },
            },
            htmlInput: {
              readOnly,
              autoComplete,
              'data-testid': testId,
              autoCapitalize: 'none',
              spellCheck: false,
              ...(hint !== undefined && label === undefined ? { 'aria-label': hint } : {}),
              style: { cursor: readOnly && onTap ? 'pointer' : undefined },
            },
            input: {
              disableUnderline: true,
              sx: {
                ...tekstStijl,
                color: '#000000',
                bgcolor: 'transparent',
                caretColor: ZWART(0.45),
                '& input::placeholder': { color: ZWART(0.6), opacity: 1 },
              },
            },
          }}
        />
        {/* without an end icon the text takes that room too, so a long label shows whole */}
        <Box
          sx={{
            ...(suffixIcoon !== undefined ? { width: '20px', mx: '20px' } : { width: 0, mr: '16px' }),
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {suffixIcoon !== undefined && (
            <IconButton
              aria-label={suffixLabel}
              onClick={onSuffixTap}
              disabled={!onSuffixTap}
              size="small"
              sx={{ p: '2px', color: ZWART(0.5) }}
            >
              <Icoon icoon={suffixIcoon} kleur={0x80000000} grootte={16} />
            </IconButton>
          )}
        </Box>
      </Box>
      {divider && <Box aria-hidden sx={{ height: '1px', mx: '16px', bgcolor: ZWART(0.15) }} />}
    </Box>
  );
}
