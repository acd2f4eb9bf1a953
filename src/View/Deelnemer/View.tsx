/*
 * Shows one participant: a header with photo and contact details, an optional notice, and for
 * members the remarks and injuries. The view model loads the participant once the view is ready,
 * and the card is drawn from it as soon as it is there. Two actions leave the card: tapping the
 * contact details opens a sheet with ways to make contact, and the edit button opens the injury
 * screen, which can lead to a reload.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { DeelnemerAvatar } from '../../Components/Media/DeelnemerAvatar';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { BijzonderheidAvatar } from '../../Components/Weergave/BijzonderheidAvatar';
import { Icoon } from '../../Components/Weergave/Icoon';
import { IconText } from '../../Components/Weergave/IconText';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { toCss } from '../../Extension/ColorExtension';
import { asColor } from '../../Extension/StringExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { AppIcon } from '../../Model/Iconen';
import { BlessureViewArguments } from '../../Route/BlessureViewArguments';
import type { Deelnemer, Kader } from './Models';
import { ICOON_MAIL, ICOON_MOBIEL, ICOON_NOOD, ICOON_VAST, ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const GOUD = 0xffd1af28;

/** One participant for the trainer: photo, contact details, notice, remarks and injuries. */
export function DeelnemerView({ deelnemerId }: { deelnemerId: number }) {
  const vertaal = useVertaal();
  const vm = useViewModel(() => new ViewModel(deelnemerId), { onReady: (vm) => vm.init() });
  // Undefined until the first load is in, so at first there is only the overlay. During a later
  // reload the existing card stays under it.
  const deelnemer = vm.deelnemer;

  return (
    <Pagina testId="deelnemer" knop="sluiten" titel={vertaal('Deelnemer')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          {deelnemer && <Kaart vm={vm} deelnemer={deelnemer} />}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}

/**
 * The scrolling card. Remarks and injuries depend on `regnr`, which is also the key the injury
 * screen needs, so a guest gets neither the sections nor the edit button.
 */
function Kaart({ vm, deelnemer }: { vm: ViewModel; deelnemer: Deelnemer }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const klein = isScreenSmall(useScreenSize());
  const tekst = klein ? '12px' : '14px';
  // Held in a const so that the check for undefined below still counts inside the click handler,
  // which passes it on as a plain number.
  const regnr = deelnemer.regnr;

  // Waits for the injury screen to close and loads the participant again only on a truthy result;
  // going back without one sends nothing. The reload is not awaited, as the view model's own
  // loading state shows it.
  const bewerkBlessure = async (regnr: number) => {
    const resultaat = await navigator.pushNamed('blessure', new BlessureViewArguments(regnr));
    if (resultaat) void vm.fetchDeelnemer();
  };

  // A remark takes its icon's colour, and the surrounding text colour when that is absent or
  // empty. The injury text falls back to "Geen bijzonderheden" only when it is absent. Its maximum
  // width keeps room for the edit button: on a screen 360px wide it gets at most 280px, leaving
  // 80px for the 40px button and the 16px margin.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', textAlign: 'left' }}>
      <Koptekst vm={vm} deelnemer={deelnemer} />
      {deelnemer.kader && <KaderBand kader={deelnemer.kader} />}
      {regnr !== undefined && (
        <>
          <Band tekst={vertaal('Bijzonderheden')} grootte={tekst} />
          <Box sx={{ height: '24px' }} />
          {deelnemer.bijzonderheden.length === 0 ? (
            <Box sx={{ px: '16px', fontSize: tekst }}>{vertaal('Geen bijzonderheden')}</Box>
          ) : (
            deelnemer.bijzonderheden.map((b, i) => (
              <Box key={i} sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
                <BijzonderheidAvatar bijzonderheid={b} />
                <Box
                  sx={{
                    ml: '8px',
                    fontSize: tekst,
                    overflowWrap: 'anywhere',
                    color: b.icoon.hexkleur ? toCss(asColor(b.icoon.hexkleur)) : 'inherit',
                  }}
                >
                  {b.tekst}
                </Box>
              </Box>
            ))
          )}
          <Box sx={{ height: '24px' }} />
          <Band
            tekst={vertaal('Lichamelijke klachten, blessures en/of andere bijzonderheden')}
            grootte={tekst}
          />
          <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '24px', mr: '16px', mb: '16px' }}>
            <Box
              sx={{ flex: '1 1 auto', p: '16px', maxWidth: 'calc(100vw - 80px)', overflowWrap: 'anywhere' }}
            >
              {deelnemer.blessure ?? vertaal('Geen bijzonderheden')}
            </Box>
            <Fab
              size="small"
              aria-label={vertaal('Blessure bewerken')}
              onClick={() => void bewerkBlessure(regnr)}
              sx={{ width: '40px', height: '40px', minHeight: '40px', flex: 'none', bgcolor: '#ffffff' }}
            >
              <Icoon icoon={{ font: 'material', glyph: 'edit' }} grootte={16} />
            </Fab>
          </Box>
        </>
      )}
    </Box>
  );
}

function Koptekst({ vm, deelnemer }: { vm: ViewModel; deelnemer: Deelnemer }) {
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  // Worked out on each render, because the result also decides whether the contact block is a
  // button at all.
  const groepen = vm.contactGroepen(vertaal);

  // Translates the view model's groups one to one into button groups for the sheet, keeping their
  // order. The result of `open()` is not awaited, so a slow or refused call does not hold up the
  // sheet.
  const toonContact = () => {
    const args = new BottomSheetButtonGroupArguments(
      groepen.map(
        (groep) =>
          new ButtonGroup(
            false,
            groep.map(
              (actie) =>
                // the sheet stays: after a call the member can still mail; "Annuleren" closes it
                new Button(() => void actie.open(), actie.tekst, actie.icoon),
            ),
          ),
      ),
    );
    void showBottomSheetButtonGroup(args);
  };

  // Renders nothing for an absent or empty number, so the header has lines only for the numbers
  // that are known.
  const telefoon = (icoon: AppIcon, nummer: string | undefined) =>
    nummer && (
      <Box sx={{ my: '6px', opacity: 0.8 }}>
        <IconText text={nummer} icon={<Icoon icoon={icoon} grootte={16} />} />
      </Box>
    );

  // Built once and placed in one of the two branches below, so the block looks the same whether it
  // can be tapped or not. The widths leave room for the photo beside it: on a screen 360px wide
  // the name gets at most 180px, and the e-mail address at most 230px when the small layout
  // applies.
  const contact = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        minWidth: 0,
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          mb: '6px',
          fontSize: klein ? '16px' : '18px',
          fontWeight: 600,
          maxWidth: 'calc(100vw - 180px)',
          overflowWrap: 'anywhere',
        }}
      >
        {deelnemer.naam}
      </Box>
      {telefoon(ICOON_MOBIEL, deelnemer.telefoonnummerMobiel)}
      {telefoon(ICOON_VAST, deelnemer.telefoonnummerVast)}
      {telefoon(ICOON_NOOD, deelnemer.noodnummer)}
      {deelnemer.emailadres === undefined ? (
        <Box component="span" sx={{ typography: 'body2' }}>
          {vertaal('Geen e-mailadres bekend')}
        </Box>
      ) : (
        <Box
          sx={{
            my: '6px',
            opacity: 0.8,
            display: 'flex',
            alignItems: 'center',
            maxWidth: klein ? 'calc(100vw - 130px)' : 'calc(100vw - 180px)',
          }}
        >
          <Icoon icoon={ICOON_MAIL} grootte={16} sx={{ mr: '4px', flex: 'none' }} />
          <Box component="span" sx={{ typography: 'body2', overflowWrap: 'anywhere' }}>
            {deelnemer.emailadres}
          </Box>
        </Box>
      )}
    </Box>
  );

  // Without any contact group the block is a plain box, since a button would open an empty sheet.
  // The avatar stays outside the button because it has a tap of its own, which enlarges the photo.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '24px' }}>
      <DeelnemerAvatar deelnemer={deelnemer} maat="kaart" sx={{ mr: '24px' }} />
      {groepen.length > 0 ? (
        <ButtonBase
          onClick={toonContact}
          sx={{ display: 'block', borderRadius: '4px', alignSelf: 'flex-start' }}
        >
          {contact}
        </ButtonBase>
      ) : (
        <Box sx={{ alignSelf: 'flex-start' }}>{contact}</Box>
      )}
    </Box>
  );
}

/**
 * A grey section heading. The caller passes the font size, so that it follows the 12px or 14px the
 * card chose for the screen.
 */
function Band({ tekst, grootte }: { tekst: string; grootte: string }) {
  return (
    <Box
      component="h3"
      sx={{ m: 0, bgcolor: '#E0E0E0', px: '16px', py: '20px', fontSize: grootte, fontWeight: 600 }}
    >
      {tekst}
    </Box>
  );
}

/**
 * The notice band. Text and icon take their colour from the same constant, so they change
 * together; the icon needs it passed separately through `kleur`.
 */
function KaderBand({ kader }: { kader: Kader }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '16px',
        bgcolor: toCss(0x72ffe888),
        borderTop: '0.5px solid #D1AF22',
        borderBottom: '0.5px solid #D1AF22',
        color: toCss(GOUD),
      }}
    >
      <Icoon icoon={kader.icoon} grootte={32} kleur={GOUD} sx={{ mr: '12px', flex: 'none' }} />
      <Box>
        <Box sx={{ fontSize: '18px', fontWeight: 600, mb: '4px' }}>{kader.tekst1}</Box>
        <Box sx={{ fontSize: '16px' }}>{kader.tekst2}</Box>
      </Box>
    </Box>
  );
}
