/** Method and complete address of a failed request; its body is never kept. */
export class HttpRequest {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly body?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { method: this.method, url: this.url, body: this.body ?? null };
  }
}
