/*
 * Renders the two time pickers, turns their wheels with arrow keys and checks the milliseconds
 * handed to onChanged. The picker helper mounts one variant with a spy, and the wheels are then
 * found by accessible name. The component keeps the wheel positions itself, so turns within one
 * test add up although the duur prop stays the same.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from './WeergaveTestOmgeving.testdata';
import { CupertinoMinuutSecondeMsPicker, MinuutSecondePicker } from './CupertinoMinuutSecondeMsPicker';

const MIN = 60_000;
const UUR = 60 * MIN;

async function picker(duur: number, metMs = true) {
  const onChanged = vi.fn<(d: number) => void>();
  renderWeergave(
    await zetWeergaveTestOp(),
    metMs ? (
      <CupertinoMinuutSecondeMsPicker duur={duur} onChanged={onChanged} />
    ) : (
      <MinuutSecondePicker duur={duur} onChanged={onChanged} />
    ),
  );
  return onChanged;
}

const wiel = (naam: string) => screen.getByRole('listbox', { name: naam });
/**
 * Reads the selected row; undefined when the wheel marks none.
 */
const toont = (naam: string) => wiel(naam).querySelector('[aria-selected="true"]')?.textContent;

describe('the time pickers', async () => {
  it('start from 1 minute 5.120 seconds and report the whole time when the seconds turn', async () => {
    const onChanged = await picker(MIN + 5_120);
    expect(['uur', 'min', 'sec', 'ms'].map(toont)).toEqual(['0', '1', '5', '120']);
    fireEvent.keyDown(wiel('sec'), { key: 'ArrowDown' });
    expect(onChanged).toHaveBeenLastCalledWith(MIN + 6_120);
  });

  it('land on 999 one row back past 0 milliseconds', async () => {
    const onChanged = await picker(0);
    // The wheels loop, so one row before 0 is the last of the 1000 rows.
    fireEvent.keyDown(wiel('ms'), { key: 'ArrowUp' });
    expect(onChanged).toHaveBeenLastCalledWith(999);
  });

  it.each([
    ['with milliseconds', true, UUR + 2 * MIN],
    ['of minutes and seconds', false, UUR + 2 * MIN],
    ['of 75 minutes', false, 75 * MIN],
  ])('%s keep the hours in every report', async (_naam, metMs, duur) => {
    const onChanged = await picker(duur, metMs);
    expect(toont('uur')).toBe(String(Math.floor(duur / UUR)));
    fireEvent.keyDown(wiel('min'), { key: 'ArrowDown' });
    expect(onChanged).toHaveBeenLastCalledWith(duur + MIN);
    fireEvent.keyDown(wiel('sec'), { key: 'ArrowUp' });
    // The seconds wrap from 0 to 59 without borrowing from the minutes, so the time goes up by 59
    // seconds.
    expect(onChanged).toHaveBeenLastCalledWith(duur + MIN + 59_000);
  });

  it('without milliseconds drops a fraction of a second and shows no millisecond wheel', async () => {
    const onChanged = await picker(5_500, false);
    expect(screen.queryByRole('listbox', { name: 'ms' })).toBeNull();
    // The wheels start at 5 seconds and the half second is left out of the report, so one turn
    // gives 6_000 and not 6_500.
    fireEvent.keyDown(wiel('sec'), { key: 'ArrowDown' });
    expect(onChanged).toHaveBeenLastCalledWith(6_000);
  });
});
