// @ts-check
// The fit-community tabs and the feature tour of the demo club.

/**
 * @typedef {{ whiteboard: boolean, community: boolean, fitprofiel: boolean, buddies: boolean }} Tabs
 * @typedef {{ afbeeldingUrl: string, titel: string, omschrijving: string }} Feature
 * @typedef {{ tabs: Tabs }} ShellArea
 */

/** @param {string} kleur @param {string} tekst */
function plaatje(kleur, tekst) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${kleur}"/><circle cx="300" cy="260" r="140" fill="#ffffff" fill-opacity="0.25"/>
<text x="300" y="290" font-family="sans-serif" font-size="84" font-weight="700" fill="#ffffff" text-anchor="middle">${tekst}</text>
</svg>`;
}

/** The location's logo: a coloured mark and name on a transparent ground. @param {string} naam */
function logo(naam) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200" viewBox="0 0 640 200">
<circle cx="100" cy="100" r="76" fill="none" stroke="#F2A541" stroke-width="16"/>
<path d="M74 52h26c30 0 48 20 48 48s-18 48-48 48H74z" fill="none" stroke="#1B8A9E" stroke-width="16" stroke-linejoin="round"/>
<text x="200" y="124" font-family="sans-serif" font-size="64" font-weight="700" fill="#0E5A6B">${naam}</text>
</svg>`;
}

const PLAATJES = {
  rooster: plaatje('#0E5A6B', 'Rooster'),
  workouts: plaatje('#1B8A9E', 'Workouts'),
  community: plaatje('#F2A541', 'Wall'),
};

/** @param {string} base */
function features(base) {
  /** @type {Feature[]} */
  const lijst = [
    {
      afbeeldingUrl: `${base}/demo/features/rooster.svg`,
      titel: 'Reserveer je les',
      omschrijving: '<p>Bekijk het <strong>rooster</strong> per week en meld je met één tik aan of af.</p>',
    },
    {
      afbeeldingUrl: `${base}/demo/features/workouts.svg`,
      titel: 'Log je workouts',
      omschrijving:
        '<p>Houd je scores bij, bekijk het leaderboard en volg je voortgang in je fitprofiel.</p>',
    },
    {
      afbeeldingUrl: `${base}/demo/features/community.svg`,
      titel: 'Blijf op de hoogte',
      omschrijving: '<p>Lees en schrijf op de <em>clubwall</em> en ontvang berichten van je trainers.</p>',
    },
  ];
  return lijst;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {ShellArea} */
  const area = store.area('shell', () => ({
    tabs: { whiteboard: true, community: true, fitprofiel: true, buddies: true },
  }));

  api.get('/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/', (req) => {
    api.requireMember(req);
    return { json: { ...area.tabs } };
  });

  api.get('/kzv/api/mobile/flutter/features/', (req) => {
    api.requireMember(req);
    const base = api.locaties().find((l) => l.id === req.locatie)?.url ?? '';
    return { json: features(base) };
  });

  // The address is the platform's own; the demo draws its logos as SVG.
  api.get('/img/logo.png', (req) => ({
    text: logo(req.locatie === 'demo-2' ? 'Demo Zuid' : 'De Demo'),
    headers: { 'content-type': 'image/svg+xml' },
  }));

  for (const [naam, svg] of Object.entries(PLAATJES)) {
    api.get(`/demo/features/${naam}.svg`, () => ({
      text: svg,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
    }));
  }

  // For tests: the tabs the member may use, as the four booleans of the tabs answer.
  api.post('/demo/shell/tabs', (req) => {
    const tabs = req.body ?? {};
    for (const key of /** @type {const} */ (['whiteboard', 'community', 'fitprofiel', 'buddies'])) {
      if (typeof tabs[key] === 'boolean') area.tabs[key] = tabs[key];
    }
    return { json: { ...area.tabs } };
  });
}
