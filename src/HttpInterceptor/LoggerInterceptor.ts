import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { LoggerService } from '../Service/LoggerService';
import type { Interceptor } from './Interceptor';

/** Hands everything on unchanged; it writes nothing, so no address, header, token or body reaches a log. */
export class LoggerInterceptor implements Interceptor {
  constructor(readonly loggerService: LoggerService) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return request;
  }

  async onResponse(answer: AxiosResponse): Promise<AxiosResponse> {
    return answer;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
