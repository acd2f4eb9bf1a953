/*
 * Renders the sign-in form and connects it to its view model. The typed texts live in React state
 * here, while the chosen location, password visibility, version and running sign-in live in the
 * view model, which reports a location change back through a callback so the read-only field can
 * show its name. A submit first passes the field validation, then goes to the view model, and only
 * a refusal opens a dialog. The links to the password and privacy pages follow the location that
 * is chosen at that time.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { FormulierKaart } from '../../Components/Invoer/FormulierKaart';
import { Formulier, FormulierSleutel, Invoerveld } from '../../Components/Invoer/Invoerveld';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { usePaginaSheetRoute } from '../../Components/Navigatie/PaginaSheet';
import { isScreenBig, isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { ROOD, WIT, alpha, foreground, fromArgb, toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { useViewModel } from '../../Mixin/useViewModel';
import { UrlService } from '../../Service/UrlService';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { ViewModel } from './ViewModel';

/** The sign-in form, shown in a sheet by the welcome screen and the saved-logins screen. */
export function InloggenView() {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const sheet = usePaginaSheetRoute();
  const scherm = useScreenSize();
  const { secondaryColor, brandColor } = useThemeConfig();
  const [locatieTekst, setLocatieTekst] = useState('');
  // Kept in state so that one and the same key lasts across renders: `Formulier` gets it below and
  // `inloggen` validates through it. A new key on each render would break that pairing.
  const [sleutel] = useState(() => new FormulierSleutel());
  const [emailadres, setEmailadres] = useState('');
  const [wachtwoord, setWachtwoord] = useState('');
  // The location field shows text, not the location itself, so the callback translates: a location
  // named "Zuid" gives "Zuid", and undefined gives an empty string, which makes the field count as
  // empty again in validation.
  const vm = useViewModel(() => new ViewModel((s) => setLocatieTekst(s?.naam ?? '')), {
    onReady: (vm) => vm.init(),
  });

  // Only a secondary colour exactly equal to `WIT` is replaced by the brand colour; a nearly white
  // one is used as it is. Text, hover and disabled colours are derived from this choice, so they
  // change along with it.
  const knopKleur = secondaryColor === WIT ? brandColor : secondaryColor;
  // Inside a sheet the sheet has to close itself; without one the page is popped from the
  // navigator.
  const sluit = () => (sheet ? sheet.sluit() : navigator.pop());

  // The wait lasts until the search page closes. Its closing value is passed on even when it is
  // undefined, so returning without a location also clears an earlier choice.
  const kiesSportlocatie = async () => {
    const gekozen = await navigator.pushNamed('sportlocatie-zoeken');
    vm.setSportlocatie(gekozen);
  };

  const inloggen = async () => {
    // Stops before the view model is reached when a field is empty. That also covers the location,
    // without which `vm.inloggen` throws.
    if (!sleutel.valideer()) return;
    // Undefined means that another sign-in was already running; that first call reports its own
    // result, so nothing is shown for this one.
    const resultaat = await vm.inloggen(emailadres, wachtwoord);
    // after a successful sign-in the manager has already chosen the next page
    if (!resultaat || resultaat.success) return;
    void toonDialogMetOkKnop({
      titel: vertaal('Inloggen mislukt'),
      // an empty reason would leave the member without a message
      tekst: resultaat.error || vertaal('Er is een fout opgetreden, probeer het later nogmaals'),
      kleur: ROOD,
    });
  };
  // Without `preventDefault` the browser would submit the form itself and load a new page, losing
  // what was typed.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // a failed call is not the form's to handle: it ends on the error screen
    void inloggen();
  };

  // Read again on each render, so the link under the form appears and disappears with the chosen
  // location.
  const wachtwoordVergetenUrl = vm.wachtwoordVergetenUrl;
  // `noValidate` switches off the browser's own checks, so the messages of the fields are the ones
  // shown. Focus starts in the e-mail field only when there is no location field above it. In the
  // disabled button the background keeps 38% of its alpha: 255 becomes Math.round(96.9), so 97.
  const paneel = (
    <Box component="form" noValidate onSubmit={onSubmit} aria-label={vertaal('Inloggen')}>
      <Formulier sleutel={sleutel}>
        {vm.toonSportlocatie && (
          <Invoerveld
            testId="inloggen|invoer-sportlocatie"
            hint={vertaal('Kies je sportlocatie')}
            icoon={{ font: 'material-outlined', glyph: 'location_on' }}
            foutmelding={vertaal('Je dient een sportlocatie te kiezen')}
            readOnly
            autofocus={false}
            controller={locatieTekst}
            onTap={() => void kiesSportlocatie()}
            divider
            obscureText={false}
          />
        )}
        <Invoerveld
          testId="inloggen|invoer-emailadres"
          label={`${vertaal('E-mailadres')} / ${vertaal('Gebruikersnaam')}`}
          icoon={{ font: 'material-outlined', glyph: 'person_outline' }}
          foutmelding={vertaal('Je dient een e-mailadres in te voeren')}
          readOnly={false}
          autofocus={!vm.toonSportlocatie}
          autoComplete="username"
          controller={emailadres}
          onChanged={setEmailadres}
          divider
          obscureText={false}
        />
        <Invoerveld
          testId="inloggen|invoer-wachtwoord"
          label={vertaal('Wachtwoord')}
          icoon={{ font: 'material-outlined', glyph: 'lock' }}
          suffixIcoon={{
            font: 'material-outlined',
            glyph: vm.toonWachtwoord ? 'visibility' : 'visibility_off',
          }}
          suffixLabel={vm.toonWachtwoord ? vertaal('Wachtwoord verbergen') : vertaal('Wachtwoord tonen')}
          onSuffixTap={() => vm.toggleToonWachtwoord()}
          foutmelding={vertaal('Je dient een wachtwoord in te voeren')}
          readOnly={false}
          autofocus={false}
          autoComplete="current-password"
          controller={wachtwoord}
          onChanged={setWachtwoord}
          divider={false}
          obscureText={!vm.toonWachtwoord}
        />
      </Formulier>
      <Box sx={{ px: '16px', py: '24px' }}>
        <Button
          type="submit"
          data-testid="inloggen|knop-inloggen"
          fullWidth
          variant="contained"
          disableElevation
          disabled={vm.bezigMetVersturen}
          aria-busy={vm.bezigMetVersturen}
          sx={{
            height: '50px',
            bgcolor: toCss(knopKleur),
            color: toCss(foreground(knopKleur)),
            textTransform: 'none',
            fontSize: isScreenSmall(scherm) ? '14px' : '16px',
            '&:hover': { bgcolor: toCss(knopKleur) },
            '&.Mui-disabled': {
              bgcolor: toCss(fromArgb(Math.round(alpha(knopKleur) * 0.38), ...rgb(knopKleur))),
              color: toCss(fromArgb(0x99, ...rgb(foreground(knopKleur)))),
            },
          }}
        >
          {vertaal('Inloggen')}
        </Button>
      </Box>
    </Box>
  );

  return (
    <FormulierKaart
      terugLabel={vertaal('Terug')}
      onTerug={sluit}
      midden={isScreenBig(scherm)}
      maxBreedte={400}
      paneel={paneel}
      onderPaneel={
        wachtwoordVergetenUrl !== undefined && (
          <Button
            data-testid="inloggen|knop-wachtwoord-vergeten"
            variant="text"
            disableRipple
            onClick={() =>
              void navigator.pushNamed(
                'inappbrowser',
                new InAppBrowserArguments(vertaal('Wachtwoord kwijt'), wachtwoordVergetenUrl),
              )
            }
            sx={{
              mt: '8px',
              color: '#000000',
              textDecoration: 'underline',
              textTransform: 'none',
              '&:hover': { textDecoration: 'underline', bgcolor: 'transparent' },
            }}
          >
            {vertaal('Wachtwoord kwijt?')}
          </Button>
        )
      }
      privacy={{
        tekst: vertaal('Privacyverklaring'),
        onTap: () => {
          // The URL is looked up at the tap, so it belongs to the location chosen at that moment.
          // When there is none, the tap does nothing.
          const url = vm.privacyUrl;
          if (url) void UrlService.openUrl(url);
        },
      }}
      versie={vm.versie}
    />
  );
}

/**
 * Splits a packed colour into red, green and blue and drops the alpha byte, so the caller can
 * supply another. For 0xff336699, shifting by 16 leaves 0xff33 and the mask keeps 0x33; the result
 * is [51, 102, 153]. The unsigned shift together with the mask keeps each part between 0 and 255.
 */
function rgb(kleur: number): [number, number, number] {
  return [(kleur >>> 16) & 0xff, (kleur >>> 8) & 0xff, kleur & 0xff];
}
