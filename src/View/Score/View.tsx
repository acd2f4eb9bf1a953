/*
 * Draws one logged result with its header, date, score card, likes and reactions, plus a bar for
 * writing a new reaction. The view model holds the data: the page starts its loading once, the
 * components below read from it, and taps go back to it as calls that send requests or open
 * screens. Until the first answer there is only a title and a loading indicator. The rights in the
 * answer then decide which buttons appear. Screens are opened on the root navigator, except the
 * editor of an existing reaction.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import { datum as datumTekst } from '../../Extension/DateTimeExtension';
import { asIconData } from '../../Extension/IcoonDataExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { AvatarHeader } from '../../Components/AvatarHeader';
import { LikeButton } from '../../Components/Invoer/LikeButton';
import { Reactie } from '../../Components/Lijst/Reactie';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { useNavigator, useRootNavigator, useRouteNavigator } from '../../Components/Navigatie/NavigatorView';
import { PlaatsBerichtBarBottom } from '../../Components/PlaatsBerichtBarBottom';
import { ScoreCard } from '../../Components/ScoreCard';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { SocialberichtViewArguments } from '../../Route/SocialberichtViewArguments';
import type { Log } from './Models';
import { ViewModel } from './ViewModel';
import { GRIJS_TEKST, toCss } from '../../Extension/ColorExtension';
import { Pagina } from '../../Components/Navigatie/Pagina';

/**
 * Converted once when the module loads. The empty-list button also sets this colour for its
 * disabled state, since MUI would otherwise apply its own disabled colour there.
 */
const TEKSTGRIJS = toCss(GRIJS_TEKST);

/** One logged result of a member with its likes and reactions; `positie` is its place on a leaderboard. */
export function ScoreView({ workoutLogId, positie }: { workoutLogId: number; positie?: number }) {
  // The id enters through the factory, while loading starts from onReady and is not awaited, so
  // the first render has to cope with a view model that has no log yet.
  const vm = useViewModel(() => new ViewModel(workoutLogId), { onReady: (vm) => void vm.init() });
  const vertaal = useVertaal();
  // This navigator only tells whether there is a page to go back to; the root navigator below is
  // handed to the view model for the screens it opens.
  const navigator = useRouteNavigator();
  const root = useRootNavigator();
  const { log } = vm;
  // An undefined log means nothing has loaded yet: the title shows the loading text, the edit
  // button is left out and an empty overlay spins. The bar depends on magReageren, which starts as
  // false, so it is absent then too. In a later reload the old log stays set, so the body remains
  // on screen, and `vm.laden` decides whether the busy layer covers it.
  return (
    <Pagina
      achtergrond="transparent"
      knop={navigator.canPop ? 'terug' : 'geen'}
      titel={log ? log.workoutNaam : vertaal('Log wordt geladen')}
      acties={
        log?.bewerkbaar ? (
          <IconButton
            color="inherit"
            aria-label={vertaal('Bewerken')}
            onClick={() => void vm.bewerkLog(root)}
          >
            <Icoon icoon={{ font: 'material', glyph: 'edit' }} />
          </IconButton>
        ) : null
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {log ? (
          <LoadingOverlay laden={vm.laden} toonIndicator>
            <Body vm={vm} log={log} positie={positie} />
          </LoadingOverlay>
        ) : (
          <LoadingOverlay laden toonIndicator />
        )}
      </Box>
      {vm.magReageren ? <PlaatsBerichtBarBottom onTap={() => void vm.nieuweReactie(root)} /> : null}
    </Pagina>
  );
}

/**
 * The log comes in as its own prop because the parent has already ruled out undefined, which
 * spares a second check here. A missing `positie` hides the trophy.
 */
function Body({ vm, log, positie }: { vm: ViewModel; log: Log; positie?: number }) {
  const vertaal = useVertaal();
  const root = useRootNavigator();
  // The trophy is placed absolutely within the relative box around the header, so it lies over the
  // header and takes no room in the layout. The like count has a wrapper that stays even when the
  // count is 0; without it, `space-between` would move the like button to the left edge. For
  // example, 5 likes give "5 like(s)" and 0 gives an empty wrapper. Whether the button shows as
  // liked depends on `likeId`, not on the count, which also includes likes of others.
  return (
    <Box data-testid="score-inhoud" sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <Box sx={{ position: 'relative' }}>
        <AvatarHeader
          titel={log.naam}
          avatarUrl={log.fotoUrl}
          avatarUrlGroot={log.fotoUrlGroot}
          geslacht={log.geslacht}
          afbeeldingUrl={vm.achtergrondAfbeeldingUrl}
        />
        {positie !== undefined ? (
          <Box
            sx={{
              position: 'absolute',
              left: '10px',
              top: '81px',
              width: '85px',
              height: '100px',
              display: 'flex',
              alignItems: 'flex-end',
            }}
          >
            <Icoon icoon={{ font: 'material', glyph: 'emoji_events' }} grootte={85} kleur={0xffffffff} />
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pb: '5px',
                color: '#000000',
                fontSize: '14px',
                fontWeight: 600,
              }}
            >
              {`#${positie}`}
            </Box>
          </Box>
        ) : null}
      </Box>
      <Box sx={{ p: '15px' }}>{datumTekst(log.logdatumtijd)}</Box>
      <Box sx={{ px: '15px', pb: '15px' }}>
        <ScoreCard
          weergave={log.weergave}
          pr={log.pr}
          rx={log.rx}
          kaartStijl
          opmerking={log.opmerking}
          notitie={log.additioneleWeergave}
        />
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: '40px' }}
        >
          <Box>
            {log.aantalLikes > 0 ? (
              <MuiButton onClick={() => vm.openLikes(root)} sx={{ color: TEKSTGRIJS, textTransform: 'none' }}>
                {vertaal('[AANTAL] like(s)', { aantal: String(log.aantalLikes) })}
              </MuiButton>
            ) : null}
          </Box>
          {vm.magLiken ? (
            <LikeButton
              onTap={() => void vm.toggleLikeLog()}
              geliket={log.likeId !== undefined}
              icoon={asIconData(log.likeIcoon)}
            />
          ) : null}
        </Box>
      </Box>
      <TekstDivider tekst={vertaal('Reacties')} />
      <Reacties vm={vm} />
    </Box>
  );
}

/**
 * Items run from oldest to newest, so the button for older reactions belongs at the top of the
 * list, where the fetched page is inserted.
 */
function Reacties({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const { items, meerAanwezig } = vm.reacties;
  // Without reactions a single button takes the place of the list. With the right to react it
  // invites the member and opens the composer; without it the same button is disabled and only
  // states that there are none.
  if (items.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', px: '16px', py: '24px' }}>
        <MuiButton
          disabled={!vm.magReageren}
          onClick={() => void vm.nieuweReactie(root)}
          sx={{
            color: TEKSTGRIJS,
            fontSize: '16px',
            fontStyle: 'italic',
            textTransform: 'none',
            '&.Mui-disabled': { color: TEKSTGRIJS },
          }}
        >
          {vm.magReageren
            ? vertaal('Klik hier om als eerste een reactie te plaatsen!')
            : vertaal('Nog geen reacties geplaatst')}
        </MuiButton>
      </Box>
    );
  }
  // The editor of a reaction opens on the tab's own navigator.
  const bewerk = (id: number) =>
    void navigator
      .pushNamed('socialbericht', new SocialberichtViewArguments({ id }))
      .then((resultaat) => (resultaat ? vm.reactieBewerkt() : undefined));
  // Each reaction carries its own rights, and a right that is missing passes undefined instead of
  // a handler. The key is the reaction's id rather than its index, because older reactions are put
  // in front and would shift every index. The last box keeps 120px free below the newest reaction;
  // `flex: 'none'` stops the column from shrinking it.
  return (
    <Box
      component="section"
      aria-label={vertaal('Reacties')}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {meerAanwezig ? (
        <MuiButton
          fullWidth
          onClick={() => void vm.getOudereReacties()}
          sx={{
            bgcolor: '#E0E0E0',
            color: 'text.primary',
            textTransform: 'none',
            borderRadius: 0,
            mb: '16px',
          }}
        >
          {`${vertaal('Oudere reacties weergeven')}...`}
        </MuiButton>
      ) : (
        <Box sx={{ height: '16px' }} />
      )}
      {items.map((r) => (
        <Reactie
          key={r.id}
          reactie={r}
          onLike={r.magLiken ? () => void vm.onTapLikeReactie(r) : undefined}
          onBewerken={r.magBewerken ? () => bewerk(r.id) : undefined}
          onVerwijderen={r.magVerwijderen ? () => void vm.onTapReactieVerwijderen(r.id) : undefined}
        />
      ))}
      <Box sx={{ height: '120px', flex: 'none' }} />
    </Box>
  );
}
