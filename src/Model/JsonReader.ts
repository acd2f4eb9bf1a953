/**
 * Checks parsed JSON while models are built from it, so that a wrong shape fails at the key
 * concerned. The typed readers pass a type test to `req` or `opt`, which return the value
 * unchanged or throw a `JsonParseFout`; no value is converted except date-time texts. `object` and
 * `optObject` hand their path to a new reader, so errors deep in a document keep the full key,
 * while `nested` and `models` leave the inner object to another model's `fromJson`.
 */
export type JsonObject = Record<string, unknown>;

/** A backend or stored document that does not have the shape a model needs. */
export class JsonParseFout extends TypeError {
  constructor(
    readonly model: string,
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    // A missing `regnr` of `Lid` reads: Lid: "regnr" must be a whole number, got nothing. The
    // message gives the kind of the value found, not the value itself.
    super(`${model}: "${key}" must be ${expected}, got ${describe(actual)}`);
    this.name = 'JsonParseFout';
  }
}

/**
 * Null and arrays come before `typeof`, which would call both an object.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reading of one JSON object for a model's fromJson: a required key that is missing or of another
 * type fails with an error naming the model and the key; optional keys may be absent or null.
 */
export class JsonReader {
  readonly json: JsonObject;

  /**
   * `path` is the place of this object within the document, empty at the top, and serves error
   * messages only.
   */
  constructor(
    json: unknown,
    readonly model: string,
    private readonly path = '',
  ) {
    if (!isJsonObject(json)) throw new JsonParseFout(model, path || '(document)', 'an object', json);
    this.json = json;
  }

  /**
   * Text that is not JSON at all throws the `SyntaxError` of `JSON.parse`, not a `JsonParseFout`.
   */
  static parse(text: string, model: string): JsonReader {
    return new JsonReader(JSON.parse(text), model);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  /**
   * Unchecked: an absent key gives undefined and null stays null, so the caller has to deal with
   * both.
   */
  raw(key: string): unknown {
    return this.json[key];
  }

  string(key: string): string {
    return this.req(key, 'a text', (v) => typeof v === 'string') as string;
  }

  optString(key: string): string | undefined {
    return this.opt(key, 'a text', (v) => typeof v === 'string') as string | undefined;
  }

  /**
   * The text "4" is refused, as `Number.isInteger` does not convert; 4.0 in the JSON passes,
   * because it parses to the number 4.
   */
  int(key: string): number {
    return this.req(key, 'a whole number', Number.isInteger) as number;
  }

  optInt(key: string): number | undefined {
    return this.opt(key, 'a whole number', Number.isInteger) as number | undefined;
  }

  number(key: string): number {
    return this.req(key, 'a number', isFiniteNumber) as number;
  }

  optNumber(key: string): number | undefined {
    return this.opt(key, 'a number', isFiniteNumber) as number | undefined;
  }

  bool(key: string): boolean {
    return this.req(key, 'a boolean', (v) => typeof v === 'boolean') as boolean;
  }

  optBool(key: string): boolean | undefined {
    return this.opt(key, 'a boolean', (v) => typeof v === 'boolean') as boolean | undefined;
  }

  /** A date-time text in the standard form ("2024-03-18T19:30:00"), read as local time when it has no zone. */
  dateTime(key: string): Date {
    const text = this.string(key);
    const date = parseDateTime(text);
    if (!date) throw new JsonParseFout(this.model, this.name(key), 'a date-time text', text);
    return date;
  }

  optDateTime(key: string): Date | undefined {
    // Only an absent or null key gives undefined; a text that is no date-time still throws in
    // `dateTime`.
    if (!this.has(key)) return undefined;
    return this.dateTime(key);
  }

  object(key: string): JsonReader {
    // For key `b` in a reader whose path is `a`, the new reader has path `a.b` and keeps the model
    // name.
    return new JsonReader(this.req(key, 'an object', isJsonObject), this.model, this.name(key));
  }

  optObject(key: string): JsonReader | undefined {
    const v = this.opt(key, 'an object', isJsonObject);
    return v === undefined ? undefined : new JsonReader(v, this.model, this.name(key));
  }

  /** Reads a nested model with its own fromJson. */
  nested<T>(key: string, fromJson: (json: JsonObject) => T): T {
    // The path is not passed on: a reader made inside `fromJson` starts with its own model name
    // and an empty path.
    return fromJson(this.req(key, 'an object', isJsonObject) as JsonObject);
  }

  optNested<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const v = this.opt(key, 'an object', isJsonObject);
    return v === undefined ? undefined : fromJson(v as JsonObject);
  }

  array<T>(key: string, item: (element: unknown, index: number) => T): T[] {
    return (this.req(key, 'an array', Array.isArray) as unknown[]).map(item);
  }

  optArray<T>(key: string, item: (element: unknown, index: number) => T): T[] | undefined {
    const v = this.opt(key, 'an array', Array.isArray) as unknown[] | undefined;
    return v?.map(item);
  }

  /** An array whose elements are objects read by a model's fromJson. */
  models<T>(key: string, fromJson: (json: JsonObject) => T): T[] {
    // Each element is checked before `fromJson` sees it, so a bad one is reported by its index.
    return this.array(key, (e, i) => fromJson(this.element(key, e, i)));
  }

  optModels<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    return this.optArray(key, (e, i) => fromJson(this.element(key, e, i)));
  }

  strings(key: string): string[] {
    return this.array(key, (e, i) => {
      // The third element of `tags` is named `tags[2]` in the error.
      if (typeof e !== 'string') throw new JsonParseFout(this.model, `${this.name(key)}[${i}]`, 'a text', e);
      return e;
    });
  }

  private element(key: string, e: unknown, i: number): JsonObject {
    if (!isJsonObject(e)) throw new JsonParseFout(this.model, `${this.name(key)}[${i}]`, 'an object', e);
    return e;
  }

  private name(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  /**
   * A missing key arrives at `ok` as undefined, which each test used here rejects, so absence
   * needs no branch of its own.
   */
  private req(key: string, expected: string, ok: (v: unknown) => boolean): unknown {
    const v = this.json[key];
    if (!ok(v)) throw new JsonParseFout(this.model, this.name(key), expected, v);
    return v;
  }

  /**
   * Optional covers absence and null only; a value of the wrong type throws just as in `req`.
   */
  private opt(key: string, expected: string, ok: (v: unknown) => boolean): unknown {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!ok(v)) throw new JsonParseFout(this.model, this.name(key), expected, v);
    return v;
  }
}

/**
 * `JSON.parse` turns an oversized number such as 1e999 into Infinity, which is refused here.
 */
function isFiniteNumber(v: unknown): boolean {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * Matches text without a zone: a date alone, or a date and time split by "T" or a space, with
 * seconds and up to six fraction digits optional.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/** Standard date-time text: without a zone it is local wall-clock time, with "Z" or an offset an instant. */
export function parseDateTime(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text);
  if (m) {
    // Groups that did not match are undefined and take the defaults, so "2024-03-18" becomes
    // midnight.
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m;
    // Months count from 0 in `Date`. The fraction is padded or cut to milliseconds: "5" becomes
    // "500", and "123456" becomes 123.
    const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, Math.floor(+frac.padEnd(3, '0').slice(0, 3)));
    // `Date` rolls an impossible day over: 2024-02-30 turns into 1 March, whose month no longer
    // matches, so the text is refused.
    if (date.getFullYear() !== +y || date.getMonth() !== +mo - 1 || date.getDate() !== +d) return undefined;
    return date;
  }
  // The pattern comes before `new Date`, which also accepts many texts outside this form. With a
  // zone the "T" is required.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) return undefined;
  const date = new Date(text);
  // A text can fit the pattern and still be no date, such as month 13; `Date` then holds NaN.
  return Number.isNaN(date.getTime()) ? undefined : date;
}
