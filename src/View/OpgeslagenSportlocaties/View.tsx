/*
 * Draws the screen of saved logins: the current one with a sign-out button, the others as rows to
 * tap, and a floating button to add one. One view model supplies both parts and a single busy
 * flag; while that flag is set, the body and the add button are left out and the overlay shows
 * instead. Signing out asks for confirmation first, whereas tapping a row starts the switch at
 * once. Adding a login opens a sheet within this page, and the rest of the page is inert until the
 * sheet closes.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useSchermen } from '../../Components/Navigatie/Schermen';
import { Afbeelding } from '../../Components/Media/Afbeelding';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { usePaginaSheet } from '../../Components/Navigatie/PaginaSheet';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Sportlocatie } from '../../Model/Sportlocatie';
import { ViewModel } from './ViewModel';
import { ROOD_ACCENT, toCss } from '../../Extension/ColorExtension';
import { Pagina } from '../../Components/Navigatie/Pagina';

/**
 * Frames a club logo at a size between 44px and 64px. Border-box sizing counts the 5px padding and
 * 1px border on both sides, so at 64px the image gets 64 - 12 = 52px. Without the zero shrink, a
 * long club name beside it could squeeze the frame towards its minimum.
 */
function Logo(props: { sportlocatie: Sportlocatie }) {
  return (
    <Box
      sx={{
        minWidth: '44px',
        minHeight: '44px',
        maxWidth: '64px',
        maxHeight: '64px',
        p: '5px',
        boxSizing: 'border-box',
        border: '1px solid rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      {Afbeelding.url(props.sportlocatie.urlLogo, { tappable: false, alt: 'logo' })}
    </Box>
  );
}

/** "Mijn sportlocaties": sign out of the current login, switch to another, or add one. */
export function OpgeslagenSportlocatiesView() {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const sheet = usePaginaSheet();
  const { toonInloggenSheet } = useSchermen();
  // The storage is read by init once the view is ready. Until that read ends the model reports
  // itself waiting, so the first render shows the overlay rather than a premature "nothing found".
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const huidig = vm.huidigeCredentials;

  // Only an explicit true signs out; any other result of the dialog leaves the login as it was.
  // Dismissing by a tap beside the dialog is switched off, so the question has to be answered.
  const uitloggen = async (naam: string) => {
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je wilt uitloggen bij [NAAM]?', { NAAM: `'${naam}'` }) },
      { barrierDismissible: false },
    );
    // its failure is the app's handler's, which opens the error screen
    if (ja === true) void vm.uitloggen();
  };

  // With a current login and no others, the header and divider still stand above the "nothing
  // found" text; without a current login, just the list or that text is drawn. The list's zero
  // minimum height lets it shrink and scroll by itself instead of stretching the page, and its
  // 88px bottom padding lets the last row scroll clear of the add button, which floats 16px above
  // the edge.
  const body = vm.wachten ? null : (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {huidig && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', p: '16px' }}>
            <Logo sportlocatie={huidig.sportlocatie} />
            <Box component="h2" sx={{ flex: 1, m: '16px', fontSize: '1.2em', fontWeight: 700 }}>
              {huidig.sportlocatie.naam}
            </Box>
            <Button
              data-testid="opgeslagensportlocaties|knop-uitloggen"
              variant="contained"
              disableElevation
              onClick={() => void uitloggen(huidig.sportlocatie.naam)}
              startIcon={<Icoon icoon={{ font: 'material', glyph: 'exit_to_app' }} kleur={0xffffffff} />}
              sx={{
                p: '12px',
                bgcolor: toCss(ROOD_ACCENT),
                color: '#ffffff',
                textTransform: 'none',
                '&:hover': { bgcolor: toCss(ROOD_ACCENT) },
              }}
            >
              {vertaal('Uitloggen')}
            </Button>
          </Box>
          <TekstDivider tekst={vertaal('Switch sportlocatie')} />
        </>
      )}
      {vm.andereCredentials.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {vertaal('Geen sportlocaties gevonden')}
        </Box>
      ) : (
        <List sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', py: 0, pb: '88px' }}>
          {vm.andereCredentials.map((credentials, i) => (
            <Fragment key={i}>
              {i > 0 && <Divider component="li" aria-hidden />}
              <li>
                <ListItemButton
                  data-testid={`opgeslagensportlocaties|tile-${credentials.sportlocatie.id}`}
                  onClick={() => void vm.inloggen(credentials)}
                  sx={{ p: '12px', gap: '16px' }}
                >
                  <Logo sportlocatie={credentials.sportlocatie} />
                  <Box component="span" sx={{ flex: 1 }}>
                    {credentials.sportlocatie.naam}
                  </Box>
                  <Icoon icoon={{ font: 'material-outlined', glyph: 'chevron_right' }} />
                </ListItemButton>
              </li>
            </Fragment>
          ))}
        </List>
      )}
    </Box>
  );

  // The sheet element is a sibling of the inert box, not its child: inside it, the sheet itself
  // would stop taking focus and clicks. The isolated wrapper gives page and sheet a stacking
  // context of their own, so their z-indexes don't mix with those of surrounding elements.
  return (
    <Box sx={{ position: 'relative', isolation: 'isolate', height: '100%' }}>
      <Box inert={sheet.open} sx={{ height: '100%' }}>
        <LoadingOverlay laden={vm.wachten} toonIndicator>
          <Pagina
            achtergrond="background.default"
            onKnop={() => navigator.pop()}
            titel={vertaal('Mijn sportlocaties')}
          >
            <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
              {body}
              {!vm.wachten && (
                <Fab
                  variant="extended"
                  color="primary"
                  data-testid="opgeslagensportlocaties|knop-toevoegen"
                  onClick={() => void toonInloggenSheet(sheet, vertaal('Inloggen'))}
                  sx={{
                    position: 'absolute',
                    right: '16px',
                    bottom: '16px',
                    textTransform: 'none',
                    gap: '8px',
                  }}
                >
                  <Icoon icoon={{ font: 'material', glyph: 'add' }} />
                  {vertaal('Sportlocatie toevoegen')}
                </Fab>
              )}
            </Box>
          </Pagina>
        </LoadingOverlay>
      </Box>
      {sheet.element}
    </Box>
  );
}
