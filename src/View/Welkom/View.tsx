/*
 * Draws the welcome screen from one state value of the view model, `weergave`. The background,
 * gradient, language button and logo stay in place whatever that state is, while the middle and
 * the strip below it switch between a progress indicator, a failure card and the carousel with its
 * buttons. A tap pushes a named route or opens a page sheet, depending on what the view model
 * found in storage and configuration. The sheet is drawn beside the screen's content, not inside
 * it, so the content can go inert while the sheet is open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useSchermen } from '../../Components/Navigatie/Schermen';
import { Carousel } from '../../Components/Media/Carousel';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { usePaginaSheet } from '../../Components/Navigatie/PaginaSheet';
import { useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { VideoWeergave } from '../../Components/Media/VideoWeergave';
import { VoortgangsIndicator } from '../../Components/Weergave/VoortgangsIndicator';
import { foreground, toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { FoutKaart, maten, TaalKnop, WelkomPagina } from './Onderdelen';
import { ViewModel } from './ViewModel';

/**
 * Colour stops of a black overlay, dark at the top and bottom edges and lightest halfway, so the
 * white text and the logo stay readable over a picture or video. Each byte becomes an opacity and
 * its index a position: the second entry, 0x80, gives 128 / 255 = 0.502 at 1 / 6 = 16.67%, and the
 * middle one, 0x20, gives 0.125 at 50%. The list is symmetric, and adding a stop spreads the
 * others evenly again.
 */
const VERLOOP = [0xff, 0x80, 0x39, 0x20, 0x39, 0x80, 0xff]
  .map(
    (a, i, alle) => `rgba(0, 0, 0, ${+(a / 255).toFixed(3)}) ${+((i / (alle.length - 1)) * 100).toFixed(2)}%`,
  )
  .join(', ');

/** The first screen: the club's visuals, the language button, and the ways to sign in and to register. */
export function WelkomView() {
  const vertaal = useVertaal();
  const appState = useAppState();
  const navigator = useNavigator();
  const { brandColor } = useThemeConfig();
  const scherm = useScreenSize();
  // Sizes that depend on the screen come from here, except the logo's height: that is a fifth of
  // the screen height, capped by `logoMax`. A screen 800 px high asks for 160 px and gets less
  // when the cap is lower.
  const m = maten(scherm);
  // `init` starts the splash timer and reads the stored logins, so it has to run for the screen to
  // leave its first state. A view model built without it would stay at 'wachten'.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  // Holds both the open flag and the element to draw. Both are needed below: the flag makes the
  // content behind the sheet inert, and the element has to be rendered for a sheet to appear.
  const sheet = usePaginaSheet();
  const { toonInloggenSheet, toonRegistrerenSheet } = useSchermen();
  // Read once per render, so the test attribute, the middle part and the bottom strip agree on one
  // state. During 'wachten' none of the conditional blocks match, which leaves just the
  // background, language button and logo until storage has answered.
  const weergave = vm.weergave;

  // Shared by the button of the idle state and the manual option on the failure card. Members with
  // saved locations go to that list first; without them the sign-in sheet opens directly. With a
  // location fixed in the configuration the saved list is not read, so the sheet is what opens.
  const inloggen = () => {
    if (vm.heeftOpgeslagenSportlocaties) void navigator.pushNamed('opgeslagen-sportlocaties');
    else void toonInloggenSheet(sheet, vertaal('Inloggen'));
  };
  // Follows the configuration: `registratieUrl` has a value when a location is fixed, and is
  // undefined otherwise.
  const registreren = () => {
    const url = vm.registratieUrl;
    // Without a fixed location there is no page to open yet, so registration starts in a sheet
    // over this screen.
    if (!url) {
      void toonRegistrerenSheet(sheet, vertaal('Registreren'));
      return;
    }
    // The translated title travels with the address, because the browser route gets both through
    // its arguments.
    void navigator.pushNamed('inappbrowser', new InAppBrowserArguments(vertaal('Registreren'), url));
  };
  // The promise is dropped on purpose: a failure shows up here through `weergave`, while the
  // rejection itself goes on as an uncaught error. Catching it here would keep it from that
  // handler.
  const opnieuw = () => void vm.probeerAutomatischInTeLoggen();

  // Outer size of the sign-in button's box in pixels. The box uses border-box with 15 px padding
  // above and 10 px below, so the button is 25 px lower than `knopHoogte`: a height of 75 leaves a
  // button of 50.
  const [knopBreedte, knopHoogte] = m.knop;
  // Text colour derived from the brand colour that fills the button, so a club's own colour does
  // not need a separate text setting.
  const merkTekst = toCss(foreground(brandColor));

  // The sheet element comes after the inert box and outside it. Placed inside, it would become
  // inert together with the content it covers and could not be used. The outer box clips overflow
  // and forms its own stacking context.
  return (
    <Box
      data-testid="welkom"
      data-weergave={weergave}
      sx={{
        position: 'relative',
        isolation: 'isolate',
        height: '100%',
        bgcolor: '#000000',
        overflow: 'hidden',
      }}
    >
      <Box inert={sheet.open} sx={{ position: 'absolute', inset: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {vm.heeftWelkomVideo ? (
            <VideoWeergave asset="assets/flavor/video.mp4" />
          ) : (
            // the build writes the club's picture in these lighter formats too; the PNG is for the rest
            <picture>
              <source type="image/avif" srcSet="assets/flavor/welkom.avif" />
              <source type="image/webp" srcSet="assets/flavor/welkom.webp" />
              <Box
                component="img"
                src="assets/flavor/welkom.png"
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </picture>
          )}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, ${VERLOOP})`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              pr: '10px',
              pt: 'max(env(safe-area-inset-top, 0px), 10px)',
            }}
          >
            <TaalKnop
              taal={appState.taal}
              label={vertaal('Taal kiezen')}
              onTap={() => void navigator.pushNamed('taal-selectie')}
            />
          </Box>
          <Box
            component="img"
            src="assets/flavor/logo.svg"
            alt="logo"
            sx={{
              alignSelf: 'center',
              height: `${scherm.height / 5}px`,
              maxHeight: `${m.logoMax}px`,
              maxWidth: '244px',
              mt: `${m.logoMarge}px`,
              objectFit: 'contain',
              flexShrink: 0,
            }}
          />
          <Box
            data-testid="welkom|inhoud"
            sx={{
              flex: '1 1 0',
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {weergave === 'inloggen' && (
              <Box
                sx={{
                  height: '55px',
                  width: '55px',
                  boxSizing: 'border-box',
                  p: '15px',
                  borderRadius: '20px',
                  bgcolor: 'rgba(255, 255, 255, 0.2)',
                  display: 'flex',
                }}
              >
                <VoortgangsIndicator dikte={4} kleur={0xffffffff} />
              </Box>
            )}
            {weergave === 'mislukt' && (
              <FoutKaart
                tekst={vertaal('Het automatisch inloggen is mislukt')}
                opnieuw={{ tekst: vertaal('Opnieuw proberen'), onTap: opnieuw }}
                handmatig={
                  vm.kanHandmatigInloggen ? { tekst: vertaal('Inloggen'), onTap: inloggen } : undefined
                }
                brandColor={brandColor}
              />
            )}
            {weergave === 'idle' && (
              <Carousel
                licht
                items={vm.welkomCarousel.map((item, i) => (
                  <WelkomPagina key={i} item={item} maten={m} />
                ))}
              />
            )}
          </Box>
          <Box sx={{ width: '100%', mt: `${m.onderMarge}px`, pb: `${m.onderInset}px`, flexShrink: 0 }}>
            {weergave === 'inloggen' && (
              <Box
                role="status"
                sx={{
                  textAlign: 'center',
                  color: '#ffffff',
                  fontSize: '12px',
                  fontWeight: 700,
                  whiteSpace: 'pre-line',
                }}
              >
                {`${vertaal('Een moment geduld')}...\n${vertaal('Je wordt automatisch ingelogd')}`}
              </Box>
            )}
            {weergave === 'idle' && (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Box
                  sx={{
                    width: `${knopBreedte}px`,
                    height: `${knopHoogte}px`,
                    pt: '15px',
                    pb: '10px',
                    boxSizing: 'border-box',
                  }}
                >
                  <Button
                    data-testid="welkom|knop-inloggen"
                    fullWidth
                    variant="contained"
                    disableElevation
                    onClick={inloggen}
                    sx={{
                      height: '100%',
                      bgcolor: toCss(brandColor),
                      color: merkTekst,
                      textTransform: 'none',
                      fontSize: '16px',
                      '&:hover': { bgcolor: toCss(brandColor) },
                    }}
                  >
                    {vertaal('Inloggen')}
                  </Button>
                </Box>
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: '#ffffff',
                    fontSize: '12px',
                  }}
                >
                  <span>{vertaal('Nog geen account?')}</span>
                  <Button
                    data-testid="welkom|knop-registreren"
                    variant="text"
                    onClick={registreren}
                    sx={{
                      ml: '10px',
                      minWidth: 0,
                      p: '4px',
                      color: '#ffffff',
                      fontSize: '12px',
                      fontWeight: 600,
                      textDecoration: 'underline',
                      textTransform: 'none',
                      '&:hover': { textDecoration: 'underline' },
                    }}
                  >
                    {vertaal('Registreer hier')}
                  </Button>
                </Box>
                <Box sx={{ height: '20px' }} />
              </Box>
            )}
          </Box>
        </Box>
      </Box>
      {sheet.element}
    </Box>
  );
}
