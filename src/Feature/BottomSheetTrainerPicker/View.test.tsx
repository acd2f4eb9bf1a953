/*
 * Checks the trainer sheet from opening to loaded wheel. The real view, view model and service run
 * on a fake HTTP layer, which holds the request open until the test answers it, so the loading
 * state can be looked at first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { TrainerService } from '../../Service/TrainerService';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { Trainer } from '../../Model/Trainer';
import { BottomSheetTrainerPicker } from './View';
import { BottomSheetTrainerPickerViewModel } from './ViewModel';

const TRAINERS = [
  { id: 11, naam: 'Sanne Visser' },
  { id: 12, naam: 'Tim de Vries' },
];

describe('the trainer picker', () => {
  it('shows a spinner until the trainers come, then the wheel on the current trainer', async () => {
    const http = new FakeHttp();
    const l = await zetWeergaveTestOp();
    renderWeergave(
      l,
      <BottomSheetTrainerPicker
        trainer={new Trainer(12, 'Tim de Vries')}
        onGekozen={() => undefined}
        maakViewModel={() => new BottomSheetTrainerPickerViewModel(new TrainerService(http.asService()))}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The view model asks for the trainers from its onReady hook, so the request is waited for
    // instead of expected right after rendering.
    await waitFor(() =>
      expect(http.verzoeken).toEqual([{ method: 'GET', url: '/kzv/api/mobile/flutter/rooster/trainers/' }]),
    );
    // Answering inside act lets the resulting render finish before the next checks.
    await act(() => http.antwoord(0, TRAINERS));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Kies trainer')).toBeInTheDocument();
    // The current trainer is matched by id: 12 is at index 1, so the wheel starts on the second
    // name.
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Tim de Vries');
  });
});
