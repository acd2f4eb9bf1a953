/*
 * Draws the form for writing or editing a wall post or reaction on top of a ViewModel that holds
 * the state and sends the requests. Typing goes into the ViewModel, the camera button opens a
 * sheet that starts an image pick, and a submit asks the ViewModel to save; the outcome decides
 * between closing the page, a dialog or nothing. The form is mounted only once the ViewModel has
 * opened, since the text field takes its starting text at mount. The image band makes and releases
 * the object URL of a picked file itself.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { foreground, ROOD } from '../../Extension/ColorExtension';
import { toonAfbeeldingMislukt } from '../../Dialog/DialogAfbeeldingMislukt';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { Fout } from '../../Exception/Fout';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { Icoon } from '../../Components/Weergave/Icoon';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { useViewModel } from '../../Mixin/useViewModel';
import type { SocialberichtViewArguments } from '../../Route/SocialberichtViewArguments';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/**
 * The path has no leading slash, so the browser resolves it against the base address of the
 * document.
 */
export const BERICHTEN_HEADER = 'assets/images/berichten-header.png';

/** The composer of wall posts and reactions; closes with true once saved. */
export function SocialberichtView({ arguments: args }: { arguments: SocialberichtViewArguments }) {
  // The spread copies own properties only, so a value that the arguments class offered through a
  // getter would not reach the ViewModel.
  const vm = useViewModel(() => new ViewModel({ ...args }), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const pagina = usePagina<'socialbericht'>();
  const { appBarColor } = useThemeConfig();

  const kiesAfbeelding = async (galerij: boolean) => {
    // Every outcome is passed on, also the undefined of a tap while another pick runs. The image
    // itself does not come through here: the ViewModel stores it and the band reads it there.
    await toonAfbeeldingMislukt(await vm.onTapKiesAfbeelding(galerij), galerij, vertaal);
  };

  const openAfbeeldingKeuze = () => {
    // Works in two steps: kies(true) fixes the source while the sheet is built, and the function
    // it returns runs at the tap with the sheet's own close function. The sheet is closed before
    // the pick starts, and the pick is not awaited, so the tap handler ends at once.
    const kies = (galerij: boolean) => (sluit: () => void) => {
      sluit();
      void kiesAfbeelding(galerij);
    };
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments(
        [
          new ButtonGroup(false, [
            new Button(kies(false), vertaal('Maak afbeelding met camera'), {
              font: 'material',
              glyph: 'camera_alt',
            }),
            new Button(kies(true), vertaal('Kies afbeelding uit filmrol'), {
              font: 'material',
              glyph: 'photo_library',
            }),
          ]),
        ],
        vertaal('Kies afbeelding'),
      ),
    );
  };

  // Handles four outcomes. Saved closes the page, a kind that cannot be edited and a Fout each
  // open a dialog over the form, and undefined does nothing: either a save already runs, or the
  // text shows nothing and the message is already under the field.
  const opslaan = async () => {
    const resultaat = await vm.opslaan();
    // The true becomes the result of the pushNamed call that opened this page, so the opener can
    // tell a save from a plain close.
    if (resultaat === 'opgeslagen') pagina.sluit(true);
    else if (resultaat === 'niet-bewerkbaar') {
      await toonDialogMetOkKnop({
        titel: vertaal('Mislukt'),
        kleur: ROOD,
        tekst: vertaal('Dit bericht kan niet worden bewerkt'),
      });
    } else if (resultaat instanceof Fout) await toonDialogVerzendfout(resultaat);
  };

  // The text field is uncontrolled: defaultValue counts only at mount. Mounted before init is
  // done, the edit of a post with the text "oud" would show an empty field and stay so. It also
  // means setTekst need not notify, because the field keeps its own text while the ViewModel holds
  // a copy for the save.
  return (
    <Pagina
      knop="sluiten"
      titel={vertaal(vm.titel)}
      acties={
        vm.geinitialiseerd && vm.toonAfbeeldingToevoegenKnop ? (
          <IconButton aria-label={vertaal('Kies afbeelding')} onClick={openAfbeeldingKeuze}>
            <Icoon icoon={{ font: 'material', glyph: 'camera_alt' }} kleur={foreground(appBarColor)} />
          </IconButton>
        ) : null
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          {vm.geinitialiseerd ? (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and load a new page,
                // losing the text.
                e.preventDefault();
                void opslaan();
              }}
              // A tap beside the text field closes the keyboard.
              onPointerDown={(e) => {
                const veld = document.activeElement;
                // A node counts as containing itself, so a tap inside the focused field keeps the
                // keyboard. With nothing focused the active element is normally the body, which
                // contains the target too, so nothing is blurred. The instanceof test also covers
                // null.
                if (veld instanceof HTMLElement && !veld.contains(e.target as Node)) veld.blur();
              }}
              sx={{ height: '100%', overflowY: 'auto' }}
            >
              {vm.heeftAfbeelding ? <AfbeeldingBand vm={vm} /> : null}
              <Box sx={{ p: '16px' }}>
                <TextField
                  fullWidth
                  multiline
                  maxRows={6}
                  autoFocus
                  defaultValue={vm.tekst}
                  placeholder={`${vertaal('Wat wil je vertellen')}...`}
                  error={vm.tekstfout !== undefined}
                  helperText={vm.tekstfout !== undefined ? vertaal(vm.tekstfout) : undefined}
                  onChange={(e) => vm.setTekst(e.target.value)}
                  slotProps={{
                    htmlInput: {
                      'aria-label': vertaal('Wat wil je vertellen'),
                      'data-testid': 'socialbericht|tekst',
                    },
                  }}
                />
              </Box>
              <Box sx={{ px: '16px', pb: '16px' }}>
                <MuiButton
                  type="submit"
                  variant="contained"
                  fullWidth
                  disabled={vm.bezigMetVersturen}
                  data-testid="socialbericht|opslaan"
                >
                  {vertaal('Opslaan')}
                </MuiButton>
              </Box>
            </Box>
          ) : (
            <Box />
          )}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}

/** The picked image, or the stored one while it is kept, with a button that removes it. */
function AfbeeldingBand({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  const bestand = vm.afbeelding;
  // Memoised on the file, so a redraw reuses the URL instead of making another for the same image.
  const objectUrl = useMemo(() => (bestand ? URL.createObjectURL(bestand) : undefined), [bestand]);
  // The effect does nothing but return its cleanup, which holds the URL of its own render. It
  // therefore runs when another file replaces this one and when the band disappears; without it
  // the browser would keep the file reachable until the document is gone.
  useEffect(() => () => (objectUrl ? URL.revokeObjectURL(objectUrl) : undefined), [objectUrl]);
  // A picked file goes before the stored image, the same order the save uses.
  const bron = objectUrl ?? vm.afbeeldingUrl;
  return (
    <Box
      data-testid="socialbericht|band"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        py: '16px',
        // the picture's own light tone while it loads
        bgcolor: '#E3E8EB',
        backgroundImage: `url(${BERICHTEN_HEADER})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ position: 'relative', width: '250px', height: '200px' }}>
        {bron ? (
          <Box
            component="img"
            src={bron}
            alt={vertaal('Afbeelding bij het bericht')}
            data-testid="socialbericht|afbeelding"
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : null}
        <IconButton
          aria-label={vertaal('Verwijder afbeelding')}
          onClick={() => vm.verwijderAfbeelding()}
          size="small"
          sx={{
            position: 'absolute',
            top: '4px',
            right: '4px',
            bgcolor: 'rgba(0,0,0,0.7)',
            color: '#ffffff',
            '&:hover': { bgcolor: 'rgba(0,0,0,0.85)' },
          }}
        >
          <Icoon icoon={{ font: 'material', glyph: 'close' }} grootte={18} kleur={0xffffffff} />
        </IconButton>
      </Box>
    </Box>
  );
}
