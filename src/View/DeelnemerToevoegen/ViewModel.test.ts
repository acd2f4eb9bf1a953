/*
 * Checks that two sign-ups started one after the other stay independent, down to the exact request
 * bodies and the result each caller gets.
 */
import { JaNeeOptie } from '../../Model/JaNeeOptie';
import { EventService } from '../../Service/EventService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { ViewModel } from './ViewModel';

describe('adding a participant', () => {
  it('signs the chosen member up for this event, each choice on its own, answers in any order', async () => {
    const http = new FakeHttp();
    const vm = new ViewModel(9001, new EventService(http.asService()));
    const eerste = vm.onTap(2004, []);
    // The same member again, now with an option: the list becomes an object keyed by option name,
    // { creditAfschrijven: true }, where the empty list gave {}.
    const tweede = vm.onTap(2004, [new JaNeeOptie('creditAfschrijven', 'Eén credit', true, true)]);
    expect(http.verzoeken).toEqual([
      {
        method: 'POST',
        url: '/kzv/api/mobile/event-trainer/9001/signin/',
        data: { reg_nr: 2004, v: 2, options: {} },
      },
      {
        method: 'POST',
        url: '/kzv/api/mobile/event-trainer/9001/signin/',
        data: { reg_nr: 2004, v: 2, options: { creditAfschrijven: true } },
      },
    ]);
    // Answered in reverse: index 1 is the second tap and gets the refusal, while the first tap
    // must still end in success.
    await http.antwoord(1, { success: false, weigerreden: 'Al aangemeld' });
    await http.antwoord(0, { success: true, opWachtlijst: false });
    expect((await eerste).success).toBe(true);
    expect((await tweede).weigerreden).toBe('Al aangemeld');
  });
});
