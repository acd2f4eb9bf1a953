/**
 * Carries one required boolean, fixed when the object is made.
 */
export class WorkoutZoekViewArguments {
  constructor(readonly alleenBenchmarks: boolean) {}
}
