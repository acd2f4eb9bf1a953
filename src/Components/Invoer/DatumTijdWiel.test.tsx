/*
 * Turns the wheels with arrow keys and checks the date reported after a turn: whole minutes, and
 * an hour that wraps without touching the day.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { DatumTijdWiel } from './DatumTijdWiel';

async function wiel(start: Date) {
  const onGewijzigd = vi.fn<(d: Date) => void>();
  renderWeergave(
    await zetWeergaveTestOp(),
    <DatumTijdWiel titel="Datum" start={start} onGewijzigd={onGewijzigd} />,
  );
  // Finds a wheel by its accessible name, such as "Datum: Uur", which joins the title and the
  // wheel's label.
  const draai = (naam: string, key: string) =>
    fireEvent.keyDown(screen.getByRole('listbox', { name: `Datum: ${naam}` }), { key });
  return { onGewijzigd, draai };
}

describe('DatumTijdWiel', () => {
  it.each([
    ['Uur', 'ArrowDown', new Date(2024, 2, 5, 19, 0)],
    ['Uur', 'ArrowUp', new Date(2024, 2, 5, 17, 0)],
    ['Minuut', 'ArrowUp', new Date(2024, 2, 5, 18, 59)],
    ['Dag', 'ArrowUp', new Date(2024, 2, 4, 18, 0)],
  ])('from 5 March 18:00 turns %s on %s to %s, in whole minutes', async (naam, key, verwacht) => {
    // The 42 seconds and 5 milliseconds must be gone from the reported date.
    const { onGewijzigd, draai } = await wiel(new Date(2024, 2, 5, 18, 0, 42, 5));
    draai(naam, key);
    expect(onGewijzigd).toHaveBeenLastCalledWith(verwacht);
  });

  it('loops the hours past midnight without changing the day', async () => {
    const { onGewijzigd, draai } = await wiel(new Date(2024, 2, 5, 23, 30));
    draai('Uur', 'ArrowDown');
    // Hour 23 goes on to 0 while the day stays 5 March, so the reported time lies earlier than the
    // start.
    expect(onGewijzigd).toHaveBeenLastCalledWith(new Date(2024, 2, 5, 0, 30));
  });
});
