/*
 * Renders the leaderboard page on a fake HTTP service and checks what a member sees and can press.
 * Tests go through `toon`, which signs a member in, renders the page and answers its first load;
 * requests after that are answered by their index in `http`, which `toon` replaces on each call.
 * Row checks are scoped by score id, because counts and button labels repeat between rows.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceLocator } from '../../Core/ServiceLocator';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { LeaderboardView } from './View';
import { laadBeeldenDirect, volledigSchermBron } from '../../Components/Media/FakeImage.testdata';

/**
 * A result as the backend's JSON; `extra` is spread last, so it overrides the defaults. A null
 * `likeId` means not liked.
 */
const score = (id: number, extra: object = {}) => ({
  id,
  naam: `Lid ${id}`,
  geslacht: 'vrouw',
  weergave: `0${id}:00`,
  aantalReacties: 0,
  aantalLikes: 0,
  likeId: null,
  magLiken: true,
  likeIcoon: { type: 'duimpje' },
  ...extra,
});

let http: FakeHttp;

/**
 * Months count from 0, so 11 is December and the title reads 30-12-2026.
 */
const DAG = new Date(2026, 11, 30, 18, 0);

/** `null`: the top 100. */
async function toon(antwoord: unknown, datum: Date | null = DAG) {
  const o = await zetSessieOp();
  http = new FakeHttp();
  // Must come before the render: the page's view model creates its service at once, and that takes
  // the HTTP service from the locator.
  serviceLocator.registerSingleton(HttpService, http.asService());
  // Passing undefined to `toon` would bring in the default day, so null means no day and becomes
  // undefined here.
  renderMetSessie(o, <LeaderboardView workoutId={801} naam="Fran" datum={datum ?? undefined} />);
  // Until the first answer is in, the page is a loading overlay without a title.
  expect(screen.queryByRole('heading')).toBeNull();
  await act(() => http.antwoord(0, antwoord));
}

const rij = (id: number) => within(screen.getByTestId(`leaderboard-score-${id}`));
const verborgen = (el: HTMLElement) =>
  el.getAttribute('aria-hidden') === 'true' && el.style.visibility !== 'visible';

describe('the leaderboard page', () => {
  it("titles a day's leaderboard with the date above the name and starts on the member's gender", async () => {
    await toon([{ naam: 'RX', scores: [score(1), score(2)] }]);
    // The date and the name are separate blocks, so their texts join without a space.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('30-12-2026Fran');
    expect(screen.getByText('Leaderboard of the day')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Vrouwen' })).toHaveAttribute('aria-selected', 'true');
    expect(rij(1).getByText('#1. Lid 1')).toBeInTheDocument();
    expect(rij(2).getByText('#2. Lid 2')).toBeInTheDocument();
  });

  it('titles the top 100 with the name alone', async () => {
    await toon([], null);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Fran');
    expect(screen.getByText('Leaderboard Top 100')).toBeInTheDocument();
  });

  it('says there are no scores under the category of an empty answer', async () => {
    await toon([]);
    expect(screen.getByText('Geen scores aanwezig')).toBeInTheDocument();
    // Once on the filter button and once on the divider above the message.
    expect(screen.getAllByText('Alle')).toHaveLength(2);
  });

  it('shows nothing for levels without scores', async () => {
    await toon([{ naam: 'RX', scores: [] }]);
    expect(screen.queryByText('Geen scores aanwezig')).toBeNull();
    // The answer holds a level, so the empty message stays away, yet a level without results gets
    // no header either.
    expect(screen.queryByText('RX')).toBeNull();
  });

  it('numbers each level from 1', async () => {
    await toon([
      { naam: 'RX', scores: [score(1), score(2)] },
      { naam: 'Scaled', scores: [score(3)] },
    ]);
    expect(rij(3).getByText('#1. Lid 3')).toBeInTheDocument();
    expect(screen.getByText('Scaled')).toBeInTheDocument();
  });

  it('shows counts, a like and space kept by what a result may have', async () => {
    await toon([
      {
        naam: 'RX',
        scores: [
          score(1, { magLiken: false }),
          score(2),
          score(3, { aantalReacties: 2, aantalLikes: 3, likeId: 9 }),
        ],
      },
    ]);
    expect(rij(1).queryByRole('button', { name: 'Vind ik leuk' })).toBeNull();
    expect(verborgen(rij(1).getByText('0 reactie(s)'))).toBe(true);
    expect(verborgen(rij(1).getByText('0 like(s)'))).toBe(true);
    // At zero, a row that can be liked drops the comment count altogether but keeps a hidden like
    // count to hold the space.
    expect(rij(2).queryByLabelText('0 reactie(s)')).toBeNull();
    expect(rij(2).getByRole('button', { name: 'Vind ik leuk' })).toHaveAttribute('aria-pressed', 'false');
    expect(rij(2).getByText('0', { selector: '[aria-hidden="true"]' })).toHaveStyle({ visibility: 'hidden' });
    expect(rij(3).getByLabelText('2 reactie(s)')).toBeInTheDocument();
    expect(rij(3).getByLabelText('3 like(s)')).toHaveStyle({ visibility: 'visible' });
    expect(rij(3).getByRole('button', { name: 'Vind ik leuk' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers the four categories in a sheet and loads the one chosen', async () => {
    await toon([{ naam: 'RX', scores: [score(1)] }]);
    await userEvent.click(screen.getByRole('button', { name: 'Alle' }));
    const sheet = await screen.findByRole('dialog');
    // The first four come from the category options; the cancel button is added by the sheet.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Alle', 'RX', 'Scaled', 'Master', 'Annuleren']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Scaled' }));
    // Request 0 was the first load. The label Scaled is sent as `geschaald`, and the gender filter
    // stays as it was.
    expect(http.verzoeken[1].data).toMatchObject({ rxMaster: 'geschaald', geslacht: 'vrouw' });
    await act(() => http.antwoord(1, []));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Scaled' })).toBeInTheDocument();
    expect(screen.getByText('Geen scores aanwezig')).toBeInTheDocument();
  });

  it("opens a member's large photo from the avatar, and stays on the leaderboard", async () => {
    laadBeeldenDirect();
    await toon([
      {
        naam: 'RX',
        scores: [
          score(1, { pasfoto: 'https://foto.test/klein.png', pasfotoGroot: 'https://foto.test/groot.png' }),
        ],
      },
    ]);
    await userEvent.click(await rij(1).findByRole('button', { name: 'Afbeelding vergroten' }));
    // The large photo is shown here, not the small one used for the avatar.
    expect(await volledigSchermBron()).toBe('https://foto.test/groot.png');
    // under the photo, hidden from the reader while it is open
    expect(screen.getByRole('heading', { level: 1, hidden: true }).textContent).toBe('30-12-2026Fran');
  });
});
