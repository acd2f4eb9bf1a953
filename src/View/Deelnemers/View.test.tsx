/*
 * Renders the whole participants screen on a fake HTTP layer and checks it through roles and
 * texts, as a user meets it. The toon helper does the common start: it registers the services,
 * renders, and answers the first request with the given rows and rights. What differs between
 * tests is therefore mostly the row data and the permissions, and the request list shows what was
 * sent afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { Groepsevent } from '../../Model/Event';
import { EventService } from '../../Service/EventService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { groepseventJson } from '../Event/Event.testdata';
import { DeelnemersView } from './View';

/**
 * A row without rights, buddy status or remarks; its name and member number follow from the id, so
 * id 1 gives 'Lid 1' and 2001.
 */
const rij = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  regnr: 2000 + id,
  naam: `Lid ${id}`,
  jarig: false,
  isAanwezig: false,
  magAanmelden: false,
  magAfmelden: false,
  opWachtlijst: false,
  bijzonderheden: [],
  ...extra,
});

async function toon(deelnemers: unknown[], permissies: Record<string, boolean> = {}) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  // Has to come before the render, because services are looked up in the locator while the
  // screen's objects are being built.
  serviceLocator.registerSingleton(HttpService, http.asService());
  serviceLocator.registerSingleton(EventService, new EventService(http.asService()));
  renderWeergave(l, <DeelnemersView eventId={9001} groepsevent={Groepsevent.fromJson(groepseventJson())} />);
  // Wrapped in act so that the state change caused by the answer is rendered before the test looks
  // at the screen.
  await act(() =>
    http.antwoord(0, {
      event: { maxAantalDeelnemers: 2 },
      permissies: {
        toonAanwezigheid: true,
        toonBuddies: true,
        toonDeelnemer: true,
        toonDeelnemerToevoegen: false,
        ...permissies,
      },
      deelnemers,
    }),
  );
  // The list is looked up again on each call, so a test sees the present DOM and not an old
  // element.
  return { http, lijst: () => screen.queryByRole('list', { name: 'Deelnemers' }) };
}

describe('the participants screen', () => {
  // With both modes allowed the screen starts in presence and the text is a button; with one it is
  // plain text, and with none it is absent.
  it.each([
    [{ toonAanwezigheid: false, toonBuddies: false }, null, false],
    [{ toonBuddies: false }, 'Aanwezig', false],
    [{ toonAanwezigheid: false }, 'Buddies', false],
    [{}, 'Aanwezig', true],
  ])('with %j shows the mode %s, a button only with both (%s)', async (permissies, modus, knop) => {
    await toon([rij(1, { buddy: 'nee' })], permissies);
    expect(screen.getByText('Deelnemers 1 / 2')).toBeInTheDocument();
    // Without a mode it searches for 'nooit', a text that is not on the screen, so the result is
    // null.
    const tekst = screen.queryByText(modus ?? 'nooit', { selector: 'span, button' });
    expect(tekst !== null).toBe(modus !== null);
    expect(tekst?.tagName === 'BUTTON').toBe(knop);
    const toggles = screen.queryAllByRole('button', { name: /^(Aanwezig|Buddyverzoek sturen)$/ });
    // As a button the mode text 'Aanwezig' also matches the name pattern, so it is taken out
    // before the row's own toggle is counted.
    expect(toggles.filter((t) => t !== tekst)).toHaveLength(modus === null ? 0 : 1);
  });

  it('switches presence to buddies and back on the mode text', async () => {
    await toon([rij(1, { buddy: 'ja' }), rij(2, { buddy: 'in aanvraag' })]);
    const user = userEvent.setup();
    // The header precedes the rows in the document, so the first match is the mode text and not a
    // row's toggle.
    await user.click(screen.getAllByRole('button', { name: 'Aanwezig' })[0]);
    expect(screen.getByRole('button', { name: 'Buddies' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Buddyverzoek verstuurd' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Buddies' }));
    // Three buttons: the mode text and one toggle for each of the two rows.
    expect(screen.getAllByRole('button', { name: 'Aanwezig' })).toHaveLength(3);
  });

  it.each([
    [
      'the first row',
      [rij(1, { opWachtlijst: true }), rij(2, { opWachtlijst: true })],
      0,
      'Deelnemers 0 / 2',
    ],
    [
      'a later row',
      [rij(1), rij(2, { opWachtlijst: true }), rij(3, { opWachtlijst: true })],
      1,
      'Deelnemers 1 / 2',
    ],
  ])(
    'puts one waiting-list heading above the first waiting participant, %s',
    async (_n, rijen, boven, telling) => {
      // In the second case the items are Lid 1, the heading, Lid 2, Lid 3 and the closing spacer.
      // The heading is at index 1, so the item after it must be Lid 2. The count stays at 1, as
      // those waiting are left out of it.
      const { lijst } = await toon(rijen);
      expect(screen.getByText(telling)).toBeInTheDocument();
      const items = within(lijst()!).getAllByRole('listitem');
      const kop = items.findIndex((li) => li.textContent === 'Wachtlijst');
      expect(screen.getAllByText('Wachtlijst')).toHaveLength(1);
      expect(within(items[kop + 1]).getByText(`Lid ${rijen[boven].id}`)).toBeInTheDocument();
    },
  );

  it('lists nothing without participants, only the header', async () => {
    const { lijst } = await toon([]);
    expect(screen.getByText('Deelnemers 0 / 2')).toBeInTheDocument();
    // The closing spacer is a list item too, but it is only added when there are participants.
    expect(within(lijst()!).queryAllByRole('listitem')).toHaveLength(0);
  });

  // The middle case has both a right to sign off and buddy status 'nee', yet shows no button,
  // since each of these needs the member number.
  it.each([
    [rij(1, { magAanmelden: true, magAfmelden: true }), ['Aanmelden', 'Afmelden']],
    [rij(1, { magAfmelden: true, regnr: null, buddy: 'nee' }), []],
    [rij(1), []],
  ])('offers the row actions in order, none without a member number: %j', async (deelnemer, acties) => {
    await toon([deelnemer], { toonAanwezigheid: false });
    const knoppen = screen.queryAllByRole('button', { name: /Aanmelden|Afmelden|Buddyverzoek sturen/ });
    // The icon's glyph name is part of the button's text, so 'checkAanmelden' is cut down to
    // 'Aanmelden' before the comparison.
    expect(knoppen.map((k) => k.textContent?.replace(/^(check|close)/, ''))).toEqual(acties);
  });

  it.each([
    ['ja', 'Buddies'],
    ['in aanvraag', 'Buddyverzoek verstuurd'],
  ])('shows the buddy status %s of a row without a member number', async (buddy, status) => {
    await toon([rij(1, { regnr: null, buddy })], { toonAanwezigheid: false });
    expect(screen.getByRole('img', { name: status })).toBeInTheDocument();
  });

  it('builds only the rows near the view of a class of thousands', async () => {
    // The last ten of the 10,000 are waiting, which leaves the 9990 in the heading. That number
    // covers the full data, not just the rows that were built.
    const rijen = Array.from({ length: 10_000 }, (_, i) => rij(i + 1, { opWachtlijst: i >= 9_990 }));
    const { lijst } = await toon(rijen);
    expect(screen.getByText('Deelnemers 9990 / 2')).toBeInTheDocument();
    const gebouwd = within(lijst()!).getAllByRole('listitem');
    expect(gebouwd.length).toBeGreaterThan(5);
    // At an estimated 73 px a row, an 800 px view holds about 11 rows plus a few extra, so 60 is a
    // generous limit that still fails when the whole list is built.
    expect(gebouwd.length).toBeLessThan(60);
    expect(screen.getByText('Lid 1')).toBeInTheDocument();
    expect(screen.queryByText('Lid 10000')).toBeNull();
  });

  it('sends no buddy request when the question is answered no', async () => {
    const { http } = await toon([rij(1, { buddy: 'nee' })], { toonAanwezigheid: false });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Buddyverzoek sturen' }));
    await user.click(await screen.findByRole('button', { name: 'Nee' }));
    // The one request is the initial load; a buddy request would have been the second.
    expect(http.verzoeken).toHaveLength(1);
  });
});
