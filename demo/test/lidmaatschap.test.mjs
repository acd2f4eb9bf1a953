// @ts-check
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register as registerEvent } from '../api/event.mjs';
import { register as registerProfiel } from '../api/profiel.mjs';
import { register as registerDeelnemers } from '../api/deelnemers.mjs';
import { SEED } from '../events.mjs';

const TRAINER = 3001;

describe("a member's one membership", () => {
  // The three handler sets share one store, so the event, membership and trainer answers can be
  // compared for the same member.
  const api = () =>
    testApi((api, store) => {
      registerEvent(api, store);
      registerProfiel(api, store);
      registerDeelnemers(api, store);
    });

  // Each row holds the member, the membership name and the first line of the card's kader, or null
  // where the card has none.
  it.each([
    [1001, 'Onbeperkt sporten', null],
    [1002, 'Jeugdlidmaatschap', null],
    [2003, 'Proefles', 'Proefles'],
    [2005, 'Onbeperkt sporten', 'Lidmaatschap gepauzeerd'],
  ])(
    'of member %i is %s on the event screen, the membership screen and the trainer card',
    async (regnr, naam, kader) => {
      const { call, store } = api();
      const lid = (await call('GET', '/kzv/api/mobile/membership/', { regnr })).json[0].records[0];
      const middels = (await call('GET', `/kzv/api/mobile/event/${SEED.yoga}/v2/`, { regnr })).json.toegang
        .middels;
      expect(lid.naam).toBe(naam);
      // Compares with the membership answer instead of fixed texts, so the two screens must agree
      // whatever the texts are.
      expect(middels).toEqual({ naam: lid.naam, creditTekst: lid.creditTekst, geldigheid: lid.geldigheid });
      // a class the member takes part in, for the trainer's card
      store.events.byId(SEED.yoga)?.deelnemers.push(regnr);
      // The card is asked for by event id times 10,000 plus regnr: event 9009 and member 2007
      // would give 90092007.
      const kaart = (
        await call('GET', '/kzv/api/mobile/flutter/deelnemers/deelnemer/', {
          regnr: TRAINER,
          query: { deelnemerId: String(SEED.yoga * 10_000 + regnr) },
        })
      ).json;
      // A missing kader and a missing tekst1 both become null here.
      expect(kaart.kader?.tekst1 ?? null).toBe(kader);
      if (kader === 'Lidmaatschap gepauzeerd') expect(kaart.kader.tekst2).toBe(lid.geldigheid);
    },
  );

  it('is none once cancelled, on the event screen too', async () => {
    const { call } = api();
    const toegang = (await call('GET', `/kzv/api/mobile/event/${SEED.yoga}/v2/`, { regnr: 2009 })).json
      .toegang;
    expect(toegang.middels).toBeNull();
  });
});
