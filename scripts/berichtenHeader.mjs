// Draws public/assets/images/berichten-header.png, the composer's band behind a post's image:
// a light grey-blue diagonal wash with a few soft speech-bubble rings. `node scripts/berichtenHeader.mjs`
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BREEDTE = 480;
const HOOGTE = 288;

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = -1;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** @typedef {number[]} Rgb */
const mix = (/** @type {Rgb} */ a, /** @type {Rgb} */ b, /** @type {number} */ t) =>
  a.map((v, i) => v + (b[i] - v) * t);
const LICHT = [0xec, 0xef, 0xf1];
const DONKER = [0xb0, 0xbe, 0xc5];
// rings: centre, radius, width of the line
const RINGEN = [
  [70, 60, 38, 7],
  [410, 215, 52, 8],
  [395, 55, 20, 5],
  [110, 240, 24, 5],
];

const rijen = [];
for (let y = 0; y < HOOGTE; y++) {
  const rij = Buffer.alloc(1 + BREEDTE * 3);
  for (let x = 0; x < BREEDTE; x++) {
    // a diagonal wash in 12 steps: flat areas keep the file small
    const t = Math.round(((x / BREEDTE + y / HOOGTE) / 2) * 12) / 12;
    let kleur = mix(LICHT, DONKER, t * 0.55);
    for (const [cx, cy, r, w] of RINGEN) {
      // the share of the pixel the line covers, for smooth edges
      const dekking = Math.min(1, Math.max(0, w / 2 + 0.5 - Math.abs(Math.hypot(x - cx, y - cy) - r)));
      if (dekking > 0) kleur = mix(kleur, [0xff, 0xff, 0xff], 0.6 * dekking);
    }
    kleur.forEach((/** @type {number} */ v, /** @type {number} */ i) => (rij[1 + x * 3 + i] = Math.round(v)));
  }
  rijen.push(rij);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(BREEDTE, 0);
ihdr.writeUInt32BE(HOOGTE, 4);
ihdr.set([8, 2, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(Buffer.concat(rijen), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
const doel = new URL('../public/assets/images/berichten-header.png', import.meta.url);
writeFileSync(doel, png);
console.log(`berichten-header.png: ${png.length} bytes`);
