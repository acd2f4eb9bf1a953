/*
 * Draws the member search panel and leaves the searching to its view model. Each change of the
 * field goes to the view model's filter, and the area under the header bar shows one of four
 * things: spinner, error message, member list or the text that nothing was found. The chosen
 * member leaves through the callback; the panel itself keeps no selection.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import TextField from '@mui/material/TextField';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Lid } from '../../Model/Lid';
import { Icoon } from '../../Components/Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { VoortgangsIndicator } from '../../Components/Weergave/VoortgangsIndicator';
import { ZoekresultaatLid } from '../../Components/Lijst/ZoekresultaatLid';
import { ViewModel } from './ViewModel';

/**
 * Fills the field and colours its outline too, focused or not, so the border blends into the
 * background.
 */
const VELDKLEUR = '#EBEBEB';

interface DeelnemerZoekenProps {
  /**
   * Receives the tapped member; closing or moving on is up to the caller.
   */
  onLidGekozen: (lid: Lid) => void;
  /** Makes the view model (for tests). */
  maakViewModel?: () => ViewModel;
}

/** The member search panel: search field, header bar, found members; a tap hands the member over. */
export function DeelnemerZoeken({ onLidGekozen, maakViewModel }: DeelnemerZoekenProps) {
  const vm = useViewModel(maakViewModel ?? (() => new ViewModel()));
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  const hint = vertaal('Zoek op naam of registratienummer');
  // Shared by the spinner, the error and the empty text: it takes the height left under the header
  // bar and centres its content.
  const midden = {
    flex: '1 1 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    p: '16px',
  };

  // The order of these cases matters: a running search comes first and hides the previous result
  // or error, and an error goes before the list.
  let inhoud;
  if (vm.bezig) {
    inhoud = (
      <Box sx={midden}>
        <VoortgangsIndicator dikte={4} kleur={0xff000000} />
      </Box>
    );
  } else if (vm.foutmelding !== '') {
    // The alert role makes screen readers announce the message when it appears.
    inhoud = (
      <Box sx={{ ...midden, textAlign: 'center' }} role="alert">
        {vm.foutmelding}
      </Box>
    );
  } else if (vm.leden.length > 0) {
    // The index in the key keeps keys unique should the same regnr occur twice. The divider is
    // drawn above every row but the first, so none trails the last one.
    inhoud = (
      <List sx={{ flex: '1 1 auto', overflowY: 'auto', py: 0 }}>
        {vm.leden.map((lid, i) => (
          <Fragment key={`${lid.regnr}-${i}`}>
            {i > 0 && <Divider component="li" aria-hidden sx={{ borderBottomWidth: '1px' }} />}
            <li>
              <ZoekresultaatLid onTap={onLidGekozen} lid={lid} />
            </li>
          </Fragment>
        ))}
      </List>
    );
  } else {
    // Reached before the first search as well as after one without results, so both show the same
    // text.
    inhoud = <Box sx={midden}>{vertaal('Geen accounts gevonden')}</Box>;
  }

  // minHeight 0 lets this column shrink inside a flex parent, so that a long list scrolls in its
  // own area and the field stays in view. The field is uncontrolled: its text is passed to the
  // view model but never written back. Its placeholder doubles as the accessible name, as there is
  // no visible label.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ m: '16px' }}>
        <TextField
          fullWidth
          autoFocus
          placeholder={hint}
          onChange={(event) => void vm.filter(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': hint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Icoon icoon={{ font: 'material', glyph: 'search' }} kleur={0x42000000} />
                </InputAdornment>
              ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { backgroundColor: VELDKLEUR, borderRadius: '7px' },
            '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor: VELDKLEUR, borderWidth: '0.1px' },
            '& input::placeholder': { color: 'grey', opacity: 1, fontSize: klein ? '14px' : '16px' },
          }}
        />
      </Box>
      <TekstDivider tekst={vertaal('Gevonden accounts')} />
      {inhoud}
    </Box>
  );
}
