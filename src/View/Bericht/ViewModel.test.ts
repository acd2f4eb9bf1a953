/*
 * Tests how the message view model loads: which of two overlapping openings wins, and what state
 * is left after an unreadable answer.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { BerichtService } from '../../Service/BerichtService';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const bericht = (onderwerp: string) => ({ onderwerp, inhoud: '<p>Hoi</p>', datum: '2026-03-01T10:00:00' });

describe('one message', () => {
  it('shows only the answer of its newest opening, whichever answers last, busy until that one is in', async () => {
    const http = new FakeHttp();
    // An empty object will do for the BerichtService, since no test here deletes.
    const vm = new ViewModel(4, {} as BerichtService, new Service(http.asService()));
    const eerste = vm.init();
    const tweede = vm.init();
    expect(vm.bezig).toBe(true);
    // Request 1 belongs to the second init and is answered first. The late answer to request 0
    // must not replace Nieuw.
    await http.antwoord(1, bericht('Nieuw'));
    await tweede;
    await http.antwoord(0, bericht('Oud'));
    await eerste;
    expect([vm.bericht?.onderwerp, vm.bezig]).toEqual(['Nieuw', false]);
  });

  it('passes a message that does not read on and shows none', async () => {
    const http = new FakeHttp();
    const vm = new ViewModel(4, {} as BerichtService, new Service(http.asService()));
    const init = vm.init();
    init.catch(() => undefined);
    // The content and the date are missing, so reading fails after the request itself succeeded.
    await http.antwoord(0, { onderwerp: 'x' });
    await expect(init).rejects.toThrow();
    expect([vm.bericht, vm.bezig]).toEqual([undefined, false]);
  });
});
