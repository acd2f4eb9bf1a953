import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A request and answer interceptor of one client. */
export interface Interceptor {
  onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(answer: AxiosResponse): Promise<AxiosResponse>;
  onError(error: unknown): Promise<never>;
}

/**
 * Attaches interceptors so that both requests and answers pass them in the given order (axios itself
 * runs request interceptors last-added first).
 */
export function koppelInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]): void {
  for (const i of [...interceptors].reverse()) {
    client.interceptors.request.use(
      (r) => i.onRequest(r),
      (e: unknown) => i.onError(e),
    );
  }
  for (const i of interceptors) {
    client.interceptors.response.use(
      (a) => i.onResponse(a),
      (e: unknown) => i.onError(e),
    );
  }
}
