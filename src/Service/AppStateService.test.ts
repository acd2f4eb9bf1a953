/*
 * Runs AppStateService on a real AppState and BadgeState and writes the notifications of both into
 * one log. The log shows how often each one speaks, in which order, and what the state held at
 * that moment. Sign-in, a renewed token, a change of language and sign-out are each checked for
 * the state they leave and for the notifications they cause or hold back.
 */
import { AppState } from '../Model/AppState';
import { Badges } from '../Model/Badges';
import { BadgeState } from '../Model/BadgeState';
import { Credentials } from '../Model/Credentials';
import { Sessie } from '../Model/Sessie';
import { gebruikerJson, sessieJson } from '../Model/Sessie.testdata';
import { Sportlocatie } from '../Model/Sportlocatie';
import { TaalIso } from '../Model/Taal';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppStateService } from './AppStateService';
import { TaalService } from './TaalService';

const locatie = new Sportlocatie('demo', 'https://club.test', 'De Club');
let appState: AppState;
let badgeState: BadgeState;
let service: AppStateService;
let log: string[];

beforeEach(() => {
  serviceLocator.reset();
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.EN }));
  badgeState = new BadgeState();
  serviceLocator.registerSingleton(AppState, appState);
  serviceLocator.registerSingleton(BadgeState, badgeState);
  // Built after both registrations, because the constructor's defaults fetch the two states from
  // the locator at once.
  service = new AppStateService();
  log = [];
  // The name is read while the notification runs, so "app:Noor Jansen" proves that the member was
  // set before the listeners were told; "-" means no member.
  appState.addListener(() => log.push(`app:${appState.gebruiker?.volledigeNaam ?? '-'}`));
  badgeState.addListener(() => log.push(`badges:${badgeState.badges.aantalNieuweBerichten}`));
});

describe('AppStateService', () => {
  it('sets the login silently', () => {
    const c = new Credentials('t', locatie);
    service.setCredentials(c);
    expect(appState.credentials).toBe(c);
    // Silent here means that AppState says nothing; loginGewijzigd does fire, but this log does
    // not listen to it.
    expect(log).toEqual([]);
  });

  it('shows member, tiles and language in one notification, then the badges', async () => {
    await service.setSessie(Sessie.fromJson(sessieJson({ gebruiker: gebruikerJson({ taalIso: 'be' }) })));
    // Three fields change but there is one "app" entry, since the service assigns them all before
    // notifying. The badges follow last.
    expect(log).toEqual(['app:Noor Jansen', 'badges:2']);
    expect(appState.taal.taal).toBe(TaalIso.BE);
    expect(appState.tegels).toHaveLength(1);
    expect(badgeState.badges).toEqual(new Badges(2, true, false));
  });

  it('falls back to Dutch for a language code it does not know', async () => {
    await service.setSessie(Sessie.fromJson(sessieJson({ gebruiker: gebruikerJson({ taalIso: 'xx' }) })));
    expect(appState.taal.taal).toBe(TaalIso.NL);
  });

  it('renews the token in memory with the same location and notifies', () => {
    service.setCredentials(new Credentials('oud', locatie));
    service.vernieuwAccessToken('nieuw');
    expect(appState.credentials?.token).toBe('nieuw');
    expect(appState.credentials?.sportlocatie).toBe(locatie);
    // Only credentials were set, with no session, so the entry shows "-" for the member.
    expect(log).toEqual(['app:-']);
  });

  it('ignores a renewed token while nobody is signed in', () => {
    service.vernieuwAccessToken('nieuw');
    expect(appState.credentials).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('changes the language and notifies', async () => {
    await service.setTaal(TaalService.getTaal({ taalIso: TaalIso.BE }));
    expect(appState.taal.taal).toBe(TaalIso.BE);
    expect(log).toEqual(['app:-']);
  });

  it('signs out without telling anyone, keeping the language and dropping the badges', async () => {
    service.setCredentials(new Credentials('t', locatie));
    await service.setSessie(Sessie.fromJson(sessieJson({ gebruiker: gebruikerJson({ taalIso: 'be' }) })));
    // Signing in has already logged entries; emptying the log leaves only what sign-out itself
    // causes.
    log = [];
    service.uitloggen();
    expect([appState.credentials, appState.gebruiker, appState.tegels]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(appState.taal.taal).toBe(TaalIso.BE);
    // Sign-out assigns the badges directly instead of calling setBadges, which is why the badge
    // listener stays quiet.
    expect(badgeState.badges).toEqual(new Badges(0, false, false));
    expect(log).toEqual([]);
  });
});
