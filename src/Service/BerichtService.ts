import { serviceLocator } from '../Core/ServiceLocator';
import { HttpService } from './HttpService';

/** Deletes one message of the inbox. */
export class BerichtService {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** True once the backend took the call; its answer body is not read. */
  async verwijderBericht(id: number): Promise<boolean> {
    await this.httpService.post({ id }, '/kzv/api/mobile/flutter/berichten/verwijderen/');
    return true;
  }
}
