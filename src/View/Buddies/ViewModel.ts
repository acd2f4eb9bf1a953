import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';

const BUDDIES = '/kzv/account/buddies/';

/** The buddies page of the current login's location. */
export class ViewModel extends AbstractViewModel {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {
    super();
  }

  /** Read on every build, so it follows a change of login. */
  get url(): string {
    return this.httpService._getAbsoluteUrl(BUDDIES);
  }
}
