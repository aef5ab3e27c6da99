import { UserLoginResponseModel } from '@/features/login/data/UserLoginResponseModel';
import { BaseRepository, DECODE } from '@/http/BaseRepository';
import type { Transaction } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';

import { RegistrationValidationResponseModel } from './RegistrationValidationResponseModel';
import { UserRegistrationModel } from './UserRegistrationModel';

/** The `userId` of a sign-up refused because the e-mail address is taken (409). */
export const REGISTRATION_CONFLICT = 'conflict';

/** Sign-up on the service. */
export class RegistrationRepository extends BaseRepository {
  /**
   * POST "/signup" in a child span of `parent`. 200: the reply read as a sign-in reply; 409: a
   * reply marked `REGISTRATION_CONFLICT`; any other status: an empty reply carrying the error
   * body. The page has already checked the repeated password, so both keys carry `password`.
   * A transport failure or an unreadable body throws.
   */
  async register(
    fullName: string,
    email: string,
    password: string,
    acceptsMarketing: boolean,
    parent: Transaction,
    deviceName: string,
  ): Promise<UserLoginResponseModel> {
    const path = '/signup';
    const body = new UserRegistrationModel(
      fullName,
      email,
      password,
      password,
      deviceName,
      true,
      acceptsMarketing,
    );
    return this.traced(parent, 'REQUEST START', path, () =>
      this.request(
        {
          method: 'POST',
          url: this.serviceUrl(path),
          headers: 'headersJson',
          body: JSON.stringify(body.toJson()),
        },
        ({ status }) => {
          if (status === 409) return new UserLoginResponseModel(REGISTRATION_CONFLICT);
          return DECODE;
        },
        (text, { status }) => {
          const json = parseJsonObject(text, path);
          if (status === 200) return UserLoginResponseModel.fromJson(json);
          return new UserLoginResponseModel(
            '',
            '',
            '',
            '',
            RegistrationValidationResponseModel.fromJson(json),
          );
        },
      ),
    );
  }
}
