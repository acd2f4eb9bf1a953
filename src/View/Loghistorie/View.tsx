/*
 * Draws the log history page from a view model that owns the list, the applied search term and the
 * loading state. The outer component creates that model, starts its first load once it is ready
 * and hands plain values to a memoised body, which calls the model back for typing and for older
 * pages. Until the first answer a loading layer stands alone; after it the body is drawn inside
 * that layer. A tapped row passes its log id up, and the list is refreshed once the promise of the
 * score page resolves.
 */
import { memo, useCallback, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { useNavigator, useRootNavigator } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { datumTijdUitgeschreven } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { ScoreViewArguments } from '../../Route/ScoreViewArguments';
import { nieuweLog } from './NieuweLog';
import type { Log } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const GRIJS = '#E0E0E0';

/** The member's own logged results, searchable and paged, with "+" to log a new one. */
export function LoghistorieView() {
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const klein = isScreenSmall(useScreenSize());
  // Undefined until the first answer is in; the check on this constant also narrows its type for
  // the props passed below.
  const logs = vm.logs;
  // Kept stable because it travels through Inhoud into the memoised rows, which would all draw
  // again if it were new on each draw. The refresh asks for as many rows as are shown: after
  // paging to 40 logs it asks for 40 from the start, so the list does not shrink to its first
  // page.
  const onOpen = useCallback(
    (logId: number) =>
      void navigator.pushNamed('score', new ScoreViewArguments(logId)).then(() => vm.verversen()),
    [navigator, vm],
  );

  return (
    <Pagina relatief titel={vertaal('Loghistorie')}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {!logs ? (
          <LoadingOverlay laden toonIndicator />
        ) : (
          <LoadingOverlay laden={vm.bezig} toonIndicator>
            <Inhoud
              vm={vm}
              items={logs.items}
              meer={logs.meerAanwezig}
              zoekterm={vm.zoekterm}
              klein={klein}
              onOpen={onOpen}
            />
          </LoadingOverlay>
        )}
      </Box>
      <Fab
        color="primary"
        aria-label={vertaal('Nieuwe log')}
        onClick={() => void nieuweLog(navigator, root)}
        sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
      >
        <Icoon icoon={{ font: 'material', glyph: 'add' }} />
      </Fab>
    </Pagina>
  );
}

interface InhoudProps {
  /**
   * Here for its methods. Values to show come as separate props, since a change inside the same
   * object does not count in memo's comparison.
   */
  vm: ViewModel;
  items: readonly Log[];
  meer: boolean;
  /**
   * The term applied, not the text being typed; it picks which empty text is shown.
   */
  zoekterm: string;
  klein: boolean;
  onOpen: (logId: number) => void;
}

// Takes what it shows as props, so the busy layer coming and going draws neither the search field nor the
// rows again; the collection grows in place, so its items and end are passed on.
const Inhoud = memo(function Inhoud({ vm, items, meer, zoekterm, klein, onOpen }: InhoudProps) {
  const vertaal = useVertaal();
  // One extra place at the end holds the button for older logs. With 20 logs and more to come the
  // count is 21 and index 20 is the button; with no logs and nothing more it is 0, and a text
  // replaces the list.
  const aantal = items.length + (meer ? 1 : 0);
  const rij = useCallback(
    (i: number) => {
      if (i === items.length) return <OuderKnop vm={vm} />;
      // A log followed by the button is not the last, as the button brings its own room below. Of
      // 3 logs, index 2 is laatste when meer is false and none is when it is true.
      const laatste = i === items.length - 1 && !meer;
      return <LogRij log={items[i]} laatste={laatste} klein={klein} onOpen={onOpen} />;
    },
    [items, meer, klein, vm, onOpen],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ p: '12px' }}>
        <TextField
          fullWidth
          variant="standard"
          placeholder={vertaal('Zoek op naam')}
          slotProps={{
            htmlInput: {
              'aria-label': vertaal('Zoek op naam'),
              enterKeyHint: 'search',
              style: { fontSize: klein ? '14px' : '16px' },
            },
          }}
          onChange={(e) => vm.zoektermChanged(e.target.value)}
        />
      </Box>
      <Box
        sx={{
          bgcolor: GRIJS,
          p: '16px',
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: klein ? '1em' : '1.2em',
        }}
      >
        <span>{vertaal('Workout')}</span>
        <span>{vertaal('Resultaat')}</span>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {aantal === 0 ? (
          <Typography sx={{ p: '32px 16px', textAlign: 'center', color: 'text.secondary' }}>
            {vertaal(zoekterm ? 'Geen items gevonden' : 'Geen logs aanwezig')}
          </Typography>
        ) : (
          <CustomListView
            initieleIndex={0}
            aantalItems={aantal}
            isSticky={() => false}
            schatHoogte={() => 65}
            itemKey={(i) => (i < items.length ? items[i].logId : 'ouder')}
            itemBuilder={rij}
            label={vertaal('Logs')}
          />
        )}
      </Box>
    </Box>
  );
});

/**
 * Stays enabled during a load; the view model ignores a tap then. It goes away once an answer says
 * nothing more follows, because the extra index is no longer counted.
 */
function OuderKnop({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  return (
    // room below for the "+" button, which would cover the last row
    <div style={RUIMTE_ONDER}>
      <Button fullWidth onClick={() => void vm.oudereLogsOphalen()} sx={OUDER_KNOP}>
        {vertaal('Toon oudere logs')}
      </Button>
    </div>
  );
}

interface LogRijProps {
  log: Log;
  laatste: boolean;
  klein: boolean;
  /**
   * Takes the id, so one function serves all rows and memo sees the same prop.
   */
  onOpen: (logId: number) => void;
}

// A row draws again only when its own log or place changes, not when a page is added or a load runs.
const LogRij = memo(function LogRij({ log, laatste, klein, onOpen }: LogRijProps) {
  // The colour depends on the theme, which a hook reads, so this style cannot join the constants
  // below.
  const secundair = useTheme().palette.text.secondary;
  return (
    <div>
      <ListItemButton onClick={() => onOpen(log.logId)}>
        <div style={TEKSTEN}>
          <div style={klein ? NAAM_KLEIN : NAAM}>{log.workoutnaam}</div>
          <div style={{ fontSize: klein ? '12px' : '14px', color: secundair }}>
            {datumTijdUitgeschreven(log.datumtijd)}
          </div>
        </div>
        <div style={WEERGAVE}>{log.weergave}</div>
      </ListItemButton>
      {laatste ? (
        <>
          <Divider sx={LAATSTE_SCHEIDING} />
          <div style={RUIMTE_LAATSTE} />
        </>
      ) : (
        <Divider />
      )}
    </div>
  );
});

// The same for every row: worked out once, not per row per draw.
const RUIMTE_ONDER: CSSProperties = { paddingBottom: '80px' };
const OUDER_KNOP = { bgcolor: GRIJS, borderRadius: 0 } as const;
/**
 * A flex item is by default no narrower than its content; minWidth 0 lets a long workout name wrap
 * instead of pushing the result aside.
 */
const TEKSTEN: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
const NAAM: CSSProperties = { fontSize: '16px' };
const NAAM_KLEIN: CSSProperties = { fontSize: '14px' };
const WEERGAVE: CSSProperties = { paddingLeft: '8px' };
const LAATSTE_SCHEIDING = { borderColor: 'rgba(158, 158, 158, 0.1)' } as const;
/**
 * As high as the room under the button, so both endings of the list clear the "+".
 */
const RUIMTE_LAATSTE: CSSProperties = { height: '80px' };
