/*
 * Opens the search screen in a test navigator, feeds it two locations through a fake HTTP service
 * and checks the filter and the value the page closes with. Both tests start from open, which
 * returns once the list is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderEntree, zetEntreeTestOp } from '../../Components/EntreeTestOmgeving.testdata';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { SportlocatieZoekenView } from './View';

async function open() {
  const http = new FakeHttp();
  const l = await zetEntreeTestOp({
    diensten: [
      [HttpService, http],
      [LocalStorageService, { getCredentialsList: async () => [] }],
    ],
  });
  const r = renderEntree(l, <p>formulier</p>, { 'sportlocatie-zoeken': () => <SportlocatieZoekenView /> });
  const resultaat = r.navigator.pushNamed('sportlocatie-zoeken');
  // The answer below goes to request 0, so that request has to exist first.
  await waitFor(() => expect(http.verzoeken).toHaveLength(1));
  // Checked between request and answer, the only moment at which the list is surely still loading.
  expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  await http.antwoord(0, [
    { id: 'n', name: 'Sportclub Noord', loginUrl: 'https://noord.test' },
    { id: 'z', name: 'Sportclub Zuid', loginUrl: 'https://zuid.test' },
  ]);
  await screen.findByText('Sportclub Zuid');
  // The promise sits in an object, so awaiting open does not wait for the page to close.
  return { ...r, resultaat };
}

describe('sports location search screen', () => {
  it('filters as the member types and closes with the tapped location', async () => {
    const { resultaat } = await open();
    const zoekveld = screen.getByTestId('sportlocatiezoeken|invoer-zoeken');
    expect(zoekveld).toHaveFocus();
    expect(zoekveld).toHaveAttribute('placeholder', 'Zoeken...');
    // Capitals on purpose: "ZUID" has to find "Sportclub Zuid".
    fireEvent.change(zoekveld, { target: { value: 'ZUID' } });
    expect(screen.queryByText('Sportclub Noord')).toBeNull();
    fireEvent.click(screen.getByText('Sportclub Zuid'));
    // The constructor takes id, address, name, while the answer above lists the name before the
    // address.
    await expect(resultaat).resolves.toEqual(new Sportlocatie('z', 'https://zuid.test', 'Sportclub Zuid'));
  });

  it('gives nothing when closed without a choice', async () => {
    const { resultaat } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    await expect(resultaat).resolves.toBeUndefined();
  });
});
