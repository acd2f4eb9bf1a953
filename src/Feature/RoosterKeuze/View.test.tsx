/*
 * Tests the schedule choice in two layers over one fake HTTP client. The service tests check the
 * query that is sent and how the answer is parsed, including the shapes that count as empty and
 * those that fail. The view tests render the real view with a real view model and service, answer
 * the first request with the shared fixture, and then check marking, translation and what a tap
 * hands over.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JsonParseFout } from '../../Model/JsonReader';
import { Rooster } from '../../Model/Rooster';
import { TypeEvent } from '../../Model/TypeEvent';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { Service } from './Service';
import { RoosterKeuzeView } from './View';
import { ViewModel } from './ViewModel';

const URL = '/kzv/api/mobile/flutter/rooster/roosters/';
/**
 * Branch 3 has an empty list and schedule 3 has a null group name; the view tests below depend on
 * both.
 */
const antwoord = {
  vestigingen: [
    { id: 1, naam: 'Centrum' },
    { id: 2, naam: 'Zuid' },
    { id: 3, naam: 'Noord' },
  ],
  roosters: {
    '1': [
      { id: 1, naam: 'Groepslessen', groepnaam: 'Centrum', type: 'groepsevent' },
      { id: 3, naam: 'Personal training', groepnaam: null, type: 'persoonlijke_afspraak' },
    ],
    '2': [{ id: 2, naam: 'Groepslessen Zuid', groepnaam: 'Zuid', type: 'groepsevent' }],
    '3': [],
  },
};

let http: FakeHttp;
beforeEach(() => (http = new FakeHttp()));

describe('the schedule choice service', () => {
  it.each([
    [undefined, {}],
    [TypeEvent.GROEPSEVENT, { typeEvent: 'groepsevent' }],
    [TypeEvent.PERSOONLIJKE_AFSPRAAK, { typeEvent: 'persoonlijke_afspraak' }],
  ])('asks with kind %s for %j', async (typeEvent, query) => {
    // The query and the parsed result are checked on the same call. The fake answers with all
    // schedules whatever the kind, so this shows that the kind is sent, not that anything is
    // filtered here.
    const data = await http.met(() => new Service(http.asService()).getData(typeEvent), antwoord);
    expect(http.verzoeken).toEqual([{ method: 'GET', url: URL, data: query }]);
    expect(data.vestigingen.map((v) => v.naam)).toEqual(['Centrum', 'Zuid', 'Noord']);
    expect(data.roosters.get(1)).toEqual([
      new Rooster(1, 'Groepslessen', 'Centrum', TypeEvent.GROEPSEVENT),
      new Rooster(3, 'Personal training', undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK),
    ]);
  });

  // The three values are no JSON objects, so the service skips its loop and still returns the
  // branches.
  it.each([[undefined], [null], [[1, 2]]])('reads "roosters" %j as no schedules', async (roosters) => {
    const data = await http.met(() => new Service(http.asService()).getData(), { ...antwoord, roosters });
    expect(data.roosters.size).toBe(0);
  });

  // Each row breaks another step: the digit check on the key, the parsing of a schedule, and the
  // reading of the branch list.
  it.each([
    ['a branch key that is no number', { ...antwoord, roosters: { centrum: [] } }],
    ['a schedule without name', { ...antwoord, roosters: { '1': [{ id: 1 }] } }],
    ['no branches', { roosters: {} }],
  ])('fails on %s', async (_naam, json) => {
    await expect(http.met(() => new Service(http.asService()).getData(), json)).rejects.toBeInstanceOf(
      JsonParseFout,
    );
  });
});

describe('RoosterKeuzeView', () => {
  async function toon(props: { rooster?: Rooster; typeEvent?: TypeEvent } = {}) {
    const l10n = await zetWeergaveTestOp({ 'Alle groeproosters': 'Alle groepen (vertaald)' });
    const onGekozen = vi.fn();
    const maak = () => new ViewModel(props.typeEvent, new Service(http.asService()));
    renderWeergave(l10n, <RoosterKeuzeView {...props} onGekozen={onGekozen} maakViewModel={maak} />);
    // The view has asked for its data by now; answering inside `act` lets React draw the list
    // before a test looks at it.
    await act(() => http.antwoord(0, antwoord));
    return onGekozen;
  }

  it('heads the list with the translated quick choice, marked when no schedule is current', async () => {
    const onGekozen = await toon();
    expect(screen.getByText('Snelkeuze')).toBeInTheDocument();
    const snel = screen.getByRole('button', { name: /Alle groepen \(vertaald\)/ });
    expect(snel).toHaveAttribute('aria-current', 'true');
    // Noord has no schedules, so its header must not appear either.
    expect(screen.queryByText('Noord')).toBeNull();
    await userEvent.click(snel);
    // The quick choice is recognised by its missing id, not by a reserved number.
    expect(onGekozen.mock.calls[0][0].id).toBeUndefined();
  });

  it('with a kind has no quick choice; marks the current schedule and hands a tapped one over', async () => {
    const onGekozen = await toon({
      rooster: new Rooster(2, 'Groepslessen Zuid', 'Zuid', TypeEvent.GROEPSEVENT),
      typeEvent: TypeEvent.GROEPSEVENT,
    });
    expect(screen.queryByText('Snelkeuze')).toBeNull();
    const zuid = screen.getByRole('button', { name: /Groepslessen Zuid/ });
    expect(zuid).toHaveAttribute('aria-current', 'true');
    const pt = screen.getByRole('button', { name: 'Personal training' });
    // One element with text means that no second line is drawn for the group name, which is null
    // in the answer and undefined in the model.
    expect(within(pt).queryAllByText(/./)).toHaveLength(1);
    await userEvent.click(pt);
    expect(onGekozen).toHaveBeenCalledWith(antwoordRooster3());
  });
});

function antwoordRooster3() {
  return new Rooster(3, 'Personal training', undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK);
}
