/*
 * Renders the likes page with a thousand likes and checks that only a small part of them reaches
 * the DOM.
 */
import { screen } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { metRijhoogte } from '../../Components/Lijst/Rijhoogte.testdata';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { LikesView } from './View';

describe('the likes page', () => {
  metRijhoogte(72);

  it('of a long answer builds only the rows near the view', async () => {
    const l10n = await zetWeergaveTestOp();
    const http = new FakeHttp();
    // Must come before rendering: the page builds its own view model, whose service takes the
    // HttpService from the locator.
    serviceLocator.registerSingleton(HttpService, http.asService());
    renderWeergave(l10n, <LikesView berichtId={4} />);
    // Request 0 must exist before it can be answered, so wait until the page has sent it.
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    await http.antwoord(
      0,
      Array.from({ length: 1000 }, (_, i) => ({
        aangemaaktOp: '2026-03-01T10:00:00',
        aangemaaktOpDiff: '2 dagen geleden',
        volledigenaam: `Lid ${i + 1}`,
        geslacht: 'v',
      })),
    );
    await screen.findByText('Lid 1');
    // The row count shows that the list is windowed; the absence of the last name shows that the
    // end was not built.
    expect(screen.getByTestId('likes').querySelectorAll('[role="listitem"], li').length).toBeLessThan(40);
    expect(screen.queryByText('Lid 1000')).toBeNull();
  });
});
