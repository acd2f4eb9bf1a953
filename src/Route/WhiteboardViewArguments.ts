/**
 * Copies named options into an instance; a `whiteboard` push without arguments gets the current
 * date with navigatieToegestaan true.
 */
export class WhiteboardViewArguments {
  readonly datum: Date;
  readonly eventtypeId?: number;
  readonly navigatieToegestaan: boolean;

  constructor(opties: WhiteboardViewArguments) {
    this.datum = opties.datum;
    this.eventtypeId = opties.eventtypeId;
    this.navigatieToegestaan = opties.navigatieToegestaan;
  }
}
