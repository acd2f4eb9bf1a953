import type { Tegel } from './Tegel';

/** What a tile's tap needs of the app; the service locator holds the implementation. */
export abstract class TegelActies {
  abstract pushNamed(name: string, args?: unknown): void;
  abstract openUrl(url: string): void;
  /** The position of this very tile among the session's top-level tiles, or -1. */
  abstract getIndex(tegel: Tegel): number;
}
