/*
 * Renders the edit screen against a fake HTTP service and checks which fields and headings appear
 * for each kind of event. Each test goes through toon, which registers the fake before rendering,
 * because the view model builds its own service from the locator. The tests then compare the field
 * names in screen order.
 */
import { act, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { EventBewerkenView } from './View';

async function toon(typeEvent: string | undefined) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(l, <EventBewerkenView eventId={9001} />);
  // Until the answer is in, the kind of event is unknown, so the page title has to be empty.
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  // The answer triggers state changes, so it runs inside act to let React finish rendering before
  // the test looks.
  await act(() =>
    http.antwoord(0, {
      trainers: [{ id: 11, naam: 'Sanne Visser' }],
      ruimtes: [{ id: 2, naam: 'Spinningzaal' }],
      event: {
        typeEvent,
        start: '2026-03-04T18:00:00',
        eind: '2026-03-04T19:00:00',
        medewerkerIdTrainer: 11,
        maxDeelnemers: 12,
        titel: 'Spinning',
        ruimteId: 2,
      },
    }),
  );
}

/**
 * Names each text field by its aria-label, or else by the text of the label that points to its id.
 * The list follows document order, so the expectations also pin the order of the fields.
 */
const velden = () =>
  screen
    .getAllByRole('textbox')
    .map(
      (v) =>
        v.getAttribute('aria-label') ?? (v.id && document.querySelector(`label[for="${v.id}"]`)?.textContent),
    );

describe('the edit form', () => {
  it('shows a group event without a date, with title and maximum', async () => {
    await toon('groepsevent');
    await screen.findByRole('heading', { name: 'Groepsevent bewerken' });
    expect(velden()).toEqual(['Tijdstip', 'Ruimte', 'Trainer', 'Titel', 'Max deelnemers']);
    expect(screen.getByRole('heading', { name: 'Eventinfo' })).toBeInTheDocument();
  });

  // Only the exact text "groepsevent" counts as a group event: another kind, no kind at all and a
  // capital G all give the appointment form.
  it.each([['persoonlijke_afspraak'], [undefined], ['Groepsevent']])(
    'shows %j as a personal appointment: date and time, room and trainer only',
    async (typeEvent) => {
      await toon(typeEvent);
      await screen.findByRole('heading', { name: 'Persoonlijke afspraak bewerken' });
      expect(velden()).toEqual(['Datum', 'Tijdstip', 'Ruimte', 'Trainer']);
      expect(screen.queryByRole('heading', { name: 'Eventinfo' })).toBeNull();
    },
  );
});
