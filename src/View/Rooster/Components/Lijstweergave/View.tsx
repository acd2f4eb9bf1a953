/*
 * Draws a week as one scrolling list and ties the highlighted weekday to scrolling and adding. The
 * week object is flattened into lines, which the list builds by position; a tap in the weekday
 * strip highlights that day and scrolls to its header, while touching the list clears the
 * highlight. The add button hands the current highlight to the view model, which runs the add flow
 * and refetches through verversen. A new week object from the parent resets the highlight and
 * rebuilds the lines.
 */
import { memo, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import { BottomEdgeNotificationListener } from '../../../../Components/Lijst/BottomEdgeNotificationListener';
import { CustomListView, CustomListViewController } from '../../../../Components/Lijst/CustomListView';
import { LijstweergaveEvent } from '../../../../Components/Lijst/LijstweergaveEvent';
import { PullToRefresh } from '../../../../Components/Lijst/PullToRefresh';
import { SwipeRichting } from '../../../../Components/Lijst/SwipeRichting';
import { TekstDivider } from '../../../../Components/Lijst/TekstDivider';
import { GestureDetectie } from '../../../../Components/Invoer/GestureDetectie';
import { KalenderNavigatie } from '../../../../Components/Navigatie/KalenderNavigatie';
import { useNavigator } from '../../../../Components/Navigatie/NavigatorView';
import { Weekdagen } from '../../../../Components/Navigatie/Weekdagen';
import { Icoon } from '../../../../Components/Weergave/Icoon';
import { useThemeConfig } from '../../../../Theme/ThemeDataExtension';
import { leesbareTekst, toCss } from '../../../../Extension/ColorExtension';
import { datumUitgeschreven } from '../../../../Extension/DateTimeExtension';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import { useViewModel } from '../../../../Mixin/useViewModel';
import type { Rooster } from '../../../../Model/Rooster';
import type { Trainer } from '../../../../Model/Trainer';
import { getTypeEvent, type Verversen } from '../Toevoegen';
import { indexVanWeekdag, lijstItems, type LijstItem } from './Items';
import type { Lijstweergave } from './Models';
import { ViewModel } from './ViewModel';

/**
 * The view is wrapped in memo, which compares props by identity: a callback created anew on each
 * parent render makes the whole list render again.
 */
export interface LijstweergaveViewProps {
  rooster: Rooster;
  trainer?: Trainer;
  /**
   * Its identity counts as well as its content: a new object, even for the same dates, drops the
   * user's highlight.
   */
  lijstweergave: Lijstweergave;
  /**
   * Runs from the week bar and from a swipe over the list; a left swipe goes to the next week, and
   * any other reported direction comes here.
   */
  vorigeWeek: () => void;
  volgendeWeek: () => void;
  /**
   * Goes to the flows that open or add an event, which may pass it the added event; the pull
   * gesture uses pullToRefresh instead.
   */
  verversen: Verversen;
  pullToRefresh: () => Promise<void>;
  kiesDatum: (datum: Date) => void;
  /** The list opens at this weekday (1 Monday to 7 Sunday). */
  weekdag: number;
}

/** The week as one list of days under sticky headers, with the week bar, a weekday strip and swipes. */
export const LijstweergaveView = memo(function LijstweergaveView(props: LijstweergaveViewProps) {
  const { rooster, trainer, lijstweergave: week, verversen } = props;
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const dagKopKleur = toCss(leesbareTekst(useThemeConfig().dividerColor));
  const vm = useViewModel(() => new ViewModel());
  // The lazy initialiser keeps one controller for the life of the view, so kiesWeekdag scrolls the
  // same list that was given it.
  const [controller] = useState(() => new CustomListViewController());
  // A refetch makes the schedule screen render anew: the highlight goes back to the service's weekday.
  const [geselecteerd, setGeselecteerd] = useState<{ weekdag?: number; week: Lijstweergave }>({
    weekdag: props.weekdag,
    week,
  });
  // A highlight counts only for the week it was set in. If Thursday (4) was tapped and a refetch
  // brings a new week object while props.weekdag is 1, this gives 1 at once.
  const geselecteerdeWeekdag = geselecteerd.week === week ? geselecteerd.weekdag : props.weekdag;
  // Setting state during render makes React render again straight away. The condition is needed to
  // end that: on the next pass the stored week equals the current one.
  if (geselecteerd.week !== week) setGeselecteerd({ weekdag: props.weekdag, week });

  const items = useMemo(() => lijstItems(week), [week]);
  // Follows the prop and not the highlight, so tapping the strip or touching the list leaves it
  // unchanged. It is -1 when the week has no such day.
  const initieleIndex = indexVanWeekdag(items, props.weekdag);

  const kiesWeekdag = (weekdag: number) => {
    setGeselecteerd({ weekdag, week });
    // With one event on each day the headers stand at 0, 2, 4 and so on, so Thursday scrolls to 6.
    void controller.scrollToIndex(indexVanWeekdag(items, weekdag));
  };

  // The button lies outside the box whose pointer-down clears the highlight, so pressing it keeps
  // the chosen day. After a touch on the list the weekday is undefined, and the new event falls on
  // the week's first day.
  const onTapFab = () =>
    vm.onTapFab(
      {
        navigator,
        rooster,
        trainer,
        verversen,
        // Called by the view model when the flow starts. A schedule with its own type answers
        // without a sheet.
        kiesType: () =>
          getTypeEvent(rooster, week.permissies.toonOptiePersoonlijkeAfspraakToevoegen, vertaal, {
            titel: vertaal('Kies type event'),
            iconen: false,
          }),
      },
      week,
      geselecteerdeWeekdag,
    );

  // Builds one line from its soort; the list also reads soort to make day headers sticky and to
  // estimate heights, so a new kind needs handling there too.
  const item = (regel: LijstItem) => {
    if (regel.soort === 'dag') {
      const afwijkend = week.getAfwijkendRoosterdag(regel.datum);
      return (
        <TekstDivider
          childrenBuilder={() => [
            <Box
              key="datum"
              component="h2"
              sx={{ m: '8px', fontSize: '14px', fontWeight: 600, lineHeight: 1, color: dagKopKleur }}
            >
              {datumUitgeschreven(regel.datum)}
            </Box>,
            afwijkend !== undefined ? (
              <Chip
                key="afwijkend"
                label={afwijkend}
                size="small"
                sx={{ fontSize: '14px', lineHeight: 1, height: '22px', bgcolor: '#ffffff' }}
              />
            ) : null,
          ]}
        />
      );
    }
    if (regel.soort === 'leeg') {
      return (
        <Box sx={{ py: '36px', px: '16px', fontSize: '14px', textAlign: 'center', bgcolor: '#ffffff' }}>
          {vertaal('Geen evenementen gepubliceerd')}
        </Box>
      );
    }
    // The other two kinds have returned above, so regel is narrowed to an event line here.
    const id = regel.event.id;
    return (
      <LijstweergaveEvent
        samenvatting={regel.event}
        toonDatum={false}
        onTap={() => void vm.onTapEvent(navigator, id, verversen)}
      />
    );
  };

  // Reaching the end of the list hides the button, which floats over the lower right corner; the
  // edge listener below reports that state to the view model.
  const toonFab = week.permissies.toonOptieEventToevoegen && !vm.opBodem;
  // The week bar and weekday strip stand outside the swipe and pointer-down handlers of the list.
  // Inside them, pressing a weekday would also clear the highlight. The outer box is positioned
  // relative so that the add button is placed against it.
  return (
    <Box
      data-testid="lijstweergave"
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <KalenderNavigatie
        datum={week.huidig}
        weeknummer={week.weeknummer}
        onVorige={props.vorigeWeek}
        onVolgende={props.volgendeWeek}
        onDatumGekozen={props.kiesDatum}
      />
      <Box sx={{ bgcolor: '#ffffff', px: '16px', py: '12px' }}>
        <Weekdagen dagen={week.dagen} onTap={kiesWeekdag} geselecteerdeWeekdag={geselecteerdeWeekdag} />
      </Box>
      <GestureDetectie
        minimaleAfstand={50}
        onSwipe={(richting) => (richting === SwipeRichting.links ? props.volgendeWeek() : props.vorigeWeek())}
      >
        <BottomEdgeNotificationListener onBodem={(opBodem) => vm.isAtBottom(opBodem)}>
          <PullToRefresh onRefresh={props.pullToRefresh}>
            <Box
              sx={{ height: '100%', bgcolor: '#ffffff' }}
              onPointerDown={() => setGeselecteerd({ weekdag: undefined, week })}
            >
              <CustomListView
                controller={controller}
                initieleIndex={initieleIndex}
                aantalItems={items.length}
                isSticky={(i) => items[i].soort === 'dag'}
                schatHoogte={(i) => (items[i].soort === 'dag' ? 33 : items[i].soort === 'leeg' ? 89 : 102)}
                itemBuilder={(i) => item(items[i])}
                label={vertaal('Lijstweergave')}
              />
            </Box>
          </PullToRefresh>
        </BottomEdgeNotificationListener>
      </GestureDetectie>
      {toonFab && (
        <Fab
          color="primary"
          aria-label={vertaal('Toevoegen')}
          onClick={() => void onTapFab()}
          sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
        >
          <Icoon icoon={{ font: 'material', glyph: 'add' }} />
        </Fab>
      )}
    </Box>
  );
});
