/*
 * Checks that the inbox builds only the rows near the view. The helper registers fake services,
 * renders the page and answers its first request, in that order, because the page takes its
 * services from the locator.
 */
import { screen } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { BadgeState } from '../../Model/BadgeState';
import { AppIconBadgeService } from '../../Service/AppIconBadgeService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { BerichtService } from '../../Service/BerichtService';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { metRijhoogte } from '../../Components/Lijst/Rijhoogte.testdata';
import { BerichtenView } from './View';

async function toon(aantal: number) {
  const l10n = await zetWeergaveTestOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  serviceLocator.registerSingleton(BadgeState, new BadgeState());
  serviceLocator.registerSingleton(AppIconBadgeService, {
    setBadge: async () => {},
  } as unknown as AppIconBadgeService);
  serviceLocator.registerSingleton(LocalStorageService, {
    getCredentialsList: async () => [{}],
  } as unknown as LocalStorageService);
  serviceLocator.registerSingleton(BerichtService, new BerichtService(http.asService()));
  renderWeergave(l10n, <BerichtenView />);
  // The first request need not be out right after the render, so the helper waits for it before
  // answering.
  await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
  // With meer true and a cursor the list gets one entry more than aantal, the row for older
  // messages. Odd ids are read: i = 0 gives id 1 with gelezen true.
  await http.antwoord(0, {
    meer: true,
    volgende: '2026-01-01T10:00:00',
    records: Array.from({ length: aantal }, (_, i) => ({
      id: i + 1,
      onderwerp: `Bericht ${i + 1}`,
      datum: '2026-03-01T10:00:00',
      gelezen: i % 2 === 0,
    })),
    aantalOngelezenBerichten: 0,
  });
  await screen.findByText('Bericht 1');
}

describe('the inbox page', () => {
  // Close to the 73 that the view estimates for a message row.
  metRijhoogte(72);

  it('of a long first answer builds only the rows near the view, not the far ones nor the paging row', async () => {
    await toon(1000);
    // Either form of list item counts, so the test does not depend on which element the list
    // renders.
    const rijen = screen.getByRole('list', { name: 'Berichten' }).querySelectorAll('[role="listitem"], li');
    // The lower bound keeps an empty list from passing. The upper one leaves room for some rows
    // outside the view, yet is far below the 1001 entries.
    expect(rijen.length).toBeGreaterThan(5);
    expect(rijen.length).toBeLessThan(40);
    expect([screen.queryByText('Bericht 1000'), screen.queryByText('Toon oudere berichten')]).toEqual([
      null,
      null,
    ]);
  });
});
