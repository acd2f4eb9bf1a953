// @ts-check
/**
 * The demo club's members: the one list every demo module takes names, e-mail addresses and phone numbers
 * from. Accounts that can sign in have a password; trainers have the id under which the schedule lists
 * them ("medewerkerId"). Each member has one membership (or none, once cancelled), which the event screen,
 * the member's own membership screen and the trainer's card all show.
 * @typedef {{ naam: string, creditTekst: string, geldigheid: string }} Lidmaatschap
 * @typedef {{ regnr: number, voornaam: string, achternaam: string, volledigeNaam: string,
 *   emailadres: string, telefoonnummer: string, wachtwoord: string | null, geslacht: string,
 *   geboortedatum: string, status: string, rol: string, taalIso: string, profielfotoUrl: string | null,
 *   toonFeatures: boolean, toonFamilieaccounts: boolean, medewerkerId: number | null,
 *   lidmaatschap: Lidmaatschap | null }} Member
 */

/** [regnr, first name, last name, gender, status, e-mail name, date of birth] of members without a login. */
/** @type {[number, string, string, string, string, string, string][]} */
const LEDEN = [
  [2002, 'Milan', 'Bakker', 'man', 'Actief lid', 'milan.bakker', '1991-04-12'],
  [2003, 'Fenna', 'Smit', 'vrouw', 'Proefles', 'fenna.smit', '1998-09-30'],
  [2004, 'Jesse', 'van Dijk', 'man', 'Actief lid', 'jesse.vandijk', '1987-01-05'],
  [2005, 'Sara', 'Meijer', 'vrouw', 'Gepauzeerd', 'sara.meijer', '1994-06-21'],
  [2006, 'Thijs', 'de Boer', 'man', 'Actief lid', 'thijs.deboer', '1979-11-02'],
  [2007, 'Iris', 'Janssen', 'vrouw', 'Actief lid', 'iris.janssen', '2000-02-14'],
  [2008, 'Robin', 'Peters', 'anders', 'Actief lid', 'robin.peters', '1996-08-08'],
  [2009, 'Noah', 'Hendriks', 'man', 'Opgezegd', 'noah.hendriks', '1985-03-17'],
  [2010, 'Eva', 'van Leeuwen', 'vrouw', 'Actief lid', 'eva.vanleeuwen', '1990-12-24'],
  [2011, 'Luuk', 'Dekker', 'man', 'Jeugdlid', 'luuk.dekker', '2011-05-09'],
  [2012, 'Julia', 'Jansen', 'vrouw', 'Actief lid', 'julia.jansen', '1983-07-01'],
  [2013, 'Joris', 'van Dam', 'man', 'Actief lid', 'joris.vandam', '1976-10-19'],
  [2014, 'Lotte', 'Kok', 'vrouw', 'Actief lid', 'lotte.kok', '1993-03-03'],
  [2015, 'Mehmet', 'Yilmaz', 'man', 'Actief lid', 'mehmet.yilmaz', '1988-08-28'],
  [2016, 'Anouk', 'Vermeulen', 'vrouw', 'Actief lid', 'anouk.vermeulen', '1999-01-23'],
  [2017, 'Bas', 'Willems', 'man', 'Actief lid', 'bas.willems', '1972-04-30'],
  [2018, 'Sophie', 'van den Berg', 'vrouw', 'Actief lid', 'sophie.vandenberg', '2002-06-11'],
  [2019, 'Ruben', 'Bos', 'man', 'Proefles', 'ruben.bos', '1997-09-15'],
];

const ONBEPERKT = 'Onbeperkt lessen';

/** The membership that goes with a member's status. @param {string | undefined} status @returns {Lidmaatschap | null} */
export function lidmaatschapBij(status) {
  switch (status) {
    case 'Jeugdlid':
      return { naam: 'Jeugdlidmaatschap', creditTekst: ONBEPERKT, geldigheid: 'Lid sinds 01-09-2024' };
    case 'Proefles':
      return { naam: 'Proefles', creditTekst: '1 les', geldigheid: 'Geldig tot 31-01-2027' };
    case 'Gepauzeerd':
      return {
        naam: 'Onbeperkt sporten',
        creditTekst: 'Gepauzeerd',
        geldigheid: 'Gepauzeerd tot 01-03-2027',
      };
    case 'Opgezegd':
      return null;
    case 'Medewerker':
      return { naam: 'Medewerker', creditTekst: ONBEPERKT, geldigheid: 'Doorlopend' };
    default:
      return { naam: 'Onbeperkt sporten', creditTekst: ONBEPERKT, geldigheid: 'Lid sinds 01-03-2025' };
  }
}

/** @param {Partial<Member> & { regnr: number, voornaam: string, achternaam: string }} m @returns {Member} */
function lid(m) {
  return {
    lidmaatschap: lidmaatschapBij(m.status),
    volledigeNaam: `${m.voornaam} ${m.achternaam}`,
    emailadres: `${m.voornaam.toLowerCase()}@sportclub.test`,
    telefoonnummer: `06-${String(10_000_000 + m.regnr * 1_373).slice(-8)}`,
    wachtwoord: null,
    geslacht: 'onbekend',
    geboortedatum: '1990-01-01',
    status: 'Actief lid',
    rol: 'Lid',
    taalIso: 'nl',
    profielfotoUrl: null,
    toonFeatures: false,
    toonFamilieaccounts: false,
    medewerkerId: null,
    ...m,
  };
}

/** A fresh copy of the seed list, in registration-number order. @returns {Member[]} */
export function seedMembers() {
  return [
    // The demo member of the README, and the child of the family account the demo member can switch to.
    lid({
      regnr: 1001,
      voornaam: 'Noor',
      achternaam: 'Jansen',
      emailadres: 'demo@sportclub.test',
      wachtwoord: 'demo1234',
      geslacht: 'vrouw',
      geboortedatum: '1992-05-18',
      toonFamilieaccounts: true,
    }),
    lid({
      regnr: 1002,
      voornaam: 'Daan',
      achternaam: 'Jansen',
      emailadres: 'daan@sportclub.test',
      wachtwoord: 'daan1234',
      geslacht: 'man',
      geboortedatum: '2013-02-07',
      status: 'Jeugdlid',
      rol: 'Jeugdlid',
      toonFamilieaccounts: true,
    }),
    // A new member, whom the backend still shows the feature tour after every sign-in.
    lid({
      regnr: 2001,
      voornaam: 'Sam',
      achternaam: 'de Vries',
      emailadres: 'nieuw@sportclub.test',
      wachtwoord: 'nieuw1234',
      geboortedatum: '2001-10-10',
      toonFeatures: true,
    }),
    ...LEDEN.map(([regnr, voornaam, achternaam, geslacht, status, mail, geboortedatum]) =>
      lid({
        regnr,
        voornaam,
        achternaam,
        geslacht,
        status,
        emailadres: `${mail}@sportclub.test`,
        geboortedatum,
        rol: status === 'Jeugdlid' ? 'Jeugdlid' : 'Lid',
      }),
    ),
    // The trainers of the schedule; the first is the trainer account of the README.
    lid({
      regnr: 3001,
      voornaam: 'Sanne',
      achternaam: 'Visser',
      emailadres: 'trainer@sportclub.test',
      wachtwoord: 'trainer1234',
      geslacht: 'vrouw',
      geboortedatum: '1986-07-27',
      status: 'Medewerker',
      rol: 'Trainer',
      medewerkerId: 11,
    }),
    lid({
      regnr: 3002,
      voornaam: 'Bram',
      achternaam: 'de Groot',
      geslacht: 'man',
      status: 'Medewerker',
      rol: 'Trainer',
      medewerkerId: 12,
    }),
    lid({
      regnr: 3003,
      voornaam: 'Yara',
      achternaam: 'Mulder',
      geslacht: 'vrouw',
      status: 'Medewerker',
      rol: 'Trainer',
      medewerkerId: 13,
    }),
  ];
}
