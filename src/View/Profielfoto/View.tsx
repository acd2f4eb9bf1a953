import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AvatarAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import { TerugKnop } from '../../Components/Navigatie/TerugKnop';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { ROOD } from '../../Extension/ColorExtension';

/** The member's photo, large, with the ways to replace or remove it. */
export function ProfielfotoView({ afbeeldingHoogte }: { afbeeldingHoogte: number }) {
  const vertaal = useVertaal();
  const gebruiker = useAppState().gebruiker;
  const vm = useViewModel(() => new ViewModel());
  if (!gebruiker) throw new Error('The profile photo needs a signed-in member');

  const kiesAfbeelding = async (galerij: boolean) => {
    if (await vm.kiesAfbeelding(galerij)) return;
    void toonDialogMetOkKnop(
      {
        titel: vertaal('Mislukt'),
        kleur: ROOD,
        tekst: galerij
          ? vertaal('Je filmrol kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven')
          : vertaal('Je camera kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven'),
      },
      { barrierDismissible: false },
    );
  };

  const kiesBron = () => {
    const kies = (galerij: boolean) => (sluit: () => void) => {
      sluit();
      void kiesAfbeelding(galerij);
    };
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments(
        [
          new ButtonGroup(false, [
            new Button(
              kies(false),
              vertaal('Maak afbeelding met camera'),
              { font: 'material', glyph: 'photo_camera' },
              false,
            ),
            new Button(
              kies(true),
              vertaal('Kies afbeelding uit filmrol'),
              { font: 'material', glyph: 'photo_library' },
              false,
            ),
          ]),
        ],
        vertaal('Kies afbeelding'),
      ),
    );
  };

  const verwijder = async () => {
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je je profielfoto wilt verwijderen?') },
      { barrierDismissible: false },
    );
    if (ja === true) void vm.verwijderen();
  };

  return (
    <LoadingOverlay laden={vm.laden} toonIndicator>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#212121' }}>
        <AppBar position="static">
          <Toolbar sx={{ px: '4px !important' }}>
            <TerugKnop />
            <Typography variant="h6" component="h1">
              {vertaal('Profielfoto')}
            </Typography>
          </Toolbar>
        </AppBar>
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
              onClick={kiesBron}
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
      </Box>
    </LoadingOverlay>
  );
}
