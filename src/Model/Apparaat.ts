/*
 * Holds a device's texts and its Os, and writes them as one plain object with os nested.
 */
import type { Os } from './Os';

export class Apparaat {
  constructor(
    readonly uuid: string,
    readonly merk: string,
    readonly model: string,
    readonly os: Os,
  ) {}

  toJson(): Record<string, unknown> {
    return { uuid: this.uuid, merk: this.merk, model: this.model, os: this.os.toJson() };
  }
}
