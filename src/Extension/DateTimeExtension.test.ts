/*
 * Checks the date formatting, the year and day calculations and the backend notations of
 * `DateTimeExtension` against fixed local dates. The format cases first set the default locale,
 * which the functions read at each call, and compare the output with the tables in `talen`. Locale
 * and clock are shared state, so they are restored after each case.
 */
import * as DateTimeExtension from './DateTimeExtension';
import { getDefaultLocale, setDefaultLocale } from './Locale';

/**
 * Tuesday 5 March 2024, as months count from 0. The parts below ten show the padding: 'dd' gives
 * 05, 'd' gives 5.
 */
const dinsdag = new Date(2024, 2, 5, 9, 7, 30);

describe('DateTimeExtension', () => {
  // Read while the suite is being set up, before a case changes the locale.
  const start = getDefaultLocale();
  // Without this, a locale or fake clock set by one case would leak into the next.
  afterEach(() => {
    setDefaultLocale(start);
    vi.useRealTimers();
  });

  // The platform's own names (the browser's locale data), not date-fns's ("maa", "mrt.").
  const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 2, 4 + i));
  // The first of each month; the week above runs from Monday 4 to Sunday 10 March.
  const jaar = Array.from({ length: 12 }, (_, i) => new Date(2024, i, 1));
  // Joins the names into one string, so a single comparison covers a whole week or year.
  const alle = (dagen: Date[], patroon: string) =>
    dagen.map((d) => DateTimeExtension.format(d, patroon)).join(' ');
  // Keep `dagen` in the order of the pattern list in the test below; its first four entries are
  // also picked out by position.
  const talen = {
    nl: {
      EEE: 'ma di wo do vr za zo',
      E: 'ma di wo do vr za zo',
      EEEE: 'maandag dinsdag woensdag donderdag vrijdag zaterdag zondag',
      MMM: 'jan feb mrt apr mei jun jul aug sep okt nov dec',
      MMMM: 'januari februari maart april mei juni juli augustus september oktober november december',
      dagen: [
        '05-03-2024',
        '09:07',
        'dinsdag',
        '5 mrt 2024',
        '5 mrt',
        'maart 2024',
        'di 5 mrt 2024',
        'dinsdag 5 maart',
      ],
    },
    en: {
      EEE: 'Mon Tue Wed Thu Fri Sat Sun',
      E: 'Mon Tue Wed Thu Fri Sat Sun',
      EEEE: 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday',
      MMM: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
      MMMM: 'January February March April May June July August September October November December',
      dagen: [
        '05-03-2024',
        '09:07',
        'Tuesday',
        '5 Mar 2024',
        '5 Mar',
        'March 2024',
        'Tue 5 Mar 2024',
        'Tuesday 5 March',
      ],
    },
  };

  // nl_BE shares the Dutch table: the country part must not change the names.
  it.each([
    ['nl_NL', talen.nl],
    ['nl_BE', talen.nl],
    ['en_US', talen.en],
  ])("in %s writes every pattern in the platform's standard form", (locale, taal) => {
    setDefaultLocale(locale);
    expect({
      EEE: alle(week, 'EEE'),
      E: alle(week, 'E'),
      EEEE: alle(week, 'EEEE'),
      MMM: alle(jaar, 'MMM'),
      MMMM: alle(jaar, 'MMMM'),
      dagen: [
        'dd-MM-yyyy',
        'HH:mm',
        'EEEE',
        'd MMM yyyy',
        'd MMM',
        'MMMM yyyy',
        'EEE d MMM yyyy',
        'EEEE d MMMM',
      ].map((patroon) => DateTimeExtension.format(dinsdag, patroon)),
    }).toEqual(taal);
    const [datum, tijd, dag, zonderDag] = taal.dagen;
    // In Dutch this is 'dinsdag, 5 mrt 2024'; the last check adds ' 09:07'.
    const uitgeschreven = `${dag}, ${zonderDag}`;
    expect(DateTimeExtension.format(dinsdag, 'dd')).toBe('05');
    expect(DateTimeExtension.datum(dinsdag)).toBe(datum);
    expect(DateTimeExtension.tijd(dinsdag)).toBe(tijd);
    expect(DateTimeExtension.datumTijd(dinsdag)).toBe(`${datum} ${tijd}`);
    expect(DateTimeExtension.dagUitgeschreven(dinsdag)).toBe(dag);
    expect(DateTimeExtension.datumUitgeschreven(dinsdag)).toBe(uitgeschreven);
    expect(DateTimeExtension.datumUitgeschreven(dinsdag, { dagOpnemen: false })).toBe(zonderDag);
    expect(DateTimeExtension.datumTijdUitgeschreven(dinsdag)).toBe(`${uitgeschreven} ${tijd}`);
  });

  it('follows a change of language at once', () => {
    // Formats the same date in both languages, so a formatter kept from the first call would fail
    // the second check.
    setDefaultLocale('en_US');
    expect(DateTimeExtension.format(dinsdag, 'MMMM')).toBe('March');
    setDefaultLocale('nl_NL');
    expect(DateTimeExtension.format(dinsdag, 'MMMM')).toBe('maart');
  });

  // The time of day is dropped, so 23:59 also becomes 00:00, and 28 February keeps its day next to
  // a leap year.
  it.each([
    ['vorigJaar', new Date(2024, 2, 5, 9, 7), new Date(2023, 2, 5)],
    ['volgendJaar', new Date(2024, 2, 5, 9, 7), new Date(2025, 2, 5)],
    // No 29 February in the year before or after: the day number rolls over into March.
    ['vorigJaar', new Date(2024, 1, 29, 18, 0), new Date(2023, 2, 1)],
    ['volgendJaar', new Date(2024, 1, 29, 18, 0), new Date(2025, 2, 1)],
    ['vorigJaar', new Date(2025, 1, 28, 23, 59), new Date(2024, 1, 28)],
    ['volgendJaar', new Date(2023, 1, 28, 0, 1), new Date(2024, 1, 28)],
  ] as const)('%s of %s is midnight of %s', (operatie, date, verwacht) => {
    expect(DateTimeExtension[operatie](date)).toEqual(verwacht);
  });

  // Friday 8 to Monday 11 March 2024 covers both edges of the weekend.
  it.each([
    [new Date(2024, 2, 8), false],
    [new Date(2024, 2, 9), true],
    [new Date(2024, 2, 10), true],
    [new Date(2024, 2, 11), false],
  ])('isWeekend(%s) is %s', (date, verwacht) => {
    expect(DateTimeExtension.isWeekend(date)).toBe(verwacht);
  });

  it('isVandaag compares the local calendar day', () => {
    vi.useFakeTimers();
    // At 00:30, 23:59 on the same day is over 23 hours away yet counts as today, while 23:59 the
    // day before is only 31 minutes away and does not.
    vi.setSystemTime(new Date(2024, 2, 5, 0, 30));
    expect(DateTimeExtension.isVandaag(new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(DateTimeExtension.isVandaag(new Date(2024, 2, 4, 23, 59))).toBe(false);
  });

  // The late and early hours would reveal a shift to UTC: 23:30 becomes the next day west of it,
  // and 00:00 the previous day, even the previous year, east of it. The 7 milliseconds must be
  // padded to .007.
  it.each([
    [
      'late evening',
      new Date(2024, 2, 5, 23, 30, 5, 7),
      '2024-03-05',
      '2024-03-05T23:30:05.007',
      '2024-03-05 23:30:05.007',
    ],
    [
      'just after midnight',
      new Date(2024, 0, 1, 0, 0, 0, 0),
      '2024-01-01',
      '2024-01-01T00:00:00.000',
      '2024-01-01 00:00:00.000',
    ],
    [
      'morning, planning example',
      new Date(2024, 2, 5, 9, 7),
      '2024-03-05',
      '2024-03-05T09:07:00.000',
      '2024-03-05 09:07:00.000',
    ],
  ])(
    'writes the local date and date-times of the %s for the backend, never shifted to UTC',
    (_n, d, dag, iso, blank) => {
      // The two date-times differ only in their separator, a T or a space.
      expect(DateTimeExtension.isoDatum(d)).toBe(dag);
      expect(DateTimeExtension.isoDatumTijd(d)).toBe(iso);
      expect(DateTimeExtension.lokaleDatumTijd(d)).toBe(blank);
    },
  );
});
