/*
 * Draws the inbox: a list of messages with a last row that fetches older ones, swipe actions on
 * each message and a sheet with actions for the whole inbox. One view model is made in
 * BerichtenView and passed down to the list and its rows, which call its methods and keep no copy
 * of the messages. Deleting asks for confirmation first, while marking as read runs at once. A tap
 * opens the message page, and the list is refreshed when the member comes back.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MuiButton from '@mui/material/Button';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { SlidableListTile, SlidableListTileOptie } from '../../Components/Lijst/SlidableListTile';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { ROOD } from '../../Extension/ColorExtension';
import { datumTijdUitgeschreven } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { BerichtViewArguments } from '../../Route/BerichtViewArguments';
import type { Bericht } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

type Vertaal = ReturnType<typeof useVertaal>;

/**
 * The swipe options take their colour as a number, while the row background below is a CSS string;
 * the two forms are not interchangeable.
 */
const DONKER = 0xff424242;
const ONGELEZEN = '#EEEEEE';
const OPEN = { font: 'material', glyph: 'drafts' } as const;
const DICHT = { font: 'material', glyph: 'mail' } as const;
const PRULLENBAK = { font: 'material', glyph: 'delete' } as const;

/** Asks first; only a "Ja" deletes. */
async function bevestig(vraag: string): Promise<boolean> {
  // The comparison also turns a missing answer into false, so callers can rely on a plain boolean.
  return (await toonJaNeeBevestigingDialog({ vraag }, { barrierDismissible: false })) === true;
}

/** The member's messages from the club, page by page. */
export function BerichtenView() {
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  // This is also false before the first page is in, so the actions button appears only when there
  // are messages to act on.
  const heeftBerichten = (vm.berichten?.items.length ?? 0) > 0;

  // The two buttons close the sheet at different moments. Marking as read closes it straight away
  // and then sends; deleting leaves it open until the question has been answered.
  const acties = () =>
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments([
        new ButtonGroup(false, [
          new Button(
            (sluit) => {
              sluit();
              void vm.markeerAlleAlsGelezen();
            },
            vertaal('Alles markeren als gelezen'),
            OPEN,
          ),
          new Button(
            (sluit) => void verwijderAlleBerichten(sluit, vm, vertaal),
            vertaal('Verwijder alle berichten'),
            PRULLENBAK,
            true,
          ),
        ]),
      ]),
    );

  // Inhoud is handed to the overlay while the view model is busy too, with whatever messages are
  // held at that time, so a reload does not need to clear the list first.
  return (
    <Pagina
      titel={vertaal('Berichten')}
      acties={
        heeftBerichten ? (
          <IconButton color="inherit" aria-label={vertaal('Acties')} onClick={acties}>
            <Icoon icoon={{ font: 'material', glyph: 'more_vert' }} />
          </IconButton>
        ) : null
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.isBusy} toonIndicator>
          <Inhoud vm={vm} />
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}

async function verwijderAlleBerichten(sluit: () => void, vm: ViewModel, vertaal: Vertaal): Promise<void> {
  // A no returns before sluit, which leaves the sheet open for another choice. After a yes the
  // sheet closes before the request goes out, so it does not wait for the server.
  if (!(await bevestig(vertaal('Weet je zeker dat je alle berichten wilt verwijderen?')))) return;
  sluit();
  await vm.verwijderAlleBerichten();
}

function Inhoud({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  const berichten = vm.berichten;
  // Not loaded yet is kept apart from an empty inbox; otherwise the text for no messages would
  // show during the first load.
  if (berichten === undefined) return null;
  if (berichten.items.length === 0) {
    return <Box sx={{ textAlign: 'center', pt: '32px' }}>{vertaal('Geen berichten aanwezig')}</Box>;
  }
  const { items, meerAanwezig: meer } = berichten;
  // The row for older messages is an extra index after the last message: with 20 messages and more
  // to come there are 21 entries, and index 20 is the button. Each callback that reads items[i]
  // therefore tests i against items.length first. The text key of that row cannot clash with the
  // numeric message ids. Dividers sit above a row, so row 0 has none. The heights are only
  // estimates, 73 for a message and 50 for the button, and should follow changes to the row
  // layout.
  return (
    <CustomListView
      initieleIndex={0}
      aantalItems={items.length + (meer ? 1 : 0)}
      isSticky={() => false}
      schatHoogte={(i) => (i < items.length ? 73 : 50)}
      label={vertaal('Berichten')}
      // keyed by message, so a row keeps its size and its swipe state when messages before it go
      itemKey={(i) => (i < items.length ? items[i].id : 'ouder')}
      itemBuilder={(i) =>
        i < items.length ? (
          <>
            {i > 0 ? <Divider aria-hidden /> : null}
            <BerichtRij bericht={items[i]} vm={vm} />
          </>
        ) : (
          <>
            <Divider aria-hidden />
            <MuiButton
              fullWidth
              onClick={() => void vm.getOudereBerichten()}
              sx={{ bgcolor: '#EEEEEE', borderRadius: 0, py: '12px', textTransform: 'none' }}
            >
              {vertaal('Toon oudere berichten')}
            </MuiButton>
          </>
        )
      }
    />
  );
}

/**
 * The read state decides three things in a row: the background, the icon and whether marking as
 * read is offered.
 */
function BerichtRij({ bericht, vm }: { bericht: Bericht; vm: ViewModel }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const klein = isScreenSmall(useScreenSize());
  const open = async () => {
    // Only the id travels along; the message page loads the full message itself.
    await navigator.pushNamed('bericht', new BerichtViewArguments(bericht.id));
    // Waits for the push to resolve, because the message may have been deleted on its own page and
    // would otherwise stay in this list.
    void vm.verversen();
  };
  // An unread message gets two options and a read one only the delete, as spreading the empty
  // array adds nothing.
  const acties = [
    ...(bericht.gelezen
      ? []
      : [
          new SlidableListTileOptie(
            vertaal('Gelezen'),
            OPEN,
            DONKER,
            () => void vm.markeerAlsGelezen(bericht),
          ),
        ]),
    new SlidableListTileOptie(vertaal('Verwijderen'), PRULLENBAK, ROOD, () => {
      // The callback returns at once and the delete follows in then, after the dialog has been
      // answered. A no leaves the message and the list as they are.
      void bevestig(vertaal('Weet je zeker dat je dit bericht wilt verwijderen?')).then((ja) => {
        if (ja) void vm.verwijderBericht(bericht);
      });
    }),
  ];
  // noWrap cuts a long subject to a single line, which keeps the height of a row close to the
  // estimate that the list works with.
  return (
    <SlidableListTile
      secundaireActies={acties}
      child={
        <ListItemButton onClick={() => void open()} sx={{ bgcolor: bericht.gelezen ? undefined : ONGELEZEN }}>
          <ListItemIcon sx={{ minWidth: '40px' }}>
            <Icoon icoon={bericht.gelezen ? OPEN : DICHT} />
          </ListItemIcon>
          <ListItemText
            primary={bericht.onderwerp}
            secondary={datumTijdUitgeschreven(bericht.datum)}
            slotProps={{
              primary: { noWrap: true, sx: { fontSize: klein ? '14px' : '16px' } },
              secondary: { sx: { fontSize: klein ? '12px' : '14px' } },
            }}
          />
        </ListItemButton>
      }
    />
  );
}
