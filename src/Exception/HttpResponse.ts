/** Body text and status of a failed call's answer, with the body decoded when it is JSON. */
export class HttpResponse {
  readonly json?: unknown;

  constructor(
    readonly body?: string,
    readonly statusCode?: number,
  ) {
    this.json = decode(body);
  }

  toJson(): Record<string, unknown> {
    return { body: this.body ?? null, statusCode: this.statusCode ?? null };
  }
}

function decode(body: string | undefined): unknown {
  if (!body) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}
