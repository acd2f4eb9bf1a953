export class WhiteboardViewArguments {
  constructor(
    readonly datum: Date,
    readonly eventtypeId: number | undefined,
    readonly navigatieToegestaan: boolean,
  ) {}
}
