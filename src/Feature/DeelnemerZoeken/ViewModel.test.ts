/*
 * Checks the timing and the state of the member search without any view. A fake clock drives the
 * 350 ms pause after typing, and a fake service keeps every search open until the test answers or
 * fails it. That way the tests can look at the state between request and answer, and let answers
 * arrive in the wrong order.
 */
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { Overige } from '../../Exception/Overige';
import { Lid } from '../../Model/Lid';
import { zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import type { Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * One search still waiting: its term, and the two functions that settle its promise.
 */
type Open = { term: string; geef: (l: Lid[]) => void; faal: (e: unknown) => void };

/**
 * Stands in for the service. Searches are kept in the order they were made, so open[0] is the
 * oldest, and nothing settles by itself.
 */
class FakeService {
  readonly open: Open[] = [];
  get termen() {
    return this.open.map((o) => o.term);
  }
  zoekLid(term: string): Promise<Lid[]> {
    return new Promise((geef, faal) => this.open.push({ term, geef, faal }));
  }
}

const lid = (naam: string) => new Lid(1, naam, 'man', undefined, undefined, 'Actief');

/**
 * Builds a refusal with status 400. JSON.stringify drops an undefined algemeen, so without the
 * second argument the body holds details alone.
 */
function fout400(details: unknown, algemeen?: unknown) {
  const body = JSON.stringify({ algemeen, details });
  return new HerstelbareAanvraag(
    new HttpExchange(new HttpRequest('GET', 'https://club.test/x'), new HttpResponse(body, 400)),
  );
}

let service: FakeService;
let onFout: ReturnType<typeof vi.fn<(fout: unknown) => void>>;
let vm: ViewModel;

beforeEach(async () => {
  // The translation differs from its Dutch key, so a test can tell whether a message went through
  // translation.
  await zetWeergaveTestOp({ 'Jouw verzoek kan niet worden verwerkt': 'Your request cannot be handled' });
  vi.useFakeTimers();
  service = new FakeService();
  onFout = vi.fn<(fout: unknown) => void>();
  vm = new ViewModel(service as unknown as Service, { onZoneError: async (fout) => onFout(fout) });
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the clock by nothing but lets settled promises run their callbacks, so the view model has
 * handled an answer before it is checked.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('DeelnemerZoeken ViewModel', () => {
  it('starts empty and searches nothing before the text changes', () => {
    expect([vm.leden, vm.bezig, vm.foutmelding]).toEqual([[], false, '']);
    vi.advanceTimersByTime(1000);
    expect(service.termen).toEqual([]);
  });

  // The second change comes at 349 ms and restarts the wait. At 698 ms nothing has been sent; one
  // millisecond more completes 350 since 'no', and only that text is searched.
  it('searches 350 ms after the last change, with the latest text', async () => {
    void vm.filter('n');
    vi.advanceTimersByTime(349);
    void vm.filter('no');
    vi.advanceTimersByTime(349);
    expect(service.termen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(service.termen).toEqual(['no']);
    expect(vm.bezig).toBe(true);
    service.open[0].geef([lid('Noor')]);
    await flush();
    expect(vm.leden.map((l) => l.volledigeNaam)).toEqual(['Noor']);
    expect(vm.bezig).toBe(false);
  });

  // Clearing the field is a change like any other: '' differs from the last term 'a', so it is
  // searched after the same pause.
  it('sends an empty text too', () => {
    void vm.filter('a');
    vi.advanceTimersByTime(350);
    void vm.filter('');
    vi.advanceTimersByTime(350);
    expect(service.termen).toEqual(['a', '']);
  });

  // 'noor' has been searched, then 'noo' starts a new wait. Going back to 'noor' drops that wait
  // and, being the last term searched, starts none, so the list stays the one belonging to the
  // text.
  it('sends nothing again for the term of its last search, and that change cancels a pending one', () => {
    void vm.filter('noor');
    vi.advanceTimersByTime(350);
    void vm.filter('noo');
    void vm.filter('noor');
    vi.advanceTimersByTime(1000);
    expect(service.termen).toEqual(['noor']);
  });

  // The search for 'ab' is answered first and 'a' after it; the late answer must neither replace
  // Abel nor turn the busy state back on.
  it('shows only the answer of the newest search, whatever arrives first', async () => {
    void vm.filter('a');
    vi.advanceTimersByTime(350);
    void vm.filter('ab');
    vi.advanceTimersByTime(350);
    service.open[1].geef([lid('Abel')]);
    await flush();
    service.open[0].geef([lid('Anna')]);
    await flush();
    expect(vm.leden.map((l) => l.volledigeNaam)).toEqual(['Abel']);
    expect(vm.bezig).toBe(false);
  });

  // The message is picked in order: the first input error, else the backend's omschrijving, else
  // the default description, which is the one that gets translated.
  it.each([
    [
      'its first input error, untranslated',
      fout400({ herstelbaar: true, invoerfouten: ['Te kort', 'x'], waarschuwingen: [] }),
      'Te kort',
    ],
    [
      'the translated default description without input errors',
      fout400({ herstelbaar: true, invoerfouten: [], waarschuwingen: [] }),
      'Your request cannot be handled',
    ],
    [
      "the backend's description without input errors",
      fout400({ herstelbaar: true, invoerfouten: [], waarschuwingen: [] }, { omschrijving: 'Zoek anders' }),
      'Zoek anders',
    ],
  ])('a recoverable refusal shows %s instead of the list', async (_naam, fout, melding) => {
    // A successful search goes first, so that there is a list for the refusal to clear.
    void vm.filter('a');
    vi.advanceTimersByTime(350);
    service.open[0].geef([lid('Anna')]);
    await flush();
    void vm.filter('ab');
    vi.advanceTimersByTime(350);
    service.open[1].faal(fout);
    await flush();
    expect([vm.foutmelding, vm.leden, vm.bezig]).toEqual([melding, [], false]);
    void vm.filter('abc');
    vi.advanceTimersByTime(350);
    // The old message is gone as soon as the next search starts, before its answer.
    expect(vm.foutmelding).toBe('');
  });

  // A failure that isn't recoverable reaches onZoneError as the same object, not as a message in
  // the panel.
  it('hands any other failure on as uncaught', async () => {
    void vm.filter('a');
    vi.advanceTimersByTime(350);
    const fout = new Overige(new HttpExchange(new HttpRequest('GET', 'x'), new HttpResponse('', 500)));
    service.open[0].faal(fout);
    await flush();
    expect(onFout).toHaveBeenCalledWith(fout);
  });

  // Disposal comes while the 350 ms wait is still running, so the pending search must be dropped
  // with it.
  it('searches nothing once disposed', () => {
    void vm.filter('a');
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(service.termen).toEqual([]);
  });
});
