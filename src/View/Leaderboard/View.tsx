/*
 * Draws a workout's leaderboard: a title, a category filter, gender tabs and the ranked results by
 * level. The view model owns the filters and the loaded levels; taps here call its methods, and
 * the page is drawn again from its state. Until the first answer there is just a loading overlay,
 * while later loads keep the old list in place under one. The list passes each result to a row,
 * which joins the photo, a button that opens the result, and the counts with or without a like
 * button.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import MuiButton from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { ListViewStickyHeaderV2 } from '../../Components/Lijst/ListViewStickyHeader';
import { LikeButton } from '../../Components/Invoer/LikeButton';
import { AvatarAfbeelding, rondeAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { ThemedTabBar } from '../../Components/Navigatie/ThemedTabBar';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { foreground, GRIJS_TEKST, ROOD, toCss } from '../../Extension/ColorExtension';
import { datum as datumTekst } from '../../Extension/DateTimeExtension';
import { asIconData } from '../../Extension/IcoonDataExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Niveau, Score } from './Models';
import { categorieOpties, geslachtOpties, ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const GRIJS = toCss(GRIJS_TEKST);

interface LeaderboardViewProps {
  workoutId: number;
  naam: string;
  /**
   * Counts for the top 100 alone; with a day set, the view model leaves it out of the request.
   */
  reps?: number;
  /** Set: that day's leaderboard; absent: the top 100. */
  datum?: Date;
}

/** The ranked results of one workout by level, filtered by gender and category. */
export function LeaderboardView({ workoutId, naam, reps, datum }: LeaderboardViewProps) {
  const vertaal = useVertaal();
  const { dividerColor } = useThemeConfig();
  // `init` sets the starting filters before it loads, so it has to run before the category label
  // or the selected tab mean anything.
  const vm = useViewModel(() => new ViewModel(datum, naam, reps, workoutId), {
    onReady: (vm) => void vm.init(),
  });
  // Undefined means nothing has loaded yet, which differs from an empty list: that one is an
  // answer and gets the full page with its message.
  if (vm.niveaus === undefined) {
    return (
      <Box sx={{ height: '100%', bgcolor: '#ffffff' }}>
        <LoadingOverlay laden toonIndicator />
      </Box>
    );
  }
  // Shared by the category label and the arrow beside it, so both open the same sheet.
  const showFilter = () =>
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments([
        new ButtonGroup(
          false,
          categorieOpties.map(
            ([waarde, label]) =>
              new Button((sluit) => {
                // The sheet closes without waiting for the load; progress then shows on the page
                // itself. Choosing Scaled passes `geschaald` on, and the filter button takes its
                // label from that value.
                sluit();
                void vm.setCategorie(waarde);
              }, vertaal(label)),
          ),
        ),
      ]),
    );
  // While a load runs, the filter bar and tabs are inert: still visible, but they take no taps or
  // focus. The selected tab is read from the view model and not kept by the tabs, so it cannot
  // drift from the gender being asked for. The tab indicator fills the full height as a coloured
  // background; its lower z-index keeps it behind the labels, and the selected label's colour is
  // derived from that background to stay readable.
  return (
    <Pagina
      testId="leaderboard"
      kop={
        <Typography
          variant="h6"
          component="h1"
          sx={{ flex: '1 1 auto', textAlign: datum ? 'center' : 'left', pr: datum ? '48px' : 0 }}
        >
          {datum ? (
            <>
              <Box component="span" sx={{ display: 'block' }}>
                {datumTekst(datum)}
              </Box>
              <Box component="span" sx={{ display: 'block', fontSize: '14px' }}>
                {naam}
              </Box>
            </>
          ) : (
            naam
          )}
        </Typography>
      }
      tabs={
        <Box inert={vm.laden} sx={{ bgcolor: '#ffffff' }}>
          <Box
            sx={{ display: 'flex', alignItems: 'center', bgcolor: '#EEEEEE', color: '#000000', pl: '16px' }}
          >
            <Box sx={{ flex: '1 1 auto', fontSize: '14px' }}>
              {datum ? vertaal('Leaderboard of the day') : vertaal('Leaderboard Top 100')}
            </Box>
            <MuiButton onClick={showFilter} sx={{ color: '#000000', textTransform: 'none' }}>
              {vm.categorieLabel}
            </MuiButton>
            <IconButton aria-label={vertaal('Filter')} onClick={showFilter} sx={{ color: '#000000' }}>
              <Icoon icoon={{ font: 'material', glyph: 'arrow_drop_down' }} />
            </IconButton>
          </Box>
          <ThemedTabBar
            tabBar={
              <Tabs
                value={vm.geslachtIndex}
                variant="fullWidth"
                onChange={(_e, i: number) => void vm.setGeslacht(i)}
                slotProps={{
                  indicator: { sx: { height: '100%', bgcolor: toCss(dividerColor), zIndex: 0 } },
                }}
                sx={{
                  '& .MuiTab-root': { zIndex: 1, color: '#000000' },
                  '& .MuiTab-root.Mui-selected': { color: toCss(foreground(dividerColor)) },
                }}
              >
                {geslachtOpties.map(([waarde, label]) => (
                  <Tab key={waarde} label={vertaal(label)} />
                ))}
              </Tabs>
            }
          />
        </Box>
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          <Lijst vm={vm} niveaus={vm.niveaus} />
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}

function Lijst({ vm, niveaus }: { vm: ViewModel; niveaus: readonly Niveau[] }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  // No levels at all, so there is no level name to show and the chosen category heads the message
  // instead. Levels that merely have no results do not come here; they go to the list below.
  if (niveaus.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <TekstDivider tekst={vm.categorieLabel} />
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {vertaal('Geen scores aanwezig')}
        </Box>
      </Box>
    );
  }
  // Levels act as the sticky headers and their scores as the rows. The index counts within a
  // level, so numbering starts again at 1 under the next header, and the same index gives the
  // opened result its place.
  return (
    <ListViewStickyHeaderV2<Niveau, Score>
      getSleutels={() => niveaus}
      getItems={(niveau) => niveau.scores}
      headerBuilder={(niveau) => <TekstDivider tekst={niveau.naam} />}
      schatRijHoogte={64}
      itemBuilder={(_niveau, score, i) => (
        <Rij score={score} index={i} vm={vm} onTap={() => void vm.openScore(navigator, score, i)} />
      )}
    />
  );
}

/**
 * A row of the list. The index is zero-based and the shown place is one higher: index 0 with the
 * name Fleur reads "#1. Fleur". The row's button stretches to the full height and may shrink below
 * its text width, which leaves room for the counts at the end.
 */
function Rij(props: { score: Score; index: number; vm: ViewModel; onTap: () => void }) {
  const { score, index, vm, onTap } = props;
  return (
    <Box
      data-testid={`leaderboard-score-${score.id}`}
      sx={{ display: 'flex', alignItems: 'center', bgcolor: '#ffffff', pr: '8px' }}
    >
      {/* beside the row's button, not in it: the photo has its own tap */}
      <Box sx={{ width: '40px', height: '40px', flexShrink: 0, ml: '16px' }}>
        <AvatarAfbeelding
          url={score.pasfoto}
          urlOnTap={score.pasfotoGroot}
          geslacht={score.geslacht}
          imageBuilder={rondeAfbeelding(40)}
        />
      </Box>
      <ListItemButton onClick={onTap} sx={{ flex: '1 1 auto', alignSelf: 'stretch', minWidth: 0 }}>
        <Box sx={{ minWidth: 0, color: '#000000' }}>
          <Box sx={{ fontWeight: 600 }}>{`#${index + 1}. ${score.naam}`}</Box>
          <Box sx={{ fontSize: '14px' }}>{score.weergave}</Box>
        </Box>
      </ListItemButton>
      <Trailing score={score} vm={vm} />
    </Box>
  );
}

/**
 * The end of a row, in one of two forms: counts with a like button when the member may like this
 * result, otherwise two lines of text.
 */
function Trailing({ score, vm }: { score: Score; vm: ViewModel }) {
  const vertaal = useVertaal();
  // A comment count of zero is left out, while a like count of zero is hidden but keeps its width,
  // so the number does not shift the layout when the first like arrives. The labels let a screen
  // reader say "3 like(s)" instead of a bare number. The heart of the state is `likeId`: present
  // means liked. The button is not disabled during a like, because the view model ignores a second
  // tap on the same result.
  if (score.magLiken) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
        {score.aantalReacties > 0 && (
          <Box
            aria-label={vertaal('[AANTAL] reactie(s)', { aantal: score.aantalReacties })}
            role="img"
            sx={{ display: 'flex', alignItems: 'center', gap: '2px', color: GRIJS }}
          >
            {score.aantalReacties}
            <Icoon
              icoon={{ font: 'material-outlined', glyph: 'chat_bubble_outline' }}
              grootte={16}
              kleur={GRIJS_TEKST}
            />
          </Box>
        )}
        <Box
          aria-hidden={score.aantalLikes === 0 || undefined}
          aria-label={vertaal('[AANTAL] like(s)', { aantal: score.aantalLikes })}
          role="img"
          sx={{
            color: toCss(ROOD),
            visibility: score.aantalLikes === 0 ? 'hidden' : 'visible',
            minWidth: '12px',
            textAlign: 'right',
          }}
        >
          {score.aantalLikes}
        </Box>
        <LikeButton
          onTap={() => void vm.toggleLike(score)}
          geliket={score.likeId !== undefined}
          icoon={asIconData(score.likeIcoon)}
        />
      </Box>
    );
  }
  // Hides a zero but keeps its line, so both counts stay at the same height in each row. `||
  // undefined` removes the attribute for other counts, where false would be written out as
  // "false".
  const regel = (aantal: number, tekst: string) => (
    <Box aria-hidden={aantal === 0 || undefined} sx={{ visibility: aantal === 0 ? 'hidden' : 'visible' }}>
      {vertaal(tekst, { aantal })}
    </Box>
  );
  return (
    <Box sx={{ textAlign: 'right', fontSize: '12px', color: GRIJS, flexShrink: 0 }}>
      {regel(score.aantalReacties, '[AANTAL] reactie(s)')}
      {regel(score.aantalLikes, '[AANTAL] like(s)')}
    </Box>
  );
}
