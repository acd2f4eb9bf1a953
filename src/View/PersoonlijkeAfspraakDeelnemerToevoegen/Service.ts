import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { BASIS } from './AbstractService';

export const AFSPRAAKBEVESTIGING_URL = `${BASIS}verstuur_afspraakbevestiging/`;

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async verstuurAfspraakbevestiging(reserveringId: number): Promise<void> {
    await this.httpService.post({ reserveringId }, AFSPRAAKBEVESTIGING_URL);
  }
}
