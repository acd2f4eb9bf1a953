/*
 * Shows the member's bookings on two tabs, as a list with sticky section titles, and opens an
 * event when its row is tapped. The view model holds the selected tab, the busy state and the
 * bookings by title; this view derives its body from those on each render. Tab taps and returns
 * from an event go back to the view model, which fetches again.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { LijstweergaveEvent } from '../../Components/Lijst/LijstweergaveEvent';
import { ListViewStickyHeaderV2 } from '../../Components/Lijst/ListViewStickyHeader';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { TabMetTekstEnIcoon } from '../../Components/Navigatie/TabMetTekstEnIcoon';
import { ThemedTabBar } from '../../Components/Navigatie/ThemedTabBar';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { EventViewArguments } from '../../Route/EventViewArguments';
import type { AppIcon } from '../../Model/Iconen';
import { TAB_GESCHIEDENIS, TAB_RESERVERINGEN, ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const gevuld = (glyph: string): AppIcon => ({ font: 'material', glyph });
const outlined = (glyph: string): AppIcon => ({ font: 'material-outlined', glyph });

/** The member's own bookings: the coming ones and the history, each under the backend's section titles. */
export function ReserveringenView() {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });

  const openEvent = (samenvatting: EventSamenvatting) => {
    // The promise of the push settles once the event page is left. The refresh then picks up
    // changes made there, such as a booking that no longer exists.
    void navigator.pushNamed('event', new EventViewArguments(samenvatting.id)).then(() => vm.verversen());
  };

  const tabs = [
    { tab: TAB_RESERVERINGEN, tekst: vertaal('Reserveringen'), icoon: gevuld('check_circle') },
    { tab: TAB_GESCHIEDENIS, tekst: vertaal('Geschiedenis'), icoon: outlined('history_toggle_off') },
  ];

  // Kept in a constant so the list callbacks below use the same map that was checked here, and the
  // type checker knows it is present.
  const reserveringen = vm.reserveringen;
  let body = null;
  // Nothing is drawn while loading or before the first answer, so the empty text cannot appear
  // before it is known that there are no bookings. The overlay shows the progress meanwhile.
  if (vm.bezig || !reserveringen) {
    body = null;
  } else if (reserveringen.size > 0) {
    // The map's key order becomes the section order, so titles are neither sorted nor translated.
    // The `?? []` is for the type of `get`; the titles asked for come from the same map.
    body = (
      <ListViewStickyHeaderV2
        getSleutels={() => reserveringen.keys()}
        getItems={(titel) => reserveringen.get(titel) ?? []}
        headerBuilder={(titel) => <TekstDivider tekst={titel} />}
        itemBuilder={(_titel, samenvatting) => (
          <LijstweergaveEvent samenvatting={samenvatting} toonDatum onTap={() => openEvent(samenvatting)} />
        )}
        schatRijHoogte={102}
      />
    );
  } else {
    // Reached only when the map has no keys at all. A title with zero bookings counts as content
    // and goes to the list above.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{vertaal('Geen reserveringen aanwezig')}</Typography>
      </Box>
    );
  }

  // Taps are handled on each tab instead of through `onChange` on the tab bar, because Material UI
  // does not fire that for the tab already selected, and tapping that one has to fetch again. The
  // `minHeight: 0` lets the flex area shrink below its content, so the list can scroll inside it.
  return (
    <Pagina
      testId="reserveringen"
      titel={vertaal('Reserveringen')}
      tabs={
        <ThemedTabBar
          tabBar={
            <Tabs value={vm.geselecteerdeTab} variant="fullWidth">
              {tabs.map(({ tab, tekst, icoon }) => (
                <Tab
                  key={tab}
                  value={tab}
                  aria-label={tekst}
                  label={<TabMetTekstEnIcoon tekst={tekst} icoon={icoon} />}
                  onClick={() => void vm.onTapTab(tab)}
                />
              ))}
            </Tabs>
          }
        />
      }
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.bezig} toonIndicator>
          {body}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
