/*
 * Draws a page on which a weight, starting from the gewicht prop, is worked out into a list of
 * percentages. The text in React state is the single source: a change is filtered, stored, and
 * read back by the rows through vm.getWaarde, so the view model holds no weight that could get out
 * of step. With 102 in the field, row 4 takes 115 - 5 * 4 = 95% and shows 96.90.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { Icoon } from '../../Components/Weergave/Icoon';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { metOpacity, toCss } from '../../Extension/ColorExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { CurrencyTextInputFormatter } from '../../TextInputFormatters/CurrencyTextInputFormatter';
import { AANTAL_RIJEN, percentage, ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const formatter = new CurrencyTextInputFormatter(false, 5);
/**
 * Runs a whole text through the formatter as if it were entered at once in an empty field: the old
 * value is empty and the new caret stands behind the last character, at 3 for '102'. Only the
 * resulting text is used; the caret that comes with it is dropped.
 */
const filter = (tekst: string) =>
  formatter.formatEditUpdate(
    { text: '', selection: { start: 0, end: 0 } },
    { text: tekst, selection: { start: tekst.length, end: tekst.length } },
  ).text;

/** A weight and its table of percentages, from 110% down to 20%. */
export function CalculatorView({ gewicht }: { gewicht: number }) {
  const vm = useViewModel(() => new ViewModel());
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  // The prop only sets the first text: a later change of gewicht on a mounted page leaves the
  // field as it is. This start value does not pass through filter.
  const [tekst, setTekst] = useState(String(gewicht));
  const veld = useRef<HTMLInputElement>(null);

  const invoer = (
    <Box
      sx={{
        bgcolor: '#101010',
        py: '22px',
        px: '16px',
        display: 'flex',
        alignItems: 'flex-end',
        gap: '16px',
      }}
    >
      <Box sx={{ pb: '6px' }}>
        <Icoon icoon={{ font: 'material', glyph: 'calculate' }} kleur={0xffffffff} grootte={44} />
      </Box>
      <Box sx={{ width: 'calc(100vw - 100px)', pt: '4px', pb: '8px', ml: 'auto' }}>
        <Box sx={{ position: 'relative', borderBottom: `1px solid ${toCss(metOpacity(0xffffffff, 0.5))}` }}>
          <InputBase
            inputRef={veld}
            value={tekst}
            fullWidth
            inputProps={{
              'aria-label': vertaal('Voer gewicht in'),
              inputMode: 'decimal',
              // a tap on the field that has the focus already would only place the caret
              onFocus: (e: React.FocusEvent<HTMLInputElement>) => e.currentTarget.select(),
              onClick: (e: React.MouseEvent<HTMLInputElement>) => e.currentTarget.select(),
              style: { textAlign: 'right', paddingRight: '24px', paddingBottom: '12px' },
            }}
            onChange={(e) => {
              // The filtered text goes to the state, not the raw input, so the field and the table
              // work from the same string.
              const nieuw = filter(e.target.value);
              setTekst(nieuw);
              vm.onChangeWaarde(nieuw);
            }}
            sx={{
              color: '#ffffff',
              fontSize: '32px',
              fontWeight: 600,
              '& ::selection': { bgcolor: toCss(brandColor) },
            }}
          />
          <Box sx={{ position: 'absolute', right: 0, bottom: '4px', color: '#ffffff', fontSize: '16px' }}>
            {vertaal('kg')}
          </Box>
        </Box>
        <Box sx={{ color: '#ffffff', fontSize: '12px', fontWeight: 600, pt: '4px' }}>
          {vertaal('Voer gewicht in')}
        </Box>
      </Box>
    </Box>
  );

  return (
    <Pagina knop="sluiten" titel={vertaal('Calculator')}>
      <Box
        component="main"
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
        onPointerDown={(e) => {
          // The input is the one target that keeps the focus; a press on anything else in the page
          // body, even the unit label beside the digits, takes it away.
          if (e.target !== veld.current) veld.current?.blur();
        }}
      >
        {invoer}
        <Box component="ul" aria-label={vertaal('Percentages')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {Array.from({ length: AANTAL_RIJEN - 1 }, (_, i) => i + 1).map((index) => (
            <Box component="li" key={index}>
              <Divider />
              <ListItem component="div">
                <ListItemText primary={`${percentage(index)}%`} />
                <Box>{`${vm.getWaarde(index, tekst)} ${vertaal('kg')}`}</Box>
              </ListItem>
            </Box>
          ))}
        </Box>
      </Box>
    </Pagina>
  );
}
