/*
 * Shows the club's information on one workout as a page of optional sections. The view model loads
 * the workout once the view is ready, and until then only a loading overlay is drawn. After that
 * secties turns the workout into a flat list of headings and bodies, or a single message when no
 * part is present.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { HtmlWeergave } from '../../Components/Html/HtmlWeergave';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { Afbeelding } from '../../Components/Media/Afbeelding';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { WorkoutInformatieViewArguments } from '../../Route/WorkoutInformatieViewArguments';
import type { Workout } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const kopStijl = { color: '#ffffff', fontWeight: 600, fontSize: '14px', p: '8px' } as const;

/**
 * A section heading set inside a divider; the real h2 element lets a section be found by its
 * heading role.
 */
function Kop({ tekst }: { tekst: string }) {
  return (
    <TekstDivider
      linksUitlijnen
      childrenBuilder={() => [
        <Box key="t" component="h2" sx={{ m: 0, ...kopStijl }}>
          {tekst}
        </Box>,
      ]}
    />
  );
}

/** The sections of the page, each only when the workout has its part. */
function secties(workout: Workout, vertaal: (t: string) => string, klein: boolean): ReactNode[] {
  const delen: ReactNode[] = [];
  // Compared with undefined and not tested for truth, so an empty text keeps its heading.
  if (workout.handelingen !== undefined) {
    // Heading and body are siblings in one array, so each needs a key of its own. The pre-line
    // style keeps the line breaks of the plain text.
    delen.push(
      <Kop key="hk" tekst={vertaal('Handelingen')} />,
      <Box key="h" sx={{ p: '15px', fontSize: klein ? '12px' : '14px', whiteSpace: 'pre-line' }}>
        {workout.handelingen}
      </Box>,
    );
  }
  if (workout.uitleg !== undefined) {
    delen.push(
      <Kop key="uk" tekst={vertaal('Extra uitleg')} />,
      <Box key="u" sx={{ px: '7px', py: '8px' }}>
        <HtmlWeergave html={workout.uitleg} />
      </Box>,
    );
  }
  if (workout.spiergroepen.length > 0) {
    // Four equal columns: five muscle groups fill one row and put the fifth on the next.
    delen.push(
      <Kop key="sk" tekst={vertaal('Spiergroepen')} />,
      <Box
        key="s"
        data-testid="spiergroepen"
        sx={{ px: '8px', pt: '8px', pb: '32px', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}
      >
        {workout.spiergroepen.map((s, i) => (
          <Box key={i} sx={{ aspectRatio: '0.8', pt: '12px', px: '8px', pb: '4px', boxSizing: 'border-box' }}>
            <Box sx={{ height: '100%', border: '1px solid #9E9E9E', overflow: 'hidden' }}>
              {Afbeelding.url(s.afbeeldingUrl, {
                alt: s.naam,
                sx: { display: 'block', width: '100%', height: '100%' },
                // With cover the picture fills its cell without distortion, at the cost of
                // cropping the edges.
                imageBuilder: (bron) => (
                  <img
                    src={bron}
                    alt={s.naam}
                    style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                ),
              })}
            </Box>
          </Box>
        ))}
      </Box>,
    );
  }
  // Reached with an empty list only if all three parts are missing, so the message never stands
  // beside a section.
  if (delen.length === 0) {
    delen.push(
      <Box
        key="leeg"
        sx={{
          height: 'calc(100dvh - 80px - 64px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {vertaal('Geen workout informatie beschikbaar')}
      </Box>,
    );
  }
  return delen;
}

/** What the club wrote about one workout: its actions, an explanation and the muscle groups. */
export function WorkoutInformatieView({ arguments: args }: { arguments: WorkoutInformatieViewArguments }) {
  // The id is read when the view model is made, and init starts the only load of this page.
  const vm = useViewModel(() => new ViewModel(args.workoutId), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  const workout = vm.workout;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // while the workout is absent.
  if (!workout) return <LoadingOverlay laden toonIndicator />;
  return (
    <Pagina knop="sluiten" titel={vertaal('Workout')} ondertitel={workout.naam}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {secties(workout, vertaal, klein)}
      </Box>
    </Pagina>
  );
}
