/*
 * Draws a workout as a card with three ways out: the caller's callbacks, the `score` route and a
 * full-screen page of notes. Optional data decides what appears: a missing text or callback leaves
 * its part out, and a score takes the place of the log button. A tap on a notes button hands
 * `NotitiePagina` to `toonModal`; that page takes its open state from its modal route and leaves
 * in two steps, closing first and being removed once it has slid away. The card keeps no state of
 * its own.
 */
import { createElement, forwardRef, type ReactElement, type Ref } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useThemeConfig } from '../Theme/ThemeDataExtension';
import { toonModal, useModalRoute } from '../Dialog/ModalRoute';
import { foreground, toCss } from '../Extension/ColorExtension';
import { useVertaal } from '../Localization/AppLocalizations';
import { ScoreViewArguments } from '../Route/ScoreViewArguments';
import { HtmlWeergave } from './Html/HtmlWeergave';
import { useNavigator } from './Navigatie/NavigatorView';
import { ScoreCard } from './ScoreCard';
import { Icoon } from './Weergave/Icoon';
import { isScreenSmall, useScreenSize } from './Weergave/ScreenHeight';

/** The workout a card shows. */
export class Workout {
  /**
   * `WorkoutCard` compares the three texts with `undefined`, so an empty string still gets its
   * button or block. `beschrijving` is drawn as plain text that keeps its line breaks, so tags in
   * it would show literally; only the two notes go through `HtmlWeergave`.
   */
  constructor(
    readonly id: number | undefined,
    readonly naam: string,
    readonly beschrijving?: string,
    /** HTML. */
    readonly ledennotities?: string,
    /** HTML. */
    readonly coachnotities?: string,
  ) {}
}

/** The member's logged result on a card. */
export class Score {
  /**
   * `id` belongs to the logged result, not to the workout, and is what the score screen is opened
   * with. `weergave` is shown as it comes, for example `04:32`. `rx` has three states, of which
   * the card shows only true.
   */
  constructor(
    readonly id: number,
    readonly weergave: string,
    readonly rx: boolean | undefined,
    readonly pr: boolean,
  ) {}
}

/**
 * Each callback is also the switch for its own button: when it is left out the button is not
 * drawn, rather than drawn disabled.
 */
export interface WorkoutCardProps {
  workout: Workout;
  /**
   * Needs no callback: the card itself opens the score screen on a tap.
   */
  score?: Score;
  onScores?: () => void;
  onVoortgang?: () => void;
  /** Shown only without a score. */
  onLoggen?: () => void;
  onInfo?: () => void;
}

/**
 * The dialog needs its ref passed on to the transition. This stands outside `NotitiePagina` so
 * that it stays the same component over renders; one created inside would be a new type each time
 * and remount the whole page.
 */
const Omhoog = forwardRef(function Omhoog(props: { children: ReactElement }, ref: Ref<unknown>) {
  // The type names only `children`, but the spread also carries what the dialog adds at run time,
  // such as `in` and `onExited`. Without those the page would not slide and its removal would
  // never be called.
  return <Slide direction="up" ref={ref} {...props} />;
});

/**
 * Must be drawn as a modal, because its route supplies the open state. The close button and the
 * dialog's own `onClose`, for example on Escape, both call `sluit`; `verwijder` waits for
 * `onExited`. Removing the page at the moment of closing would cut off the slide.
 */
function NotitiePagina({ label, html }: { label: string; html: string }) {
  const route = useModalRoute();
  const vertaal = useVertaal();
  // The label on the paper gives the dialog its accessible name. The app bar stands outside the
  // scrolling box, so the title and close button stay in view over long notes.
  return (
    <Dialog
      open={route.open}
      onClose={() => route.sluit(null)}
      fullScreen
      slots={{ transition: Omhoog }}
      slotProps={{ paper: { 'aria-label': label }, transition: { onExited: route.verwijder } }}
    >
      <AppBar position="static">
        <Toolbar sx={{ px: '4px !important' }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={vertaal('Sluiten')}
            onClick={() => route.sluit(null)}
          >
            <Icoon icoon={{ font: 'material', glyph: 'close' }} />
          </IconButton>
          <Typography variant="h6" component="h1">
            {label}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', px: '16px', py: '8px' }}>
        <HtmlWeergave html={html} />
      </Box>
    </Dialog>
  );
}

/** Opens the notes full screen, sliding in from below, over the page that stays as it was. */
function toonNotitie(label: string, html: string): Promise<null> {
  // Passes a function that creates the element, so the page is built where modals are drawn and
  // can use the hooks of its route there. Null is the only result: closing the notes reports
  // nothing back.
  return toonModal<null>(() => createElement(NotitiePagina, { label, html }));
}

/**
 * A basis of 0 with equal growth makes one button fill the row and two share it evenly, whatever
 * the length of their labels.
 */
function NotitieKnop({ label, html }: { label: string; html: string }) {
  const { brandColor } = useThemeConfig();
  return (
    <MuiButton
      onClick={() => void toonNotitie(label, html)}
      startIcon={<Icoon icoon={{ font: 'material', glyph: 'article' }} kleur={brandColor} />}
      sx={{
        flex: '1 1 0',
        border: `1px solid ${toCss(brandColor)}`,
        color: toCss(brandColor),
        bgcolor: 'rgba(255, 255, 255, 0.1)',
        textTransform: 'none',
      }}
    >
      {label}
    </MuiButton>
  );
}

/** The card of one workout: notes, description, the member's result or a button to log one. */
export function WorkoutCard({ workout, score, onScores, onVoortgang, onLoggen, onInfo }: WorkoutCardProps) {
  const vertaal = useVertaal();
  // Used for the tap on the result: a score with id 5 opens `score` with arguments for 5, whatever
  // the id of the workout.
  const navigator = useNavigator();
  // Fills the log button, whose text and icon take `foreground(brandColor)`, so these colours
  // belong together. The fill is repeated for hover, since MUI would otherwise put its own hover
  // background in its place.
  const { brandColor } = useThemeConfig();
  // At 360 px wide or less the description and bottom buttons go from 14 to 12 px and the bottom
  // icons from 24 to 22.
  const klein = isScreenSmall(useScreenSize());
  const { naam, beschrijving, coachnotities, ledennotities } = workout;
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render and remount its button. `label` comes in already translated; `glyph`
  // is a ligature of the Material font.
  const onderKnop = (label: string, glyph: string, onTap: () => void) => (
    <MuiButton
      onClick={onTap}
      startIcon={<Icoon icoon={{ font: 'material', glyph }} grootte={klein ? 22 : 24} />}
      sx={{ color: 'text.primary', fontSize: klein ? '12px' : '14px', textTransform: 'none' }}
    >
      {label}
    </MuiButton>
  );
  // The clipping keeps the full-width result within the rounded corners. `rx` is passed on as true
  // or `undefined`, because `ScoreCard` would show SCALED for false. Both boxes of the bottom row
  // are drawn even when empty: with only `onScores` given, the empty left one keeps that button on
  // the right.
  return (
    <Box
      component="article"
      aria-label={naam}
      sx={{
        m: '16px',
        borderRadius: '8px',
        boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2)',
        bgcolor: '#FFFFFF',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ px: '16px', pt: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: '1 1 auto', fontSize: '16px', fontWeight: 600, my: '8px' }}>
            {naam}
          </Typography>
          {onInfo && (
            <IconButton aria-label={vertaal('Informatie')} onClick={onInfo} sx={{ color: 'text.primary' }}>
              <Icoon icoon={{ font: 'material-outlined', glyph: 'info' }} />
            </IconButton>
          )}
        </Box>
        {(coachnotities !== undefined || ledennotities !== undefined) && (
          <Box sx={{ display: 'flex', gap: '10px', my: '10px' }}>
            {coachnotities !== undefined && (
              <NotitieKnop label={vertaal('Coachnotities')} html={coachnotities} />
            )}
            {ledennotities !== undefined && (
              <NotitieKnop label={vertaal('Ledennotities')} html={ledennotities} />
            )}
          </Box>
        )}
        {beschrijving !== undefined && (
          <Box
            sx={{
              pt: '16px',
              pr: '16px',
              pb: '16px',
              fontSize: klein ? '12px' : '14px',
              whiteSpace: 'pre-line',
            }}
          >
            {beschrijving}
          </Box>
        )}
      </Box>
      {score ? (
        <ButtonBase
          onClick={() => void navigator.pushNamed('score', new ScoreViewArguments(score.id))}
          sx={{ display: 'block', width: '100%', my: '3px', textAlign: 'inherit' }}
        >
          <ScoreCard
            weergave={score.weergave}
            pr={score.pr}
            rx={score.rx === true ? true : undefined}
            kaartStijl={false}
          />
        </ButtonBase>
      ) : (
        onLoggen && (
          <Box sx={{ height: '60px', px: '16px', py: '8px', boxSizing: 'border-box' }}>
            <MuiButton
              onClick={onLoggen}
              fullWidth
              startIcon={
                <Icoon icoon={{ font: 'material', glyph: 'timer' }} kleur={foreground(brandColor)} />
              }
              sx={{
                height: '100%',
                bgcolor: toCss(brandColor),
                color: toCss(foreground(brandColor)),
                '&:hover': { bgcolor: toCss(brandColor) },
              }}
            >
              {vertaal('Log je resultaat')}
            </MuiButton>
          </Box>
        )
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '8px', minHeight: '8px' }}>
        <Box>{onVoortgang && onderKnop(vertaal('Voortgang'), 'trending_up', onVoortgang)}</Box>
        <Box>{onScores && onderKnop(vertaal('Scores'), 'leaderboard', onScores)}</Box>
      </Box>
    </Box>
  );
}
