/*
 * Tests the feature tour below the view, in two parts: the service's reading of the answer, and
 * the view model's busy state and result around it. Both use a fresh FakeHttp per test. The shared
 * rule is that an answer is taken whole or not at all.
 */
import { AppState } from '../../Model/AppState';
import { JsonParseFout } from '../../Model/JsonReader';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { TaalService } from '../../Service/TaalService';
import { Feature } from './Models';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const feature = (titel: string) => ({
  afbeeldingUrl: `https://club.test/${titel}.png`,
  titel,
  omschrijving: '<p>x</p>',
});

let http: FakeHttp;

// The locator is shared by the whole process, so it is emptied first; otherwise registrations of
// an earlier test would still be there.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  http = new FakeHttp();
});

describe('the pages of the feature tour', () => {
  it('are read in the order of the answer, other keys ignored', async () => {
    const service = new Service(http.asService());
    const antwoord = [{ ...feature('Rooster'), extra: 1 }, feature('Wall')];
    expect(await http.met(() => service.getFeatures(), antwoord)).toEqual([
      new Feature('https://club.test/Rooster.png', 'Rooster', '<p>x</p>'),
      new Feature('https://club.test/Wall.png', 'Wall', '<p>x</p>'),
    ]);
    // No `data` key is expected here, because the service passes only the address.
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: '/kzv/api/mobile/flutter/features/' });
  });

  // In the first case page 'a' is complete, yet the call still rejects: a good page does not
  // survive a bad neighbour.
  it.each([
    ['a page lacks its text', [feature('a'), { afbeeldingUrl: 'u', titel: 't' }]],
    ['a title is a number', [{ ...feature('a'), titel: 3 }]],
    ['a text is null', [{ ...feature('a'), omschrijving: null }]],
    ['an element is no object', ['pagina']],
    ['the answer is no list', { features: [] }],
  ])('make the whole answer unreadable when %s', async (_naam, antwoord) => {
    const service = new Service(http.asService());
    await expect(http.met(() => service.getFeatures(), antwoord)).rejects.toBeInstanceOf(JsonParseFout);
  });
});

describe('the feature tour', () => {
  it('is busy until the one answer has come, then holds its pages', async () => {
    const vm = new ViewModel(new Service(http.asService()));
    const init = vm.init();
    // `init` has not been awaited yet, so the request is still open at this point.
    expect(vm.bezig).toBe(true);
    expect(vm.features).toBeUndefined();
    await http.antwoord(0, []);
    await init;
    expect(vm.bezig).toBe(false);
    // An empty answer gives an empty list, which the view must be able to tell from undefined.
    expect(vm.features).toEqual([]);
  });

  it('passes a bad answer on to the error screen and has no pages to show', async () => {
    const vm = new ViewModel(new Service(http.asService()));
    // Attached before the answer is given, so that the rejection is handled as soon as it occurs.
    const mislukt = expect(vm.init()).rejects.toBeInstanceOf(JsonParseFout);
    await http.antwoord(0, [{ titel: 'x' }]);
    await mislukt;
    expect(vm.features).toBeUndefined();
  });
});
