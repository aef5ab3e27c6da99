import { BaseRepository, DECODE } from '@/http/BaseRepository';
import { parseJsonObject } from '@/models/json';

import { UserLoginModel } from './UserLoginModel';
import { UserLoginResponseModel } from './UserLoginResponseModel';

/** The `userId` of a reply refused for too many attempts (429). */
export const REQUEST_LIMIT_REACHED = 'requestLimitReached';

/** Sign-in on the service. */
export class LoginRepository extends BaseRepository {
  /**
   * POST "/login". 200: the reply read; 429: a reply marked `REQUEST_LIMIT_REACHED`; any other
   * status: an empty reply (no token). A transport failure or an unreadable 200 body throws.
   */
  async login(
    email: string,
    password: string,
    deviceName: string,
  ): Promise<UserLoginResponseModel> {
    const path = '/login';
    return this.request(
      {
        method: 'POST',
        url: this.serviceUrl(path),
        headers: 'headersJson',
        body: JSON.stringify(new UserLoginModel(email, password, deviceName).toJson()),
      },
      ({ status }) => {
        if (status === 200) return DECODE;
        if (status === 429) return new UserLoginResponseModel(REQUEST_LIMIT_REACHED);
        return new UserLoginResponseModel();
      },
      (body) => UserLoginResponseModel.fromJson(parseJsonObject(body, path)),
    );
  }
}
