// @ts-check
// Subsets the Material Icons fonts to the ligatures the app's source names, so a page loads a few kB of
// icons instead of the whole font. Glyph ids stay as they are: unused glyphs keep no outline, and the
// ligature table keeps only the names found. Reads the WOFF 1 files (zlib) and writes WOFF and WOFF 2.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, deflateSync, inflateSync } from 'node:zlib';

export const ICON_FONTS = ['material-icons', 'material-icons-outlined', 'material-icons-sharp'];

/**
 * Every quoted lower-case word of the app's source (tests left out): a superset of the icon names, so a
 * glyph named anywhere is in the subset.
 * @param {string} dir
 * @returns {Set<string>}
 */
export function namesInSource(dir) {
  /** @type {Set<string>} */
  const names = new Set();
  const walk = (/** @type {string} */ d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const m of readFileSync(p, 'utf8').matchAll(/['"`]([a-z0-9_]{2,60})['"`]/g)) names.add(m[1]);
      }
    }
  };
  walk(dir);
  return names;
}

/** @param {Buffer} woff */
function readWoff(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const flavor = woff.readUInt32BE(4);
  /** @type {Map<string, Buffer>} */
  const tables = new Map();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const o = 44 + i * 20;
    const tag = woff.toString('latin1', o, o + 4);
    const offset = woff.readUInt32BE(o + 4);
    const compLength = woff.readUInt32BE(o + 8);
    const origLength = woff.readUInt32BE(o + 12);
    const data = woff.subarray(offset, offset + compLength);
    tables.set(tag, compLength < origLength ? inflateSync(data) : Buffer.from(data));
  }
  return { flavor, tables };
}

/** The ASCII character of each glyph that one stands for, from the cmap's format 12 or 4 subtable. */
function glyphChars(/** @type {Buffer} */ cmap) {
  /** @type {Map<number, string>} */
  const chars = new Map();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(offset) === 4) {
      const segs = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let sgm = 0; sgm < segs; sgm++) {
        const start = cmap.readUInt16BE(starts + sgm * 2);
        const end = Math.min(cmap.readUInt16BE(ends + sgm * 2), 127);
        const delta = cmap.readUInt16BE(deltas + sgm * 2);
        const range = cmap.readUInt16BE(ranges + sgm * 2);
        for (let c = start; c <= end; c++) {
          let glyph = c;
          if (range) glyph = cmap.readUInt16BE(ranges + sgm * 2 + range + (c - start) * 2);
          if (glyph) chars.set((glyph + delta) & 0xffff, String.fromCharCode(c));
        }
      }
      if (chars.size) return chars;
      continue;
    }
    if (cmap.readUInt16BE(offset) !== 12) continue;
    const groups = cmap.readUInt32BE(offset + 12);
    for (let g = 0; g < groups; g++) {
      const o = offset + 16 + g * 12;
      const start = cmap.readUInt32BE(o);
      const end = cmap.readUInt32BE(o + 4);
      const glyph = cmap.readUInt32BE(o + 8);
      for (let c = start; c <= end; c++) if (c < 128) chars.set(glyph + c - start, String.fromCharCode(c));
    }
    return chars;
  }
  throw new Error('no format 12 cmap');
}

/** A cmap of the ASCII characters only: the ligatures are spelled with them; no code point is used. */
function asciiCmap(/** @type {Map<number, string>} */ chars) {
  const pairs = [...chars].map(([g, c]) => [c.charCodeAt(0), g]).sort((a, b) => a[0] - b[0]);
  pairs.push([0xffff, 0]);
  const n = pairs.length;
  const log = Math.floor(Math.log2(n));
  const deltas = pairs.map(([c, g]) => (c === 0xffff ? 1 : (g - c + 0x10000) & 0xffff));
  const sub = u16(
    4,
    16 + n * 8,
    0,
    n * 2,
    2 * 2 ** log,
    log,
    n * 2 - 2 * 2 ** log,
    ...pairs.map((p) => p[0]),
    0,
    ...pairs.map((p) => p[0]),
    ...deltas,
    ...pairs.map(() => 0),
  );
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, sub]);
}

/** The ligatures of the font's single ligature lookup: first glyph, the rest, the result, in table order. */
function readLigatures(/** @type {Buffer} */ gsub) {
  const lookupList = gsub.readUInt16BE(8);
  if (gsub.readUInt16BE(lookupList) !== 1) throw new Error('expected one lookup');
  const lookup = lookupList + gsub.readUInt16BE(lookupList + 2);
  if (gsub.readUInt16BE(lookup) !== 4 || gsub.readUInt16BE(lookup + 4) !== 1) {
    throw new Error('expected one ligature subtable');
  }
  const sub = lookup + gsub.readUInt16BE(lookup + 6);
  if (gsub.readUInt16BE(sub) !== 1) throw new Error('expected ligature format 1');
  const coverage = sub + gsub.readUInt16BE(sub + 2);
  /** @type {number[]} */
  const firsts = [];
  const count = gsub.readUInt16BE(coverage + 2);
  for (let i = 0; i < count; i++) {
    if (gsub.readUInt16BE(coverage) === 1) firsts.push(gsub.readUInt16BE(coverage + 4 + i * 2));
    else {
      const start = gsub.readUInt16BE(coverage + 4 + i * 6);
      const end = gsub.readUInt16BE(coverage + 6 + i * 6);
      for (let g = start; g <= end; g++) firsts.push(g);
    }
  }
  /** @type {{ first: number, rest: number[], glyph: number }[]} */
  const ligatures = [];
  firsts.forEach((first, i) => {
    const set = sub + gsub.readUInt16BE(sub + 6 + i * 2);
    for (let l = 0; l < gsub.readUInt16BE(set); l++) {
      const lig = set + gsub.readUInt16BE(set + 2 + l * 2);
      const count = gsub.readUInt16BE(lig + 2);
      const rest = Array.from({ length: count - 1 }, (_, k) => gsub.readUInt16BE(lig + 4 + k * 2));
      ligatures.push({ first, rest, glyph: gsub.readUInt16BE(lig) });
    }
  });
  return { lookupList, ligatures };
}

/** The same GSUB with its lookup holding only `kept` ligatures (script and feature lists unchanged). */
function writeGsub(
  /** @type {Buffer} */ gsub,
  /** @type {number} */ lookupList,
  /** @type {{ first: number, rest: number[], glyph: number }[]} */ kept,
) {
  /** @type {Map<number, typeof kept>} */
  const sets = new Map();
  for (const lig of kept) sets.set(lig.first, [...(sets.get(lig.first) ?? []), lig]);
  const firsts = [...sets.keys()].sort((a, b) => a - b);
  const setBlobs = firsts.map((first) => {
    const ligs = /** @type {typeof kept} */ (sets.get(first));
    const ligBlobs = ligs.map((l) => u16(l.glyph, l.rest.length + 1, ...l.rest));
    let offset = 2 + 2 * ligs.length;
    const offsets = ligBlobs.map((b) => ((offset += b.length), offset - b.length));
    return Buffer.concat([u16(ligs.length, ...offsets), ...ligBlobs]);
  });
  const coverage = u16(1, firsts.length, ...firsts);
  const subHeader = 6 + 2 * firsts.length;
  let offset = subHeader + coverage.length;
  const setOffsets = setBlobs.map((b) => ((offset += b.length), offset - b.length));
  const subtable = Buffer.concat([u16(1, subHeader, firsts.length, ...setOffsets), coverage, ...setBlobs]);
  const lookup = Buffer.concat([u16(4, 0, 1, 8), subtable]);
  return Buffer.concat([gsub.subarray(0, lookupList), u16(1, 4), lookup]);
}

/** @param {number[]} values */
function u16(...values) {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v, i * 2));
  return b;
}

/** Components of a composite glyph. */
function components(/** @type {Buffer} */ glyph) {
  /** @type {number[]} */
  const ids = [];
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return ids;
  let o = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(o);
    ids.push(glyph.readUInt16BE(o + 2));
    o += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    if (!(flags & 0x20)) return ids;
  }
}

/**
 * @param {Buffer} woff
 * @param {Set<string>} names
 */
export function subsetFont(woff, names) {
  const { flavor, tables } = readWoff(woff);
  const need = (/** @type {string} */ tag) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`font without ${tag}`);
    return t;
  };
  const chars = glyphChars(need('cmap'));
  const { lookupList, ligatures } = readLigatures(need('GSUB'));
  const name = (/** @type {number[]} */ ids) => ids.map((g) => chars.get(g) ?? '\u0000').join('');
  const kept = ligatures.filter((l) => names.has(name([l.first, ...l.rest])));
  const keep = new Set([0, ...chars.keys(), ...kept.map((l) => l.glyph)]);
  tables.set('cmap', asciiCmap(chars));
  const cff = tables.get('CFF ');
  if (cff) tables.set('CFF ', subsetCff(cff, keep));
  else subsetGlyf(tables, keep);
  tables.set('GSUB', writeGsub(need('GSUB'), lookupList, kept));
  return { flavor, tables, glyphs: kept.length };
}

/** Empties the outlines of the glyphs not kept, keeping the components of composite glyphs that are. */
function subsetGlyf(/** @type {Map<string, Buffer>} */ tables, /** @type {Set<number>} */ keep) {
  const need = (/** @type {string} */ tag) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`font without ${tag}`);
    return t;
  };
  const head = need('head');
  const loca = need('loca');
  const glyf = need('glyf');
  const numGlyphs = need('maxp').readUInt16BE(4);
  const longLoca = head.readInt16BE(50) === 1;
  const at = (/** @type {number} */ i) =>
    longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2;
  for (const id of [...keep]) {
    const stack = [id];
    while (stack.length) {
      const g = /** @type {number} */ (stack.pop());
      for (const c of components(glyf.subarray(at(g), at(g + 1)))) {
        if (keep.has(c)) continue;
        stack.push(c);
        keep.add(c);
      }
    }
  }
  /** @type {Buffer[]} */
  const outlines = [];
  const newLoca = Buffer.alloc((numGlyphs + 1) * 4);
  let offset = 0;
  for (let g = 0; g < numGlyphs; g++) {
    newLoca.writeUInt32BE(offset, g * 4);
    if (!keep.has(g)) continue;
    const data = glyf.subarray(at(g), at(g + 1));
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    outlines.push(padded);
    offset += padded.length;
  }
  newLoca.writeUInt32BE(offset, numGlyphs * 4);
  const newHead = Buffer.from(head);
  newHead.writeInt16BE(1, 50);
  newHead.writeUInt32BE(0, 8);
  tables.set('head', newHead);
  tables.set('loca', newLoca);
  tables.set('glyf', Buffer.concat(outlines));
}

/** An INDEX of CFF: its items and where it ends. */
function readIndex(/** @type {Buffer} */ cff, /** @type {number} */ start) {
  const count = cff.readUInt16BE(start);
  if (count === 0) return { items: [], end: start + 2 };
  const offSize = cff[start + 2];
  const offset = (/** @type {number} */ i) => cff.readUIntBE(start + 3 + i * offSize, offSize);
  const data = start + 3 + (count + 1) * offSize - 1;
  const items = Array.from({ length: count }, (_, i) => cff.subarray(data + offset(i), data + offset(i + 1)));
  return { items, end: data + offset(count) };
}

function writeIndex(/** @type {Buffer[]} */ items) {
  if (items.length === 0) return u16(0);
  const total = items.reduce((a, b) => a + b.length, 0) + 1;
  const offSize = total < 0x100 ? 1 : total < 0x10000 ? 2 : total < 0x1000000 ? 3 : 4;
  const offsets = Buffer.alloc((items.length + 1) * offSize);
  let offset = 1;
  items.forEach((item, i) => {
    offsets.writeUIntBE(offset, i * offSize, offSize);
    offset += item.length;
  });
  offsets.writeUIntBE(offset, items.length * offSize, offSize);
  return Buffer.concat([u16(items.length), Buffer.from([offSize]), offsets, ...items]);
}

/** The entries of a CFF DICT: operator (12 x as 1200 + x), raw operand bytes and their numbers. */
function readDict(/** @type {Buffer} */ dict) {
  /** @type {{ op: number, raw: Buffer, values: number[] }[]} */
  const entries = [];
  let start = 0;
  /** @type {number[]} */
  let values = [];
  for (let i = 0; i < dict.length;) {
    const b = dict[i];
    if (b <= 21) {
      const op = b === 12 ? 1200 + dict[i + 1] : b;
      entries.push({ op, raw: dict.subarray(start, i), values });
      i += b === 12 ? 2 : 1;
      start = i;
      values = [];
      continue;
    }
    let value = NaN;
    let size = 1;
    if (b === 28) [value, size] = [dict.readInt16BE(i + 1), 3];
    else if (b === 29) [value, size] = [dict.readInt32BE(i + 1), 5];
    else if (b === 30) {
      // a real number: nibbles up to the one that ends it; no offset is one
      for (let n = dict[i + size]; ; n = dict[i + size]) {
        size++;
        if ((n & 0x0f) === 0x0f || (n & 0xf0) === 0xf0) break;
      }
    } else if (b <= 246) value = b - 139;
    else if (b <= 250) [value, size] = [(b - 247) * 256 + dict[i + 1] + 108, 2];
    else [value, size] = [-(b - 251) * 256 - dict[i + 1] - 108, 2];
    values.push(value);
    i += size;
  }
  return entries;
}

const int32 = (/** @type {number} */ n) => {
  const b = Buffer.alloc(5);
  b[0] = 29;
  b.writeInt32BE(n, 1);
  return b;
};

/** Replaces the charstrings of the glyphs not kept by an empty one; everything else stays. */
function subsetCff(/** @type {Buffer} */ cff, /** @type {Set<number>} */ keep) {
  const hdrSize = cff[2];
  const names = readIndex(cff, hdrSize);
  const topIndex = readIndex(cff, names.end);
  const strings = readIndex(cff, topIndex.end);
  const globalSubrs = readIndex(cff, strings.end);
  if (topIndex.items.length !== 1) throw new Error('expected one font in CFF');
  const top = readDict(topIndex.items[0]);
  const get = (/** @type {number} */ op) => top.find((e) => e.op === op)?.values;
  if (get(1230) || get(1236)) throw new Error('CID-keyed CFF is not handled');
  const charStrings = readIndex(cff, /** @type {number[]} */ (get(17))[0]);
  const glyphs = charStrings.items.length;
  const charsetAt = get(15)?.[0] ?? 0;
  /** @type {Buffer} */
  let charset = Buffer.alloc(0);
  if (charsetAt > 2) {
    const format = cff[charsetAt];
    let o = charsetAt + 1;
    if (format === 0) o += (glyphs - 1) * 2;
    else {
      for (let covered = 1; covered < glyphs;) {
        covered += 1 + (format === 1 ? cff[o + 2] : cff.readUInt16BE(o + 2));
        o += format === 1 ? 3 : 4;
      }
    }
    charset = cff.subarray(charsetAt, o);
  }
  if ((get(16)?.[0] ?? 0) > 1) throw new Error('a custom CFF encoding is not handled');
  const [privSize, privAt] = /** @type {number[]} */ (get(18));
  const privDict = readDict(cff.subarray(privAt, privAt + privSize));
  const subrsAt = privDict.find((e) => e.op === 19)?.values[0];
  const privEnd = subrsAt ? readIndex(cff, privAt + subrsAt).end : privAt + privSize;
  const priv = cff.subarray(privAt, privEnd);

  const newCharStrings = writeIndex(charStrings.items.map((c, g) => (keep.has(g) ? c : Buffer.from([14]))));
  // offsets as 5-byte numbers, so the top DICT's size is known before the offsets are
  const topFor = (
    /** @type {number} */ charsetOff,
    /** @type {number} */ csOff,
    /** @type {number} */ pOff,
  ) =>
    Buffer.concat(
      top.flatMap((e) => {
        const opBytes = e.op >= 1200 ? Buffer.from([12, e.op - 1200]) : Buffer.from([e.op]);
        if (e.op === 15 && charset.length) return [int32(charsetOff), opBytes];
        if (e.op === 17) return [int32(csOff), opBytes];
        if (e.op === 18) return [int32(privSize), int32(pOff), opBytes];
        return [e.raw, opBytes];
      }),
    );
  const head = cff.subarray(0, names.end);
  const middle = cff.subarray(topIndex.end, globalSubrs.end);
  const topSize = writeIndex([topFor(0, 0, 0)]).length;
  const charsetOff = head.length + topSize + middle.length;
  const csOff = charsetOff + charset.length;
  const pOff = csOff + newCharStrings.length;
  return Buffer.concat([
    head,
    writeIndex([topFor(charsetOff, csOff, pOff)]),
    middle,
    charset,
    newCharStrings,
    priv,
  ]);
}

function checksum(/** @type {Buffer} */ data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const pad4 = (/** @type {number} */ n) => (n + 3) & ~3;

/** Sets head's checkSumAdjustment as the plain font file would have it. */
function adjustChecksum(/** @type {number} */ flavor, /** @type {Map<string, Buffer>} */ tables) {
  /** @type {Buffer} */ (tables.get('head')).writeUInt32BE(0, 8);
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(n, 4);
  const log = Math.floor(Math.log2(n));
  header.writeUInt16BE(16 * 2 ** log, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(16 * n - 16 * 2 ** log, 10);
  let offset = header.length;
  tags.forEach((tag, i) => {
    const t = /** @type {Buffer} */ (tables.get(tag));
    header.write(tag, 12 + i * 16, 'latin1');
    header.writeUInt32BE(checksum(t), 16 + i * 16);
    header.writeUInt32BE(offset, 20 + i * 16);
    header.writeUInt32BE(t.length, 24 + i * 16);
    offset += pad4(t.length);
  });
  let sum = checksum(header);
  for (const tag of tags) sum = (sum + checksum(/** @type {Buffer} */ (tables.get(tag)))) >>> 0;
  /** @type {Buffer} */ (tables.get('head')).writeUInt32BE((0xb1b0afba - sum) >>> 0, 8);
  return offset;
}

/**
 * @param {number} flavor
 * @param {Map<string, Buffer>} tables
 */
export function writeWoff(flavor, tables) {
  const sfntSize = adjustChecksum(flavor, tables);
  const tags = [...tables.keys()].sort();
  const dir = Buffer.alloc(20 * tags.length);
  /** @type {Buffer[]} */
  const blobs = [];
  let offset = 44 + dir.length;
  tags.forEach((tag, i) => {
    const t = /** @type {Buffer} */ (tables.get(tag));
    const z = deflateSync(t, { level: 9 });
    const data = z.length < t.length ? z : t;
    dir.write(tag, i * 20, 'latin1');
    dir.writeUInt32BE(offset, i * 20 + 4);
    dir.writeUInt32BE(data.length, i * 20 + 8);
    dir.writeUInt32BE(t.length, i * 20 + 12);
    dir.writeUInt32BE(checksum(t), i * 20 + 16);
    const padded = Buffer.concat([data, Buffer.alloc(pad4(data.length) - data.length)]);
    blobs.push(padded);
    offset += padded.length;
  });
  const header = Buffer.alloc(44);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, dir, ...blobs]);
}

const KNOWN = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];
KNOWN.push('prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea');
KNOWN.push('vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB');

function base128(/** @type {number} */ n) {
  const bytes = [n & 0x7f];
  while ((n = Math.floor(n / 128)) > 0) bytes.unshift((n & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

/**
 * WOFF 2 without the glyf transform (the null transform keeps glyf and loca as they are).
 * @param {number} flavor
 * @param {Map<string, Buffer>} tables
 */
export function writeWoff2(flavor, tables) {
  const sfntSize = adjustChecksum(flavor, tables);
  const tags = [...tables.keys()].sort().filter((t) => t !== 'loca');
  if (tables.has('loca')) tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  const dir = Buffer.concat(
    tags.map((tag) => {
      const known = KNOWN.indexOf(tag);
      const nullTransform = tag === 'glyf' || tag === 'loca' ? 3 : 0;
      const flags = Buffer.from([(nullTransform << 6) | (known < 0 ? 63 : known)]);
      const explicit = known < 0 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
      return Buffer.concat([flags, explicit, base128(/** @type {Buffer} */ (tables.get(tag)).length)]);
    }),
  );
  const stream = Buffer.concat(tags.map((t) => /** @type {Buffer} */ (tables.get(t))));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const length = pad4(48 + dir.length + compressed.length);
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  const out = Buffer.concat([header, dir, compressed]);
  return Buffer.concat([out, Buffer.alloc(length - out.length)]);
}

/**
 * Writes the subset fonts (both formats) into a folder named by their content, so builds that run at the
 * same time never read each other's half-written files, and gives that folder.
 * @param {string} fontDir the package's iconfont folder
 * @param {string} cacheDir
 * @param {Set<string>} names
 */
export function writeSubsetFonts(fontDir, cacheDir, names) {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  for (const font of ICON_FONTS) {
    const { flavor, tables } = subsetFont(readFileSync(join(fontDir, `${font}.woff`)), names);
    files.set(`${font}.woff`, writeWoff(flavor, tables));
    files.set(`${font}.woff2`, writeWoff2(flavor, tables));
  }
  const hash = createHash('sha256');
  for (const [file, data] of files) hash.update(file).update(data);
  const dir = join(cacheDir, hash.digest('hex').slice(0, 16));
  if (!existsSync(dir)) {
    const temp = `${dir}.${process.pid}.tmp`;
    mkdirSync(temp, { recursive: true });
    for (const [file, data] of files) writeFileSync(join(temp, file), data);
    try {
      renameSync(temp, dir);
    } catch (e) {
      if (!existsSync(dir)) throw e;
    }
  }
  return dir;
}

/**
 * The ligature names of a WOFF font whose glyph has an outline.
 * @param {Buffer} woff
 */
export function drawnLigatures(woff) {
  const { tables } = readWoff(woff);
  const chars = glyphChars(/** @type {Buffer} */ (tables.get('cmap')));
  const { ligatures } = readLigatures(/** @type {Buffer} */ (tables.get('GSUB')));
  const cff = tables.get('CFF ');
  /** @type {(glyph: number) => boolean} */
  let drawn;
  if (cff) {
    const names = readIndex(cff, cff[2]);
    const top = readDict(readIndex(cff, names.end).items[0]);
    const charStrings = readIndex(cff, /** @type {number} */ (top.find((e) => e.op === 17)?.values[0]));
    drawn = (g) => charStrings.items[g].length > 1;
  } else {
    const loca = /** @type {Buffer} */ (tables.get('loca'));
    const long = /** @type {Buffer} */ (tables.get('head')).readInt16BE(50) === 1;
    const at = (/** @type {number} */ i) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
    drawn = (g) => at(g + 1) > at(g);
  }
  return ligatures
    .filter((l) => drawn(l.glyph))
    .map((l) => [l.first, ...l.rest].map((g) => chars.get(g)).join(''));
}
