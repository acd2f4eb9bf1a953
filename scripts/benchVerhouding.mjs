// @ts-check
// A figure set against the blank page painted in the same run, so runs on busier or quieter machines compare.

/** @param {string} naam @param {number} ms @param {number} blank */
export function verhoudingRegel(naam, ms, blank) {
  return `${naam}, ratio to blank: ${(ms / blank).toFixed(2)} x`;
}
