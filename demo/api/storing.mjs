// @ts-check
/**
 * Lets a test or a person make the next request to a path fail, to see how the app handles a broken
 * backend: POST /demo/storing { "pad": "/kzv/...", "status": 500, "json": {...} }. With "vertragingMs" the
 * answer is held that long first, to see how the app handles a backend that does not answer.
 * @param {import('../api.mjs').Api} api
 */
export function register(api) {
  api.post('/demo/storing', (req) => {
    const { pad, status, json, vertragingMs = 0 } = req.body ?? {};
    if (
      typeof pad !== 'string' ||
      !pad.startsWith('/kzv/') ||
      typeof status !== 'number' ||
      typeof vertragingMs !== 'number' ||
      !(vertragingMs >= 0 && vertragingMs <= 60_000)
    ) {
      return { status: 400, json: { algemeen: { titel: 'Fout', omschrijving: 'pad en status zijn nodig' } } };
    }
    const lijst = api.storingen.get(pad) ?? [];
    lijst.push({ status, json: json ?? {}, vertragingMs });
    api.storingen.set(pad, lijst);
    return { status: 204 };
  });
}
