import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderEntree, zetEntreeTestOp } from '../../Components/EntreeTestOmgeving.testdata';
import { AppState } from '../../Model/AppState';
import { serviceLocator } from '../../Core/ServiceLocator';
import { AppStateService } from '../../Service/AppStateService';
import { TaalService } from '../../Service/TaalService';
import { TaalSelectieView } from './View';

async function toon() {
  const l = await zetEntreeTestOp({});
  serviceLocator.registerSingleton(AppStateService, new AppStateService());
  const r = renderEntree(l, <p>welkom</p>, { 'taal-selectie': () => <TaalSelectieView /> });
  fireEvent.click(screen.getByText('welkom'));
  void r.navigator.pushNamed('taal-selectie');
  await screen.findByText('English');
  return r;
}

describe('language choice', () => {
  it('marks exactly the current language, in table order', async () => {
    await toon();
    const kaarten = screen.getAllByRole('button');
    expect(kaarten).toHaveLength(3);
    ['Nederlands', 'Vlaams', 'English'].forEach((naam, i) => expect(kaarten[i]).toHaveAccessibleName(naam));
    expect(kaarten.filter((k) => k.getAttribute('aria-current') === 'true')).toEqual([kaarten[0]]);
  });

  it.each([
    ['another language', 'English', 2],
    ['the current language again', 'Nederlands', 0],
  ])('sets %s at once and closes the page', async (_naam, tekst, index) => {
    const { navigator } = await toon();
    fireEvent.click(screen.getByText(tekst));
    await waitFor(() => expect(navigator.canPop).toBe(false));
    expect(serviceLocator.get(AppState).taal).toBe(TaalService.talen[index]);
  });
});
