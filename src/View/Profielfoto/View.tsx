/*
 * Shows the signed-in member's photo and lets them replace or remove it. The view model does the
 * work and reports back, while this view supplies the dialogs: the choice of source, the
 * confirmation and the messages on failure. The photo itself comes from the member in the shared
 * app state and not from the view model. A new photo runs from kiesBron through the view model to
 * one of two kinds of message, or to none.
 */
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import { AvatarAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonAfbeeldingMislukt } from '../../Dialog/DialogAfbeeldingMislukt';
import { toonDialogHerstelbareAanvraag } from '../../Dialog/DialogHerstelbareAanvraag';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import type { HttpCommunicatieFout } from '../../Exception/HttpCommunicatieFout';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { ROOD } from '../../Extension/ColorExtension';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The member's photo, large, with the ways to replace or remove it. */
export function ProfielfotoView({ afbeeldingHoogte }: { afbeeldingHoogte: number }) {
  const vertaal = useVertaal();
  const gebruiker = useAppState().gebruiker;
  const vm = useViewModel(() => new ViewModel());
  // Comes after the hooks, so they run in the same order on each render, and before the first use
  // of the member, which is defined from here on.
  if (!gebruiker) throw new Error('The profile photo needs a signed-in member');

  // Resolves to true for the photo library and false for the camera. False is a real choice here,
  // so the outcome must not be tested for truth alone to see whether something was picked.
  const kiesBron = () =>
    showBottomSheetButtonGroup<boolean>(
      new BottomSheetButtonGroupArguments(
        [
          new ButtonGroup(false, [
            new Button(
              (sluit) => sluit(false),
              vertaal('Maak afbeelding met camera'),
              { font: 'material', glyph: 'photo_camera' },
              false,
            ),
            new Button(
              (sluit) => sluit(true),
              vertaal('Kies afbeelding uit filmrol'),
              { font: 'material', glyph: 'photo_library' },
              false,
            ),
          ]),
        ],
        vertaal('Kies afbeelding'),
      ),
    );

  // The source question is passed as a function, so the view model decides when to ask it. What
  // comes back is only there to choose a message.
  const nieuweFoto = async () => {
    const keuze = await vm.nieuweFoto(kiesBron);
    // Undefined means there is nothing to tell the user.
    if (keuze === undefined) return;
    // A refusal by the backend is explained from the error the view model kept. Any other result
    // concerns the image itself and gets its own dialog, which also receives whether the library
    // was the source.
    if (keuze.resultaat === 'geweigerd') {
      if (vm.fout) void toonWeigering(vm.fout, vertaal);
    } else void toonAfbeeldingMislukt(keuze.resultaat, keuze.galerij, vertaal);
  };

  const verwijder = async () => {
    // A tap beside the dialog does not close it, so the question has to be answered.
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je je profielfoto wilt verwijderen?') },
      { barrierDismissible: false },
    );
    // Only an explicit yes removes the photo; no, or a dialog that ends without an answer, changes
    // nothing.
    if (ja === true) void vm.verwijderen();
  };

  // The overlay lies around the whole page, so its loading state covers the title bar and the
  // buttons as well. The image gets the given height as both height and minimum and is cropped to
  // fill it, which keeps the layout the same for a portrait or a landscape photo. The remove
  // button exists only while the member has a photo address.
  return (
    <LoadingOverlay laden={vm.laden} toonIndicator>
      <Pagina achtergrond="#212121" titel={vertaal('Profielfoto')}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ '& > span': { display: 'block', width: '100%' } }}>
            <AvatarAfbeelding
              url={gebruiker.profielfotoUrl}
              geslacht={gebruiker.geslacht}
              heroTag="profielfoto"
              alt={vertaal('Profielfoto')}
              imageBuilder={(bron) => (
                <Box
                  component="img"
                  src={bron}
                  alt=""
                  sx={{
                    display: 'block',
                    width: '100%',
                    minHeight: `${afbeeldingHoogte}px`,
                    height: `${afbeeldingHoogte}px`,
                    objectFit: 'cover',
                    objectPosition: 'center',
                  }}
                />
              )}
            />
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '24px' }}
          >
            <MuiButton
              variant="contained"
              startIcon={<Icoon icoon={{ font: 'material', glyph: 'camera_alt' }} />}
              onClick={() => void nieuweFoto()}
              sx={{ minWidth: '260px' }}
            >
              {vertaal('Nieuwe foto uploaden')}
            </MuiButton>
            {gebruiker.profielfotoUrl !== undefined ? (
              <MuiButton
                variant="contained"
                startIcon={<Icoon icoon={{ font: 'material', glyph: 'delete' }} />}
                onClick={() => void verwijder()}
                sx={{
                  minWidth: '260px',
                  bgcolor: '#616161',
                  color: '#ffffff',
                  '&:hover': { bgcolor: '#424242' },
                }}
              >
                {vertaal('Verwijderen')}
              </MuiButton>
            ) : null}
          </Box>
        </Box>
      </Pagina>
    </LoadingOverlay>
  );
}

/** The backend's reason for not taking the photo: its input errors as a refused request shows them, else its own words. */
function toonWeigering(fout: HttpCommunicatieFout, vertaal: (tekst: string) => string): Promise<unknown> {
  // The type alone is not enough: a refused request with an empty list of input errors would have
  // none to show, so it falls through to the general dialog.
  if (fout instanceof HerstelbareAanvraag && fout.invoerfouten.length > 0) {
    return toonDialogHerstelbareAanvraag(fout);
  }
  // Title and text come from the error itself, which gets the translate function because this
  // helper is no component and can't call the hook.
  return toonDialogMetOkKnop({
    titel: fout.getoondeTitel(vertaal),
    tekst: fout.getoondeOmschrijving(vertaal),
    kleur: ROOD,
  });
}
