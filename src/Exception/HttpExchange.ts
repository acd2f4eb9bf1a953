import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

/** The request and the answer of one failed call. */
export class HttpExchange {
  constructor(
    readonly request: HttpRequest,
    readonly response: HttpResponse,
  ) {}

  toJson(): Record<string, unknown> {
    return { request: this.request.toJson(), response: this.response.toJson() };
  }
}
