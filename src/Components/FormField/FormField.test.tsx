/*
 * Tests the form fields through what a member sees and what the callbacks receive. The rules for
 * the number of participants are first checked as plain functions, then through the field. The
 * picker fields follow one path: click the field, wait for its sheet, turn a wheel with the arrow
 * keys, close the sheet and compare the reports with the text in the field. The props are not
 * changed after the first render, so a new text in a field comes from the field's own state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Betaalmethode } from '../../Model/Betaalmethode';
import { Trainer } from '../../Model/Trainer';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { FormFieldBetaalmethode } from './FormFieldBetaalmethode';
import { FormFieldCheckbox } from './FormFieldCheckbox';
import { FormFieldDatum } from './FormFieldDatum';
import { FormFieldMaxDeelnemers } from './FormFieldMaxDeelnemers';
import { FormFieldTijdstip } from './FormFieldTijdstip';
import { FormFieldTrainer } from './FormFieldTrainer';
import { getypteMaxDeelnemers, meerDeelnemers, minderDeelnemers } from './maxDeelnemers';

/**
 * The ids differ from the list positions, so a reported position can't be mistaken for an id.
 */
const trainers = [new Trainer(11, 'Sanne'), new Trainer(12, 'Bram'), new Trainer(13, 'Cas')];

async function toon(view: React.ReactNode) {
  renderWeergave(await zetWeergaveTestOp(), view);
}

const tekstVan = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * One key press turns the named wheel one row: down is the next row, up the previous one.
 */
const draai = (wiel: string, key = 'ArrowDown') =>
  fireEvent.keyDown(screen.getByRole('listbox', { name: wiel }), { key });
/**
 * Waits until the dialog has left the page, because it may still be there just after the key
 * press.
 */
const sluitSheet = async () => {
  fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('max participants', () => {
  // Each row is the old text, the newly typed text and the number expected. Undefined means the
  // input is refused: letters and a number too large give it, while an emptied field counts as 1
  // and leading zeros fall away.
  it.each([
    ['12', '', 1],
    ['1', '007', 7],
    ['7', '7a', undefined],
    ['7', 'x7', undefined],
    ['1', '12', 12],
    ['5', '0', 0],
    ['5', '99999999999999999999', undefined],
  ])('typed over %j as %j gives %j', (oud, nieuw, n) => {
    expect(getypteMaxDeelnemers(oud, nieuw)).toBe(n);
  });

  // Each row is the text, then the result of minus and of plus. Undefined means there is no step
  // down, as at 1 and at 0.
  it.each([
    ['1', undefined, 2],
    ['0', undefined, 1],
    ['2', 1, 3],
    ['99', 98, 100],
  ])('at %j minus gives %j and plus %j', (tekst, minder, meer) => {
    expect(minderDeelnemers(tekst)).toBe(minder);
    expect(meerDeelnemers(tekst)).toBe(meer);
  });

  it('shows what it reports: the buttons stop at 1, an emptied field reports 1', async () => {
    const onChanged = vi.fn();
    await toon(<FormFieldMaxDeelnemers maxDeelnemers={2} onChanged={onChanged} />);
    const invoer = screen.getByLabelText('Max deelnemers');
    fireEvent.click(screen.getByRole('button', { name: 'Minder deelnemers' }));
    fireEvent.click(screen.getByRole('button', { name: 'Minder deelnemers' }));
    fireEvent.change(invoer, { target: { value: '' } });
    fireEvent.change(invoer, { target: { value: '007' } });
    fireEvent.click(screen.getByRole('button', { name: 'Meer deelnemers' }));
    // Five actions give four reports: 2 goes to 1, the second minus does nothing, emptying gives
    // 1, 007 gives 7 and plus gives 8.
    expect(onChanged.mock.calls.map(([n]) => n)).toEqual([1, 1, 7, 8]);
    expect(tekstVan('Max deelnemers')).toBe('8');
  });
});

describe('picker fields', () => {
  it('reports each turn of the trainer wheel, nothing on closing, and opens again at the last choice', async () => {
    const onChanged = vi.fn();
    await toon(<FormFieldTrainer trainers={trainers} trainerId={12} onChanged={onChanged} />);
    expect(tekstVan('Trainer')).toBe('Bram');
    fireEvent.click(screen.getByLabelText('Trainer'));
    await screen.findByRole('dialog', { name: 'Kies trainer' });
    draai('Kies trainer', 'ArrowUp');
    draai('Kies trainer');
    draai('Kies trainer');
    await sluitSheet();
    // The reports are positions in the list, not ids. The wheel starts at Bram, position 1, goes
    // up to 0 and then down to 1 and 2.
    expect(onChanged.mock.calls.map(([i]) => i)).toEqual([0, 1, 2]);
    expect(tekstVan('Trainer')).toBe('Cas');
    fireEvent.click(screen.getByLabelText('Trainer'));
    await screen.findByRole('dialog', { name: 'Kies trainer' });
    // The trainerId prop is still 12, so a sheet that started from the prop would select Bram
    // here.
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Cas');
  });

  it('shows nothing for an id that is not in the list', async () => {
    await toon(<FormFieldTrainer trainers={trainers} trainerId={99} onChanged={() => {}} />);
    expect(tekstVan('Trainer')).toBe('');
  });

  it('turns the start time and keeps the end, reporting the clock time as the wheels show it', async () => {
    const onStart = vi.fn();
    const onEind = vi.fn();
    await toon(
      <FormFieldTijdstip
        start={{ uur: 9, minuut: 0 }}
        eind={{ uur: 10, minuut: 0 }}
        onStartChanged={onStart}
        onEindChanged={onEind}
      />,
    );
    expect(tekstVan('Tijdstip')).toBe('09:00 - 10:00');
    fireEvent.click(screen.getByLabelText('Tijdstip'));
    await screen.findByRole('dialog', { name: 'Tijdstip' });
    draai('Starttijd: Uur');
    // Six turns take the minutes from 0 to 30, so a row of this wheel is five minutes.
    for (let i = 0; i < 6; i++) draai('Starttijd: Minuut');
    await sluitSheet();
    expect(onStart).toHaveBeenLastCalledWith({ uur: 10, minuut: 30 });
    expect(onEind).not.toHaveBeenCalled();
    // The two times are independent: the start has moved past the end, and the end keeps its
    // 10:00.
    expect(tekstVan('Tijdstip')).toBe('10:30 - 10:00');
  });

  it('turns the date a day on', async () => {
    const onChanged = vi.fn();
    // Months count from zero in a Date, so 2 is March.
    await toon(<FormFieldDatum datum={new Date(2026, 2, 4, 18, 0)} onChanged={onChanged} />);
    expect(tekstVan('Datum')).toBe('04-03-2026');
    fireEvent.click(screen.getByLabelText('Datum'));
    await screen.findByRole('dialog', { name: 'Datum' });
    draai('Datum');
    await sluitSheet();
    const gemeld = onChanged.mock.calls[0][0] as Date;
    // Compares the parts of the local date and leaves the time of day out of it.
    expect([gemeld.getFullYear(), gemeld.getMonth(), gemeld.getDate()]).toEqual([2026, 2, 5]);
    expect(tekstVan('Datum')).toBe('05-03-2026');
  });

  it('reports a check box toggled on, off and on', async () => {
    const onChanged = vi.fn();
    await toon(<FormFieldCheckbox label="Mailen" checked={false} onChanged={onChanged} />);
    // The checked prop stays false throughout, so the alternating reports show that the box keeps
    // its own state.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('checkbox', { name: 'Mailen' }));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([true, false, true]);
  });
});

describe('payment method', () => {
  // One method asks for confirmation of payment and the other doesn't; the third argument makes
  // the difference.
  const methodes = [new Betaalmethode(1, 'Contant', true), new Betaalmethode(2, 'Factuur', false)];

  it('shows "Betaald" only for a method that asks for it; a method without it reports not paid', async () => {
    const onMethode = vi.fn();
    const onBetaald = vi.fn();
    await toon(
      <FormFieldBetaalmethode
        betaalmethodes={methodes}
        betaalmethodeId={1}
        betaald={true}
        onBetaalmethodeChanged={onMethode}
        onBetaaldChanged={onBetaald}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Betaald' })).toBeChecked();
    fireEvent.click(screen.getByLabelText('Betaalmethode'));
    await screen.findByRole('dialog', { name: 'Betaalmethode' });
    // Moves from Contant to Factuur, which takes the box away and reports not paid.
    draai('Betaalmethode');
    expect(screen.queryByRole('checkbox', { name: 'Betaald' })).toBeNull();
    // Back to Contant: the box returns, but the earlier tick does not, since the switch to Factuur
    // cleared it.
    draai('Betaalmethode', 'ArrowUp');
    await sluitSheet();
    expect(onMethode.mock.calls.map(([m]) => (m as Betaalmethode).id)).toEqual([2, 1]);
    // A single report for two turns: going back to a method with confirmation changes nothing
    // about the payment, so it reports only the method.
    expect(onBetaald.mock.calls).toEqual([[false]]);
    expect(screen.getByRole('checkbox', { name: 'Betaald' })).not.toBeChecked();
  });

  it('starts without the box on a method that needs no confirmation', async () => {
    // The helper does asynchronous setup before it renders, so act is awaited to have the updates
    // applied before the query.
    await act(() =>
      toon(
        <FormFieldBetaalmethode
          betaalmethodes={methodes}
          betaalmethodeId={2}
          betaald={false}
          onBetaalmethodeChanged={() => {}}
          onBetaaldChanged={() => {}}
        />,
      ),
    );
    expect(screen.queryByRole('checkbox', { name: 'Betaald' })).toBeNull();
  });
});
