/*
 * Draws the schedule choice: a quick choice on top, then the schedules under a sticky header for
 * each branch. The view model loads once the view is ready, and pulling the list down loads again.
 * Both kinds of row come from one row builder, so marking and tapping work alike for them. A tap
 * ends either in the caller's callback or in closing the page with the schedule as its result.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Rooster } from '../../Model/Rooster';
import type { TypeEvent } from '../../Model/TypeEvent';
import type { Vestiging } from '../../Model/Vestiging';
import { alleGroeproosters, isAlleGroeproosters } from '../../Service/AlleGroeproosters';
import { ListViewStickyHeaderV2 } from '../../Components/Lijst/ListViewStickyHeader';
import { PullToRefresh } from '../../Components/Lijst/PullToRefresh';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { ViewModel } from './ViewModel';
import { PaginaAppBar } from '../../Components/Navigatie/Pagina';

interface RoosterKeuzeViewProps {
  /** Drawn instead of the page's own app bar, as a wizard step does. */
  appBar?: ReactNode;
  /** Without it a tap closes the page with the chosen schedule. */
  onGekozen?: (rooster: Rooster) => void;
  /** The current schedule, marked in the list. */
  rooster?: Rooster;
  /** Only the schedules of this kind, and no quick choice. */
  typeEvent?: TypeEvent;
  /**
   * Replaces the default view model, for instance by one whose service runs on a fake client. The
   * kind must then be given to that view model too, as the prop itself only hides the quick
   * choice.
   */
  maakViewModel?: () => ViewModel;
}

/** The schedules of all branches grouped by branch, with the quick choice of all group schedules. */
export function RoosterKeuzeView(props: RoosterKeuzeViewProps) {
  const { rooster, typeEvent, onGekozen } = props;
  const vertaal = useVertaal();
  const pagina = usePagina<'rooster-keuze'>();
  const vm = useViewModel(props.maakViewModel ?? (() => new ViewModel(typeEvent)), {
    onReady: (vm) => void vm.init(),
  });
  // With a callback the page is not closed here; that is left to the caller.
  const kies = (gekozen: Rooster) => (onGekozen ? onGekozen(gekozen) : pagina.sluit(gekozen));

  const rij = (r: Rooster): ReactNode => {
    // The quick choice carries the app's own texts, which go through the translator. Names from
    // the answer are shown as they came.
    const eigen = isAlleGroeproosters(r);
    // A missing schedule and a missing id both become undefined, and so does a null id. Without
    // `rooster` the quick choice is therefore the marked row, since undefined equals undefined;
    // with id 2 only rows with id 2 are marked.
    const gekozen = (rooster?.id ?? undefined) === (r.id ?? undefined);
    return (
      <>
        <ListItemButton
          onClick={() => kies(r)}
          aria-current={gekozen || undefined}
          sx={{ minHeight: '56px' }}
        >
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Typography sx={{ fontSize: '16px' }}>{eigen ? vertaal(r.naam) : r.naam}</Typography>
            {r.groepnaam !== undefined && (
              <Typography sx={{ fontSize: '14px', color: 'text.secondary' }}>
                {eigen ? vertaal(r.groepnaam) : r.groepnaam}
              </Typography>
            )}
          </Box>
          {gekozen && <Icoon icoon={{ font: 'material', glyph: 'check' }} kleur={0xff000000} />}
        </ListItemButton>
        <Divider sx={{ borderBottomWidth: '1px' }} />
      </>
    );
  };

  // A constant keeps its narrowed type inside the callbacks below, where `vm.data` would count as
  // possibly undefined again.
  const data = vm.data;
  // The loading indicator is asked for only while there is no data, so a refresh keeps the list in
  // place. The estimated row height of 57 is the 56 px minimum of a row plus its 1 px divider.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}>
      {props.appBar ?? <PaginaAppBar titel={vertaal('Roosterkeuze')} />}
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.bezig || !data} toonIndicator={!data}>
          {data && (
            <PullToRefresh onRefresh={() => vm.verversen()}>
              <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                {typeEvent === undefined && (
                  <Box sx={{ flex: 'none' }}>
                    <TekstDivider tekst={vertaal('Snelkeuze')} />
                    {rij(alleGroeproosters())}
                  </Box>
                )}
                <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
                  <ListViewStickyHeaderV2<Vestiging, Rooster>
                    getSleutels={() => data.vestigingen}
                    getItems={(v) => data.roosters.get(v.id) ?? []}
                    headerBuilder={(v) => <TekstDivider tekst={v.naam} />}
                    itemBuilder={(_v, r) => <Fragment>{rij(r)}</Fragment>}
                    schatRijHoogte={57}
                  />
                </Box>
              </Box>
            </PullToRefresh>
          )}
        </LoadingOverlay>
      </Box>
    </Box>
  );
}
