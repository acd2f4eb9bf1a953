/** Crash reports to the error-tracking service. */
export class ApmService {
  private static _instance?: ApmService;

  static get instance(): ApmService {
    return (ApmService._instance ??= new ApmService());
  }

  async init(): Promise<void> {}

  async captureException(
    _fout: unknown,
    _stackTrace?: string,
    _options: { geforceerd?: boolean } = {},
  ): Promise<boolean> {
    return false;
  }
}
