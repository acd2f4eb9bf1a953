/*
 * Holds the six push flags and converts them from and to JSON under the same six names, with a
 * copy method for taking a snapshot.
 */
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** The member's push settings; the switches change this one record in place. */
export class PushnotificatieInstellingen {
  /**
   * Six booleans in a row: the compiler can't notice two that are swapped, so `fromJson` and
   * `kopie` must keep exactly this order.
   */
  constructor(
    public enabled: boolean,
    public waitlist: boolean,
    public trainingStopped: boolean,
    public news: boolean,
    public privateMessages: boolean,
    public buddy: boolean,
  ) {}

  static fromJson(json: JsonObject): PushnotificatieInstellingen {
    const r = new JsonReader(json, 'PushnotificatieInstellingen');
    return new PushnotificatieInstellingen(
      r.bool('enabled'),
      r.bool('waitlist'),
      r.bool('trainingStopped'),
      r.bool('news'),
      r.bool('privateMessages'),
      r.bool('buddy'),
    );
  }

  /**
   * The copy holds plain booleans, so later switch changes to the original leave it untouched
   * while it is being saved.
   */
  kopie(): PushnotificatieInstellingen {
    return new PushnotificatieInstellingen(
      this.enabled,
      this.waitlist,
      this.trainingStopped,
      this.news,
      this.privateMessages,
      this.buddy,
    );
  }

  /**
   * The view model compares records as JSON strings, so the fixed key order matters: equal flags
   * must give equal text.
   */
  toJson(): Record<string, boolean> {
    return {
      enabled: this.enabled,
      waitlist: this.waitlist,
      trainingStopped: this.trainingStopped,
      news: this.news,
      privateMessages: this.privateMessages,
      buddy: this.buddy,
    };
  }
}
