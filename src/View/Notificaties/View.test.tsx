/*
 * Renders the notifications page with a thousand notifications and checks that few of them become
 * rows in the document. The fake HTTP service is registered before rendering, because the view
 * creates its own view model and service, which look it up at that moment. The answer is given
 * once the request has been seen.
 */
import { screen } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { metRijhoogte } from '../../Components/Lijst/Rijhoogte.testdata';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { NotificatiesView } from './View';

const notificatie = (i: number) => ({
  notificatie: `<p>Notificatie ${i}</p>`,
  meestRecenteNotificatie: {
    aangemaaktOp: '2026-03-01T10:00:00',
    aangemaaktOpDiff: '1 uur geleden',
    geslacht: 'v',
  },
});

describe('the notifications page', () => {
  metRijhoogte(72);

  it('of a long answer builds only the rows near the view, under their first header', async () => {
    const l10n = await zetWeergaveTestOp();
    const http = new FakeHttp();
    serviceLocator.registerSingleton(HttpService, http.asService());
    renderWeergave(l10n, <NotificatiesView />);
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    const groep = (wanneer: string, van: number) => ({
      wanneer,
      notificaties: Array.from({ length: 500 }, (_, i) => notificatie(van + i)),
    });
    // Numbers 1 to 500 fall under "Vandaag" and 501 to 1000 under "Eerder". The second header
    // belongs to index 500, far below the view, so it must be absent just like the last
    // notification.
    await http.antwoord(0, [groep('Vandaag', 1), groep('Eerder', 501)]);
    await screen.findByText('Notificatie 1');
    const rijen = screen
      .getByRole('list', { name: 'Notificaties' })
      .querySelectorAll('[role="listitem"], li');
    expect(rijen.length).toBeLessThan(40);
    expect([
      screen.queryByText('Vandaag') !== null,
      screen.queryByText('Eerder'),
      screen.queryByText('Notificatie 1000'),
    ]).toEqual([true, null, null]);
  });
});
