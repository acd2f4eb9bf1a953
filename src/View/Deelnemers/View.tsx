/*
 * Shows a group event's participants in a virtualized list, under a header that scrolls along with
 * them. The view model holds the data and the current mode; this code turns them into a flat list
 * of items (rows, at most one waiting-list heading, a closing spacer) and draws only those near
 * the visible part. Row actions go through the view model or the sign-up mixin, and coming back
 * from another screen fetches the participants again. Row heights start as estimates and are
 * corrected once a row has been measured.
 */
import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { EventHeader } from '../../Components/Event/EventHeader';
import { metSchermhoogte } from '../../Components/Lijst/CustomListView';
import { DeelnemerListtile } from '../../Components/Lijst/DeelnemerListtile';
import { SlidableListTileOptie } from '../../Components/Lijst/SlidableListTile';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { ROOD } from '../../Extension/ColorExtension';
import type { Color } from '../../Extension/StringExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAanAfmeldMixin } from '../../Mixin/AanAfmeldMixin';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Groepsevent } from '../../Model/Event';
import { DeelnemerToevoegenViewArguments } from '../../Route/DeelnemerToevoegenViewArguments';
import { DeelnemerViewArguments } from '../../Route/DeelnemerViewArguments';
import { Weergave } from './Enums';
import type { Deelnemer } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const LICHTGROEN: Color = 0xff8bc34a;
const ORANJE: Color = 0xffffab40;

/** The participants of a group event for the trainer, with presence or buddy status per row. */
export function DeelnemersView({ eventId, groepsevent }: { eventId: number; groepsevent: Groepsevent }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const klein = isScreenSmall(useScreenSize());
  const mixin = useAanAfmeldMixin();
  // The first load hangs on onReady; until it has delivered an event, neither the list nor the add
  // button is drawn.
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const event = vm.event;
  const tekstGrootte = klein ? '14px' : '16px';

  // Asks first, sends after a yes, then reports the outcome in a dialog. The name is taken at the
  // start, so all texts speak of the same person even if the list is reloaded meanwhile.
  const onTapBuddyVerzoek = async (deelnemer: Deelnemer) => {
    const naam = deelnemer.naam;
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je een buddyverzoek wilt versturen naar [NAAM]?', { naam }) },
      { barrierDismissible: false },
    );
    // Compared with true itself, so a dialog that ends without an answer counts as a no.
    if (ja !== true) return;
    const gelukt = await vm.onTapBuddy(deelnemer);
    // The result has three values: true and false each get their own dialog, undefined gets none.
    if (gelukt === undefined) return;
    void toonDialogMetOkKnop(
      gelukt
        ? { titel: vertaal('Buddyverzoek'), tekst: vertaal('Buddyverzoek verstuurd naar [NAAM]', { naam }) }
        : {
            titel: vertaal('Buddyverzoek'),
            kleur: ROOD,
            tekst: vertaal('Buddyverzoek kon niet worden verstuurd naar [NAAM]', { naam }),
          },
    );
  };

  // Picks what stands at the end of a row: the presence toggle, a buddy button, a status icon or
  // nothing. It depends on the mode first and only then on the participant.
  const trailing = (deelnemer: Deelnemer) => {
    if (vm.weergave === Weergave.AANWEZIGHEID) {
      return (
        <IconButton
          aria-label={vertaal('Aanwezig')}
          aria-pressed={deelnemer.isAanwezig}
          disabled={vm.isAanwezigBezig(deelnemer)}
          sx={{ p: '8px' }}
          onClick={() => void vm.onTapAanwezig(deelnemer)}
        >
          <Icoon
            icoon={{
              font: 'material',
              glyph: deelnemer.isAanwezig ? 'check_circle' : 'radio_button_unchecked',
            }}
            kleur={deelnemer.isAanwezig ? 0xdd000000 : 0x42000000}
          />
        </IconButton>
      );
    }
    // Weergave may be undefined, when neither mode is available; the row then has nothing at its
    // end.
    if (vm.weergave !== Weergave.BUDDIES) return undefined;
    // a request needs the member number; the status shows without one
    if (deelnemer.buddy === 'nee') {
      if (deelnemer.regnr === undefined) return undefined;
      return (
        <Tooltip title={vertaal('Buddyverzoek sturen')}>
          <IconButton
            aria-label={vertaal('Buddyverzoek sturen')}
            sx={{ p: '8px' }}
            onClick={() => void onTapBuddyVerzoek(deelnemer)}
          >
            <Icoon icoon={{ font: 'material', glyph: 'person_add' }} />
          </IconButton>
        </Tooltip>
      );
    }
    if (deelnemer.buddy === 'ja') {
      return (
        <Icoon icoon={{ font: 'material', glyph: 'person' }} kleur={LICHTGROEN} label={vertaal('Buddies')} />
      );
    }
    if (deelnemer.buddy === 'in aanvraag') {
      return (
        <Tooltip title={vertaal('Buddyverzoek verstuurd')}>
          <Box component="span" sx={{ display: 'flex' }}>
            <Icoon
              icoon={{ font: 'material-outlined', glyph: 'people' }}
              kleur={ORANJE}
              label={vertaal('Buddyverzoek verstuurd')}
            />
          </Box>
        </Tooltip>
      );
    }
    // A missing or unknown buddy status leaves the end of the row empty.
    return undefined;
  };

  // Without a member number there is nothing to sign up or off.
  const opties = (deelnemer: Deelnemer): SlidableListTileOptie[] => {
    // Copied to a constant so that the check below also holds inside the callbacks, where
    // TypeScript would not keep the narrowing of a property.
    const regnr = deelnemer.regnr;
    if (regnr === undefined) return [];
    // Handed to the mixin for both actions, so that a change shows up in the rows, the count and
    // the waiting list together.
    const herlaad = () => void vm.fetchDeelnemers();
    const lijst: SlidableListTileOptie[] = [];
    // The two rights are independent: a row may offer both actions, with signing up first.
    if (deelnemer.magAanmelden) {
      lijst.push(
        new SlidableListTileOptie(
          vertaal('Aanmelden'),
          { font: 'material', glyph: 'check' },
          LICHTGROEN,
          () =>
            void mixin.deelnemerAanmelden((o) => vm.aanmelden(regnr, o), deelnemer.naam, {
              aangemeldCallback: herlaad,
            }),
        ),
      );
    }
    if (deelnemer.magAfmelden) {
      lijst.push(
        new SlidableListTileOptie(
          vertaal('Afmelden'),
          { font: 'material', glyph: 'close' },
          ROOD,
          () => void mixin.deelnemerAfmelden(herlaad, (o) => vm.afmelden(regnr, o), deelnemer.naam),
        ),
      );
    }
    return lijst;
  };

  const openKaart = (deelnemer: Deelnemer) => {
    // The reload waits for the promise of pushNamed instead of running right after the card is
    // opened, so that the list picks up what changed in the meantime.
    void navigator
      .pushNamed('deelnemer', new DeelnemerViewArguments(deelnemer.id))
      .then(() => void vm.fetchDeelnemers());
  };

  const toevoegen = async () => {
    await navigator.pushNamed('deelnemer-toevoegen', new DeelnemerToevoegenViewArguments(eventId));
    await vm.fetchDeelnemers();
  };

  // Built here but drawn inside the scrolling part, so it moves out of view with the rows. The
  // mode text receives vm.onTapHeader as it is; when that is undefined, it becomes plain text.
  const header = (
    <>
      <EventHeader event={groepsevent} />
      <Box
        sx={{
          bgcolor: '#E0E0E0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '16px',
          minHeight: '48px',
          fontSize: tekstGrootte,
        }}
      >
        <Box component="span">
          {vertaal('Deelnemers [AANTAL] / [TOTAAL]', {
            aantal: String(vm.aantal),
            totaal: String(event?.maxAantalDeelnemers ?? 0),
          })}
        </Box>
        {vm.weergave !== undefined && (
          <ModusTekst
            tekst={vm.weergave === Weergave.BUDDIES ? vertaal('Buddies') : vertaal('Aanwezig')}
            onTap={vm.onTapHeader}
          />
        )}
      </Box>
    </>
  );

  // The index of the first waiting participant. The heading is placed by comparing indexes, so a
  // value that matches no row simply leaves it out.
  const eersteWachtend = vm.eersteOpWachtlijst;
  const deelnemers = event?.deelnemers ?? [];
  const items: Item[] = [];
  // Flattens rows and heading into one list, because the virtualizer counts and measures items by
  // index. With three participants and the first waiting one at index 1 this gives: row, heading,
  // row, row, end.
  deelnemers.forEach((deelnemer, i) => {
    if (i === eersteWachtend) items.push({ soort: 'wachtlijst' });
    // The line is drawn above a row, so the first row has none, and neither has the row directly
    // below the heading. In the example only the third participant gets one.
    items.push({ soort: 'deelnemer', deelnemer, lijn: i > 0 && i !== eersteWachtend });
  });
  // The end item closes the list with a line and 80 px of space, which lets the last row scroll
  // clear of the floating button.
  if (deelnemers.length > 0) items.push({ soort: 'einde' });

  // Draws one item by its kind. After the two early returns TypeScript knows that a participant is
  // left.
  const item = (it: Item) => {
    if (it.soort === 'wachtlijst') return <TekstDivider tekst={vertaal('Wachtlijst')} />;
    if (it.soort === 'einde')
      return (
        <Box aria-hidden>
          <Divider />
          <Box sx={{ height: '80px' }} />
        </Box>
      );
    const deelnemer = it.deelnemer;
    return (
      <>
        {it.lijn && <Divider aria-hidden />}
        <DeelnemerListtile
          deelnemer={deelnemer}
          trailing={trailing(deelnemer)}
          onTap={event?.permissies.toonDeelnemer ? () => openKaart(deelnemer) : undefined}
          opties={opties(deelnemer)}
        />
      </>
    );
  };

  return (
    <Pagina testId="deelnemers" titel={vertaal('Deelnemers')}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          {event && <Deelnemerslijst kop={header} items={items} item={item} label={vertaal('Deelnemers')} />}
        </LoadingOverlay>
        {event?.permissies.toonDeelnemerToevoegen && (
          <Fab
            color="primary"
            aria-label={vertaal('Deelnemer toevoegen')}
            onClick={() => void toevoegen()}
            sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
          >
            <Icoon icoon={{ font: 'material', glyph: 'person_add' }} />
          </Fab>
        )}
      </Box>
    </Pagina>
  );
}

/** The mode's name; a button only when the mode may be switched. */
function ModusTekst({ tekst, onTap }: { tekst: string; onTap?: () => void }) {
  // An absent handler is what marks the mode as fixed, so no separate flag is needed.
  if (!onTap) return <Box component="span">{tekst}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={{ font: 'inherit', p: '8px', mr: '-8px' }}>
      {tekst}
    </ButtonBase>
  );
}

/**
 * soort tells the kinds apart; only a participant item carries data, with lijn for the line above
 * it.
 */
type Item =
  { soort: 'wachtlijst' } | { soort: 'deelnemer'; deelnemer: Deelnemer; lijn: boolean } | { soort: 'einde' };

/**
 * The heading and the end occur at most once, so their kind is enough as a key. A participant is
 * keyed by id, which keeps a measured height with the person when rows shift.
 */
const sleutel = (it: Item): Key => (it.soort === 'deelnemer' ? it.deelnemer.id : it.soort);

/**
 * Heights in pixels, used until an item has been measured; the end is its 80 px of space plus a 1
 * px line. If the layout of a row changes, its estimate should follow, or the scrollbar jumps as
 * rows are measured.
 */
const SCHATTING = { wachtlijst: 33, deelnemer: 73, einde: 81 } as const;

/**
 * The header, then only the rows near the visible part: a class of thousands opens and scrolls as
 * quickly as a small one.
 */
function Deelnemerslijst(props: {
  kop: ReactNode;
  items: Item[];
  item: (it: Item) => ReactNode;
  label: string;
}) {
  const { kop, items, item, label } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const kopRef = useRef<HTMLDivElement>(null);
  const [kopHoogte, setKopHoogte] = useState(0);
  // The virtualizer's callbacks can run between renders, for instance when a row is resized.
  // Through this ref they read the items of the latest render instead of those captured earlier.
  const itemsRef = useRef(items);
  itemsRef.current = items;

  // Measures the header before the browser paints, so the rows are not first shown at the wrong
  // offset. After that the observer follows changes in height, such as text that wraps on a
  // narrower screen.
  useLayoutEffect(() => {
    const el = kopRef.current;
    if (!el) return;
    const meet = () => setKopHoogte(el.offsetHeight);
    meet();
    // Where ResizeObserver does not exist, the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const waarnemer = new ResizeObserver(meet);
    waarnemer.observe(el);
    return () => waarnemer.disconnect();
  }, []);

  // The app is built without the React compiler, and the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    // Sizes are cached under this key. With the index as key, a heading that appears would pass
    // its height on to the wrong rows.
    getItemKey: (i) => sleutel(itemsRef.current[i]),
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => SCHATTING[itemsRef.current[i].soort],
    overscan: 2,
    scrollMargin: kopHoogte,
    initialRect: { width: 390, height: 800 },
    observeElementRect: metSchermhoogte,
    // a row not laid out yet (a hidden page) keeps its estimate, so the list does not take it for empty
    measureElement: (el, entry, instance) =>
      measureElement(el, entry, instance) ||
      SCHATTING[itemsRef.current[instance.indexFromElement(el)]?.soort ?? 'deelnemer'],
  });

  // The list element gets the full height of all items, and each built row is placed in it
  // absolutely. Starts include scrollMargin, but the list already begins below the header, so
  // kopHoogte is subtracted again: with a 200 px header and rows of 73 px, the second row starts
  // at 273 and moves down 73. The data-index attribute is what the virtualizer uses to match a
  // measured element to its item.
  return (
    <Box ref={scrollRef} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box ref={kopRef}>{kop}</Box>
      <Box
        component="ul"
        aria-label={label}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          position: 'relative',
          height: `${virtualizer.getTotalSize()}px`,
        }}
      >
        {virtualizer.getVirtualItems().map((v) => (
          <Box
            component="li"
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${v.start - kopHoogte}px)`,
            }}
          >
            {item(items[v.index])}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
