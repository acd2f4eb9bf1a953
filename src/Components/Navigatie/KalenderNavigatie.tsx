/*
 * Holds no state of its own: the week on screen changes only when the owner passes a new `datum`
 * and `weeknummer`. The arrows hand their taps straight to `onVorige` and `onVolgende`, which
 * decide what a step means. A tap on the middle label takes the longer way, through an awaited
 * date picker, and ends in `onDatumGekozen`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { WIT, toCss } from '../../Extension/ColorExtension';
import { format, volgendJaar, vorigJaar } from '../../Extension/DateTimeExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { toonDatumKiezer } from '../Invoer/DatumKiezer';
import { Icoon } from '../Weergave/Icoon';

interface KalenderNavigatieProps {
  /** A date in the week shown: its month and year are shown, and the picker starts on it. */
  datum: Date;
  /**
   * Printed as given and not worked out from `datum`, so the owner must change both together or
   * the label pairs one week's number with another week's month.
   */
  weeknummer: number;
  onVorige: () => void;
  onVolgende: () => void;
  onDatumGekozen: (datum: Date) => void;
}

/** The week bar: previous week, week number with month and year (opens a date picker), next week. */
export function KalenderNavigatie(props: KalenderNavigatieProps) {
  const { datum, weeknummer, onVorige, onVolgende, onDatumGekozen } = props;
  const vertaal = useVertaal();
  const { appBarColor } = useThemeConfig();

  // The clock is read at each tap, so the picker's limits follow the current date and not the week
  // shown.
  const kiesDatum = async () => {
    const nu = new Date();
    const gekozen = await toonDatumKiezer({
      initieleDatum: datum,
      eersteDatum: vorigJaar(nu),
      laatsteDatum: volgendJaar(nu),
    });
    // A picker that ends without a date calls nothing, so the week shown stays.
    if (gekozen) onDatumGekozen(gekozen);
  };

  return (
    <Box
      component="nav"
      aria-label={vertaal('Week')}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        backgroundColor: toCss(appBarColor),
      }}
    >
      <Button onClick={onVorige} aria-label={vertaal('Vorige week')} sx={{ color: toCss(WIT), minWidth: 0 }}>
        <Icoon icoon={{ font: 'material', glyph: 'arrow_left' }} kleur={0xffffffff} />
      </Button>
      <Button
        onClick={() => void kiesDatum()}
        sx={{ color: toCss(WIT), fontSize: '13px', textTransform: 'none' }}
      >
        {`${vertaal('Week')} ${weeknummer}, ${format(datum, 'MMMM yyyy')}`}
      </Button>
      <Button
        onClick={onVolgende}
        aria-label={vertaal('Volgende week')}
        sx={{ color: toCss(WIT), minWidth: 0 }}
      >
        <Icoon icoon={{ font: 'material', glyph: 'arrow_right' }} kleur={0xffffffff} />
      </Button>
    </Box>
  );
}
