import { AppLocalizations } from '@/generated/AppLocalizations';
import { BaseRepository, DECODE } from '@/http/BaseRepository';
import { parseJsonObject } from '@/models/json';
import { ServerErrorResponseModel } from '@/models/ServerErrorResponseModel';

import { ResetPasswordRequestModel } from './ResetPasswordRequestModel';
import { UserLoginModel } from './UserLoginModel';
import { UserLoginResponseModel } from './UserLoginResponseModel';

/** The `userId` of a reply refused for too many attempts (429). */
export const REQUEST_LIMIT_REACHED = 'requestLimitReached';

/** The answer of a reset refused with 400: the link is no longer valid. */
export const RESET_LINK_EXPIRED_TEXT = 'Baigėsi nuorodos galiojimo laikas.';

/** Sign-in, password reminder and password reset on the service. */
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

  /** POST "/remind-password": true when the service took the request (200). */
  async remindPassword(email: string): Promise<boolean> {
    return this.request(
      {
        method: 'POST',
        url: this.serviceUrl('/remind-password'),
        headers: 'headersJson',
        body: JSON.stringify({ email }),
      },
      ({ status }) => status === 200,
    );
  }

  /**
   * POST "/reset-password". "" on 200; `RESET_LINK_EXPIRED_TEXT` on 400; otherwise the text to
   * show from the error body: its first password error, else its message, else the generic
   * "errorMessage1" (also for a body that cannot be read). The caller reads "" as success, so
   * a refusal never gives "" (an empty message counts as none). A transport failure throws.
   */
  async resetPassword(email: string, password: string, token: string): Promise<string> {
    return this.request(
      {
        method: 'POST',
        url: this.serviceUrl('/reset-password'),
        headers: 'headersJson',
        body: JSON.stringify(
          new ResetPasswordRequestModel(email, token, password, password).toJson(),
        ),
      },
      ({ status, body }) => {
        if (status === 200) return '';
        if (status === 400) return RESET_LINK_EXPIRED_TEXT;
        return resetErrorText(body);
      },
    );
  }
}

function resetErrorText(body: string): string {
  const generic = AppLocalizations.current.errorMessage1;
  try {
    const reply = ServerErrorResponseModel.fromJson(parseJsonObject(body));
    return reply.errors?.password?.[0] || reply.message || generic;
  } catch {
    return generic;
  }
}
