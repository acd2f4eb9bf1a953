/*
 * Shows a read-only location field whose tap opens the search page, and a registration button that
 * becomes usable once the view model can derive an address from the choice. The result of the
 * search goes into the view model, which reports it back through a callback for the field text and
 * notifies its listeners. The privacy link and the version text come from the same view model.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { FormulierKaart } from '../../Components/Invoer/FormulierKaart';
import { Invoerveld } from '../../Components/Invoer/Invoerveld';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { usePaginaSheetRoute } from '../../Components/Navigatie/PaginaSheet';
import { useViewModel } from '../../Mixin/useViewModel';
import { UrlService } from '../../Service/UrlService';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { ViewModel } from './ViewModel';

/** Leads a visitor without an account to the registration page of a chosen sports location. */
export function RegistrerenView() {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const sheet = usePaginaSheetRoute();
  const [locatieTekst, setLocatieTekst] = useState('');
  // The callback turns a cleared location into an empty text, so the field falls back to its hint.
  // The version is fetched in `onReady`, after the form can already be shown without it.
  const vm = useViewModel(() => new ViewModel((s) => setLocatieTekst(s?.naam ?? '')), {
    onReady: (vm) => vm.init(),
  });

  const kiesSportlocatie = async () => {
    // Waits until the search page closes. An undefined result is passed on as well and clears the
    // earlier choice, rather than leaving it in place.
    const gekozen = await navigator.pushNamed('sportlocatie-zoeken');
    vm.setSportlocatie(gekozen);
  };
  const registrerenUrl = vm.registrerenUrl;

  // Without an address the button is both disabled and hidden. `visibility` keeps its space
  // reserved, so the card does not change height when a location is chosen.
  const paneel = (
    <>
      <Invoerveld
        testId="registreren|invoer-sportlocatie"
        icoon={{ font: 'material-outlined', glyph: 'location_on' }}
        readOnly
        autofocus={false}
        controller={locatieTekst}
        hint={vertaal('Kies je sportlocatie')}
        onTap={() => void kiesSportlocatie()}
        divider={false}
        obscureText={false}
      />
      <Box sx={{ mx: '20px', my: '24px', visibility: registrerenUrl ? 'inherit' : 'hidden' }}>
        <Button
          data-testid="registreren|knop-registreren"
          fullWidth
          variant="contained"
          disableElevation
          disabled={!registrerenUrl}
          onClick={() => {
            // Narrows the address to a string for the arguments below; the disabled button already
            // stops ordinary clicks.
            if (!registrerenUrl) return;
            void navigator.pushNamed(
              'inappbrowser',
              new InAppBrowserArguments(vertaal('Registreren'), registrerenUrl),
            );
          }}
          sx={{ height: '50px' }}
        >
          {vertaal('Registreren').toUpperCase()}
        </Button>
      </Box>
    </>
  );

  // Going back closes the surrounding sheet when the form is shown in one, and otherwise pops the
  // page.
  return (
    <FormulierKaart
      terugLabel={vertaal('Terug')}
      onTerug={() => (sheet ? sheet.sluit() : navigator.pop())}
      paneel={paneel}
      privacy={{
        tekst: vertaal('Privacyverklaring'),
        onTap: () => {
          // Read on the tap, so it follows the current location: the chosen location's page, else
          // the general one. When there is neither, the tap does nothing.
          const url = vm.privacyUrl;
          if (url) void UrlService.openUrl(url);
        },
      }}
      versie={vm.versie}
    />
  );
}
