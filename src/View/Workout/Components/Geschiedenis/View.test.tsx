/*
 * Renders the history list with hand-made logs and checks what the member sees and which callbacks
 * run. Logs are built through `Log.fromJson`, so they pass the same parsing as a backend answer.
 * The render helper hands back two arrays that fill with log ids as rows are tapped or deleted,
 * and the tests compare those after each step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../../../Components/WeergaveTestOmgeving.testdata';
import { Log, Pr } from '../../Models';
import { WorkoutGeschiedenisView } from './View';

/**
 * The day is padded to two digits because the date text needs them: day 3 becomes
 * `2024-03-03T18:00:00`.
 */
const log = (id: number, dag: number) =>
  Log.fromJson({
    workoutlog_id: id,
    weergave: `${id} kg`,
    trainingsdatumtijd: `2024-03-${String(dag).padStart(2, '0')}T18:00:00`,
  });
/**
 * Its log id is that of the middle row in the ribbon test, hence the expected false, true, false.
 */
const pr = new Pr(5002, '5002 kg', 100, 'gisteren');

/**
 * The arrays are returned by reference, so a test can destructure them once and still see later
 * clicks.
 */
async function toon(geschiedenis: Log[], metPr?: Pr) {
  const verwijderd: number[] = [];
  const getikt: number[] = [];
  renderWeergave(
    await zetWeergaveTestOp(),
    <WorkoutGeschiedenisView
      pr={metPr}
      geschiedenis={geschiedenis}
      onTap={(l) => getikt.push(l.workoutlogId)}
      onVerwijderen={(l) => verwijderd.push(l.workoutlogId)}
    />,
  );
  return { verwijderd, getikt };
}
const rijen = () => screen.getAllByTestId('geschiedenis-rij');

describe('workout history list', () => {
  it('says the workout was not logged yet, without a list', async () => {
    await toon([]);
    screen.getByText('Je hebt deze workout nog niet gelogged');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([
    ['the record row', pr, [false, true, false]],
    ['no row without a record', undefined, [false, false, false]],
  ])('puts the ribbon on %s', async (_, metPr, linten) => {
    await toon([log(5003, 3), log(5002, 2), log(5001, 1)], metPr);
    expect(rijen().map((r) => within(r).queryByTestId('pr-banner') !== null)).toEqual(linten);
  });

  it('edits a row on a tap, and deletes only after "Ja"', async () => {
    const { verwijderd, getikt } = await toon([log(5002, 2), log(5001, 1)]);
    fireEvent.click(within(rijen()[1]).getByText('5001 kg'));
    expect(getikt).toEqual([5001]);
    const verwijder = async (knop: string) => {
      await act(async () => fireEvent.click(within(rijen()[0]).getByRole('button', { name: /Verwijderen/ })));
      await screen.findByText('Weet je zeker dat je deze log wilt verwijderen?');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: knop })));
      // The dialog has to be gone before the next round, or the query for its text and buttons
      // could hit the previous one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    // "Nee" goes first on the same row, which shows that a refusal leaves the row in place and
    // that asking again still works.
    await verwijder('Nee');
    expect(verwijderd).toEqual([]);
    await verwijder('Ja');
    expect(verwijderd).toEqual([5002]);
  });
});
