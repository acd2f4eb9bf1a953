// @ts-check
/** The list of sports locations that a club build without a fixed location searches. */
/** @param {import('../api.mjs').Api} api */
export function register(api) {
  api.get('/demo/sportlocaties.json', () => ({
    json: api.locaties().map((l) => ({ id: l.id, name: l.naam, loginUrl: l.url })),
  }));
}
