// @ts-check
/**
 * The demo club's in-memory data, and its way back to the seed.
 * - `members`: the one member list (demo/members.mjs); every module takes names, e-mail addresses and phone
 *   numbers from it, and a trainer is a member with a `medewerkerId`.
 * - `events`: the one event store (demo/events.mjs).
 * - `area(naam, seed)`: a module's own data; `seed` makes a fresh copy, for the start and for every reset.
 *   Keep the returned object (it stays the same object across resets) and change it in place.
 * - `reset()`: members, events and every area back to their seed. Sign-ins stay valid.
 * - `nu()`: the club's clock (demo/datum.mjs texts); what lies before it is over: a class that has begun
 *   takes no sign-up, a slot in the past is not offered.
 */
import { seedMembers } from './members.mjs';
import { createEvents } from './events.mjs';
import { nuLokaal } from './datum.mjs';

/** @typedef {import('./members.mjs').Member} Member */

/**
 * @param {{ vandaag?: () => string, nu?: () => string }} [options] the club's date of the seeded week
 *   (the date of `nu` by default) and the club's clock (the wall clock by default)
 */
export function createStore(options = {}) {
  const klok = options.nu ?? (() => nuLokaal());
  /** A time set by hand (POST /demo/klok), until the reset. @type {string | null} */
  let gezet = null;
  const nu = () => gezet ?? klok();
  const vandaag = options.vandaag ?? (options.nu ? () => klok().slice(0, 10) : undefined);
  /** @type {Map<string, () => Record<string, any>>} */
  const seeds = new Map();
  /** @type {Record<string, any>} */
  const areas = {};
  const store = {
    /** @type {Member[]} */
    members: seedMembers(),
    events: createEvents(vandaag),
    /** The club's wall-clock time now, "YYYY-MM-DDTHH:MM:SS". */
    nu,
    /** Holds the club's clock at a time, or lets it run again with null. @param {string | null} tijd */
    zetKlok: (tijd) => {
      gezet = tijd;
    },
    /** bearer token -> { regnr of the signed-in member, location id } @type {Map<string, { regnr: number, locatie: string }>} */
    tokens: new Map(),
    areas,
    /**
     * @template {Record<string, any>} T
     * @param {string} naam @param {() => T} seed
     * @returns {T}
     */
    area(naam, seed) {
      if (!seeds.has(naam)) {
        seeds.set(naam, seed);
        areas[naam] = seed();
      }
      return areas[naam];
    },
    /** @param {number} regnr */
    member: (regnr) => store.members.find((m) => m.regnr === regnr),
    /** The member's name, or a stand-in for a number the list does not know. @param {number} regnr */
    naam: (regnr) => store.member(regnr)?.volledigeNaam ?? `Lid ${regnr}`,
    /** The trainers of the schedule, as "flutter/rooster/trainers/" lists them. */
    trainers: () =>
      store.members.flatMap((m) =>
        m.medewerkerId === null ? [] : [{ id: m.medewerkerId, naam: m.volledigeNaam }],
      ),
    /** @param {number} medewerkerId */
    trainer: (medewerkerId) => store.members.find((m) => m.medewerkerId === medewerkerId),
    reset() {
      gezet = null;
      store.members.splice(0, store.members.length, ...seedMembers());
      store.events.reset();
      for (const [naam, seed] of seeds) {
        const area = areas[naam];
        for (const key of Object.keys(area)) delete area[key];
        Object.assign(area, seed());
      }
    },
  };
  return store;
}

/** A member with the rights of a trainer (the schedule lists them, with this id). @param {Member | null | undefined} member */
export function isTrainer(member) {
  return member?.medewerkerId != null;
}

/** @typedef {ReturnType<typeof createStore>} Store */
