/*
 * Draws one parsed week as a scrolling grid under a fixed header row, with the time column first
 * and the day columns beside it. One function picks the view of a cell by its class, and each
 * column stacks its layers in a single grid area, later ones over earlier ones. The parent
 * supplies the week and the callbacks that change it, while the view model holds the planner
 * switch and the bottom state read here. Taps reach the view model along with a function that
 * opens the matching sheet, which hands back a choice by closing with it.
 */
import { Fragment, memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import SvgIcon from '@mui/material/SvgIcon';
import { BottomEdgeNotificationListener } from '../../../../Components/Lijst/BottomEdgeNotificationListener';
import { LijstweergaveEvent } from '../../../../Components/Lijst/LijstweergaveEvent';
import { PullToRefresh } from '../../../../Components/Lijst/PullToRefresh';
import { SwipeRichting } from '../../../../Components/Lijst/SwipeRichting';
import { GestureDetectie } from '../../../../Components/Invoer/GestureDetectie';
import { KalenderNavigatie } from '../../../../Components/Navigatie/KalenderNavigatie';
import { useNavigator } from '../../../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../../../Components/Weergave/Icoon';
import { toonModalBottomSheet } from '../../../../Dialog/ModalBottomSheet';
import { useModalRoute } from '../../../../Dialog/ModalRoute';
import { datumUitgeschreven, tijd } from '../../../../Extension/DateTimeExtension';
import { asColor } from '../../../../Extension/StringExtension';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import { useViewModel } from '../../../../Mixin/useViewModel';
import type { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import type { Rooster } from '../../../../Model/Rooster';
import type { Trainer } from '../../../../Model/Trainer';
import { getTypeEvent, type Verversen } from '../Toevoegen';
import { AfwijkendeRoosterdagCelView } from './Components/AfwijkendeRoosterdagCelView';
import { CelView } from './Components/CelView';
import { DataCelView } from './Components/DataCelView';
import { DatumCelView } from './Components/DatumCelView';
import { EventtypeView } from './Components/EventtypeView';
import { LegeCelView } from './Components/LegeCelView';
import { PlanEventCelView } from './Components/PlanEventCelView';
import { TijdCelView } from './Components/TijdCelView';
import { UpperLeftCelView } from './Components/UpperLeftCelView';
import { kolomInhoud } from './Kolom';
import {
  DataCel,
  DatumCel,
  LegeCel,
  PlanEventCel,
  TijdCel,
  UpperLeftCel,
  type Cel,
  type Kalenderweergave,
} from './Models';
import { ViewModel } from './ViewModel';

/**
 * The component is memoised on a shallow comparison of these props, so a callback or week that is
 * a new object on each parent render makes the whole grid render again.
 */
export interface KalenderweergaveViewProps {
  rooster: Rooster;
  trainer?: Trainer;
  kalenderweergave: Kalenderweergave;
  vorigeWeek: () => void;
  volgendeWeek: () => void;
  verversen: Verversen;
  pullToRefresh: () => Promise<void>;
  kiesDatum: (datum: Date) => void;
}

/**
 * Helpers outside a component cannot call the translation hook, so they receive the function in
 * this shape as an argument.
 */
type Vertaal = (tekst: string, placeholders?: Record<string, string>) => string;

/** The week as a grid of cells under the week bar, with a legend, cell taps and the event planner. */
export const KalenderweergaveView = memo(function KalenderweergaveView(props: KalenderweergaveViewProps) {
  const { rooster, trainer, kalenderweergave: week, verversen } = props;
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const vm = useViewModel(() => new ViewModel());

  // Rebuilt on each render, so a tap works with the rooster, trainer and permissions of the week
  // on screen. The choice of event type is a function and opens nothing until it is called.
  const context = {
    navigator,
    rooster,
    trainer,
    verversen,
    kiesType: () =>
      getTypeEvent(rooster, week.permissies.toonOptiePersoonlijkeAfspraakToevoegen, vertaal, {
        iconen: true,
      }),
  };

  // The sheet is passed as a function, so it opens only when the view model calls it. Its result
  // is the event tapped in the list.
  const onTapDataCel = (cel: DataCel) =>
    vm.onTapDataCel(navigator, cel, verversen, () =>
      toonModalBottomSheet<EventSamenvatting>(() => <EventsSheet cel={cel} />, {
        label: vertaal('Evenementen'),
        shape: { borderRadius: 15 },
      }),
    );

  // Works like the tap on an event cell, but the sheet's result is the chosen start time, which
  // may be later than the slot's own time.
  const onTapSlot = (cel: PlanEventCel) =>
    vm.onTapSlot(context, () =>
      toonModalBottomSheet<Date>(() => <SlotSheet cel={cel} />, { label: vertaal('Plan event') }),
    );

  // One handler serves both faces of the button, adding and cancelling, so the view does not
  // choose between them here.
  const onTapFab = () => vm.onTapFab(context, week);

  // The cell classes are siblings under one base, so the order of these tests does not matter. The
  // key needs to be unique only within one layer, which is why callers number each layer from 0
  // behind a letter of its own.
  const getCelView = (cel: Cel, sleutel: string): ReactNode => {
    if (cel instanceof LegeCel) return <LegeCelView key={sleutel} cel={cel} />;
    if (cel instanceof PlanEventCel)
      // a slot wholly in the past keeps its place in the column but offers nothing
      return cel.starttijden(new Date()).length === 0 ? (
        <CelView key={sleutel} rowspan={cel.rowspan} kleuren={[0x00000000]} />
      ) : (
        <PlanEventCelView
          key={sleutel}
          cel={cel}
          label={`${vertaal('Plan event')} ${datumUitgeschreven(cel.tijdstip)} ${tijd(cel.tijdstip)}`}
          onTap={() => void onTapSlot(cel)}
        />
      );
    if (cel instanceof UpperLeftCel)
      return (
        <UpperLeftCelView
          key={sleutel}
          cel={cel}
          label={vertaal('Legenda')}
          onTap={() => void openLegenda(week, vertaal)}
        />
      );
    if (cel instanceof TijdCel) return <TijdCelView key={sleutel} cel={cel} />;
    if (cel instanceof DatumCel) return <DatumCelView key={sleutel} cel={cel} />;
    // A stretch without events gets no handler, so CelView returns a plain box and keyboard focus
    // skips it.
    if (cel instanceof DataCel)
      return (
        <DataCelView
          key={sleutel}
          cel={cel}
          onTap={cel.events.length === 0 ? undefined : () => void onTapDataCel(cel)}
        />
      );
    // A new kind of cell needs a branch above: this empty box has no height, so the cells below it
    // in the column would move up.
    return <Box key={sleutel} />;
  };

  // Index 0 is the time column under the corner, and day j of the data is column j + 1. The same
  // index finds the header cell, whose date decides whether the column gets slots at all.
  const getKolom = (cellen: readonly Cel[], kolom: number): ReactNode => {
    const inhoud = kolomInhoud(week.yAs, week.xAs[kolom], cellen);
    // Every cell is positioned, so each layer needs a stacking context of its own to paint its backing
    // above the layers before it.
    const laag = (kinderen: ReactNode, sx: object = {}, testId?: string) => (
      <Box
        data-testid={testId}
        sx={{
          gridArea: '1 / 1',
          position: 'relative',
          zIndex: 0,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          ...sx,
        }}
      >
        {kinderen}
      </Box>
    );
    const views = cellen.map((c, i) => getCelView(c, `c${i}`));
    // The layers stay aligned because a cell takes 13 pixels per unit including its gap: data
    // cells of 6 and 4 units fill 78 + 52 = 130, as does one deviating-day cell of 10. With the
    // planner on, the dimmed slot layer lies over the events and catches the taps there, also
    // where a past slot offers nothing.
    return (
      <Box key={kolom} sx={{ flex: '1 1 0', minWidth: 0, display: 'grid', alignItems: 'start' }}>
        {laag(inhoud.leeg.map((c, i) => getCelView(c, `l${i}`)))}
        {inhoud.afwijkend !== undefined &&
          laag(<AfwijkendeRoosterdagCelView rowspan={inhoud.totaal} naam={inhoud.afwijkend} />)}
        {laag(views)}
        {vm.eventPlannerActief &&
          inhoud.slots.length > 0 &&
          laag(
            inhoud.slots.map((c, i) => getCelView(c, `p${i}`)),
            { bgcolor: 'rgba(0, 0, 0, 0.6)' },
            'planner-sluier',
          )}
        {kolom === 0 && laag(views, { bgcolor: '#9E9E9E' })}
      </Box>
    );
  };

  // Data columns without a date above them are dropped: 8 header cells allow 7 day columns. The
  // lower bound matters because slice(0, -1) would keep all but the last column instead of none.
  const dagKolommen = week.data.slice(0, Math.max(0, week.xAs.length - 1));
  // Only the permission to add events counts here; the one for personal appointments merely
  // affects the choice of types. The button also hides at the bottom while it serves to cancel the
  // planner.
  const toonFab = week.permissies.toonOptieEventToevoegen && !vm.opBodem;
  // The header row sits outside the scroll area and uses the same equal flex shares as the
  // columns, so dates stay in view above their days. The content is at least one pixel taller than
  // its area, which keeps even a short week scrollable. The browser handles vertical panning only,
  // leaving sideways moves to the swipe detection, where left means the next week and any other
  // reported direction the previous one.
  return (
    <Box
      data-testid="kalenderweergave"
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: '#CCCCCC',
      }}
    >
      <KalenderNavigatie
        datum={week.huidig}
        weeknummer={week.weeknummer}
        onVorige={props.vorigeWeek}
        onVolgende={props.volgendeWeek}
        onDatumGekozen={props.kiesDatum}
      />
      <Box sx={{ display: 'flex', bgcolor: '#9E9E9E', alignItems: 'flex-start' }}>
        {week.xAs.map((cel, i) => (
          <Box key={i} sx={{ flex: '1 1 0', minWidth: 0 }}>
            {getCelView(cel, `x${i}`)}
          </Box>
        ))}
      </Box>
      <GestureDetectie
        minimaleAfstand={50}
        onSwipe={(richting) => (richting === SwipeRichting.links ? props.volgendeWeek() : props.vorigeWeek())}
      >
        <PullToRefresh onRefresh={props.pullToRefresh}>
          <BottomEdgeNotificationListener onBodem={(opBodem) => vm.isAtBottom(opBodem)}>
            <Box
              role="region"
              aria-label={vertaal('Kalenderweergave')}
              tabIndex={0}
              sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', touchAction: 'pan-y' }}
            >
              <Box
                sx={{
                  display: 'flex',
                  bgcolor: '#ffffff',
                  minHeight: 'calc(100% + 1px)',
                  alignItems: 'flex-start',
                }}
              >
                {getKolom(week.yAs, 0)}
                {dagKolommen.map((cellen, j) => getKolom(cellen, j + 1))}
              </Box>
            </Box>
          </BottomEdgeNotificationListener>
        </PullToRefresh>
      </GestureDetectie>
      {toonFab && (
        <Fab
          color="primary"
          aria-label={vm.eventPlannerActief ? vertaal('Annuleren') : vertaal('Toevoegen')}
          onClick={() => void onTapFab()}
          sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
        >
          <Icoon icoon={{ font: 'material', glyph: vm.eventPlannerActief ? 'cancel' : 'add' }} />
        </Fab>
      )}
    </Box>
  );
});

/** The events of an overlapping cell; a tap closes the sheet with that event. */
function EventsSheet({ cel }: { cel: DataCel }) {
  // Read inside the sheet's own component, so that closing it delivers the tapped event to whoever
  // opened the sheet.
  const route = useModalRoute();
  return (
    <Box sx={{ overflowY: 'auto', bgcolor: 'background.default' }}>
      {cel.events.map((e) => (
        <LijstweergaveEvent key={e.id} samenvatting={e} toonDatum={false} onTap={() => route.sluit(e)} />
      ))}
    </Box>
  );
}

/** The slot's day, then four start times a quarter apart; a tap closes the sheet with that time. */
function SlotSheet({ cel }: { cel: PlanEventCel }) {
  const vertaal = useVertaal();
  const route = useModalRoute();
  // The times are filtered against the clock when the sheet renders, not when the grid did. For a
  // slot of 10:00 opened at 10:31 only 10:45 is listed.
  return (
    <List component="div" sx={{ overflowY: 'auto' }}>
      <ListItem component="div" sx={{ gap: '16px' }}>
        <Icoon icoon={{ font: 'material', glyph: 'date_range' }} />
        <Box component="span" sx={{ fontWeight: 600 }}>
          {datumUitgeschreven(cel.tijdstip)}
        </Box>
      </ListItem>
      <Divider />
      {cel.starttijden(new Date()).map((start) => {
        // The start in milliseconds is a unique key, since the times of one slot lie a quarter of
        // an hour apart.
        return (
          <ListItemButton key={start.getTime()} sx={{ gap: '16px' }} onClick={() => route.sluit(start)}>
            <Icoon icoon={{ font: 'material', glyph: 'add' }} />
            {vertaal('Plan event om [TIJD]', { tijd: tijd(start) })}
          </ListItemButton>
        );
      })}
    </List>
  );
}

/** The signs of the event boxes, then the week's event types. */
function openLegenda(week: Kalenderweergave, vertaal: Vertaal) {
  // The two sign entries are there for every week, while the divider appears only if event types
  // follow it. Types are keyed by position, so two with the same name do not clash. The sheet
  // returns no choice, hence the null result.
  return toonModalBottomSheet<null>(
    () => (
      <Box sx={{ overflowY: 'auto', display: 'flex', flexWrap: 'wrap', p: '4px' }}>
        <EventtypeView kleur={0xff222222} naam={vertaal('Aangemeld')}>
          <CheckRounded />
        </EventtypeView>
        <EventtypeView kleur={0xff000000} naam={vertaal('Op wachtlijst')}>
          <Box component="span" sx={{ color: '#ffffff', fontWeight: 600 }}>
            W
          </Box>
        </EventtypeView>
        {week.eventtypes.length > 0 && (
          <Divider
            sx={{ width: '100%', my: '11.5px', borderColor: 'rgba(150, 150, 150, 0.098)' }}
            aria-hidden
          />
        )}
        {week.eventtypes.map((t, i) => (
          <Fragment key={i}>
            <EventtypeView kleur={asColor(t.hexkleur)} naam={t.naam} />
          </Fragment>
        ))}
      </Box>
    ),
    { label: vertaal('Legenda'), shape: { borderRadius: 15 } },
  );
}

// The rounded style of Material's check; the icon fonts of the build hold the filled one only.
function CheckRounded() {
  // At 14 pixels the check fits the legend swatch, which is 18 wide inside its border; the white
  // needs a dark swatch behind it.
  return (
    <SvgIcon data-testid="check-rounded" sx={{ fontSize: '14px', color: '#ffffff' }}>
      <path d="M9 16.17 5.53 12.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71c.39-.39.39-1.02 0-1.41a.996.996 0 0 0-1.41 0z" />
    </SvgIcon>
  );
}
