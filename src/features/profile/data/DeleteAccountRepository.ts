import { BaseRepository, isSuccess } from '@/http/BaseRepository';
import { isJsonObject } from '@/models/json';

import { DeleteConfirmationModel } from './DeleteConfirmationModel';

/** Shown when the service refuses without a message of its own. */
export const DELETE_FAILED_TEXT = 'Trynimas nepavyko';

/** The refusal's own text; never "", which the caller reads as a deletion. */
function refusalMessage(body: string): string {
  try {
    const value: unknown = JSON.parse(body);
    if (isJsonObject(value) && typeof value.message === 'string' && value.message !== '') {
      return value.message;
    }
  } catch {
    // not JSON: the fixed text below
  }
  return DELETE_FAILED_TEXT;
}

/** Account deletion on the service. */
export class DeleteAccountRepository extends BaseRepository {
  /**
   * Deletes the account. The empty text when the service accepted (any 2xx, also one without a
   * body); otherwise the text to show: the service's non-empty "message", else
   * `DELETE_FAILED_TEXT`.
   * A transport failure reaches the caller.
   */
  async deleteAccount(confirmation: string): Promise<string> {
    return this.request(
      {
        method: 'POST',
        url: this.serviceUrl('/user/delete'),
        headers: 'headersJson',
        body: JSON.stringify(new DeleteConfirmationModel(confirmation).toJson()),
      },
      ({ status, body }) => (isSuccess(status) ? '' : refusalMessage(body)),
    );
  }
}
