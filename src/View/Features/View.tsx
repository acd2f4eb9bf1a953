/*
 * Shows the feature tour full screen with a close button: a busy overlay until the pages are
 * there, then a carousel with one page per feature, or a text if there are none. The view model
 * fetches once when the view is ready. Each page gets the measured screen size from the view and
 * derives the size of its picture, text panel and title from it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Afbeelding } from '../../Components/Media/Afbeelding';
import { Carousel } from '../../Components/Media/Carousel';
import { HtmlWeergave } from '../../Components/Html/HtmlWeergave';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize, type ScreenSize } from '../../Components/Weergave/ScreenHeight';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Feature } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** One page: the picture in a dark square at the top, the title band and the text in a panel over its foot. */
function FeaturePagina({ feature, scherm }: { feature: Feature; scherm: ScreenSize }) {
  // The width doubles as the height of the picture square, so a width that is not finite becomes 0
  // to keep the CSS value valid.
  const breedte = Number.isFinite(scherm.width) ? scherm.width : 0;
  // The panel is placed over the square from the bottom, not below it. On a screen of 390 by 800
  // the square is 390px high and the panel 800 / 2.8, about 286px; in a page 640px high the panel
  // then starts at 354px and covers the lowest 36px of the square. Only the text inside the panel
  // scrolls, since the title band has a fixed height and `minHeight: 0` lets the text box shrink.
  return (
    <Box
      data-testid="feature"
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box
        sx={{
          width: '100%',
          height: `${breedte}px`,
          bgcolor: '#222222',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& img': { maxWidth: '100%', maxHeight: `${breedte}px` },
        }}
      >
        <Afbeelding url={feature.afbeeldingUrl} tappable={false} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: '100%',
          height: `${scherm.height / 2.8}px`,
          bgcolor: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <Box
          component="h2"
          sx={{
            m: 0,
            flex: 'none',
            height: '50px',
            width: '100%',
            bgcolor: '#e0e0e0',
            transform: 'translateY(-2px)',
            mb: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: isScreenSmall(scherm) ? '14px' : '18px',
            fontWeight: 'normal',
          }}
        >
          {feature.titel}
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', mx: '48px', mb: '25px' }}>
          <HtmlWeergave html={feature.omschrijving} gecentreerd />
        </Box>
      </Box>
    </Box>
  );
}

/** What the app can do, as the backend's pages in a carousel. */
export function FeaturesView() {
  const vertaal = useVertaal();
  const scherm = useScreenSize();
  // `init` returns a promise that is not caught here, so a failed fetch goes on as an uncaught
  // rejection.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => void vm.init() });
  // Undefined and an empty list mean different things: no answer yet against an answer without
  // pages. Testing only the length would mix up the two. The index can serve as key because the
  // list is set as a whole and its pages are not reordered.
  return (
    <Pagina knop="sluiten" titel={vertaal('Features')} acties={<Box sx={{ width: '40px' }} />}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {vm.features === undefined ? (
          <LoadingOverlay laden toonIndicator />
        ) : vm.features.length === 0 ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>{vertaal('Geen features aanwezig')}</Typography>
          </Box>
        ) : (
          <Carousel
            licht={false}
            items={vm.features.map((f, i) => (
              <FeaturePagina key={i} feature={f} scherm={scherm} />
            ))}
          />
        )}
      </Box>
    </Pagina>
  );
}
