import { BaseRepository, only200Or } from '@/http/BaseRepository';
import type { Transaction } from '@/logging/tracing';
import { parseJsonList } from '@/models/json';

import { NotificationModel } from './NotificationModel';

/** The member's notifications on the service. */
export class NotificationRepository extends BaseRepository {
  /**
   * GET "/notifications": on 200 the list; any other status a model without list. A transport
   * or reading failure marks the span and is thrown again.
   */
  async getNotifications(parent: Transaction): Promise<NotificationModel> {
    const path = '/notifications';
    return this.traced(parent, 'NOTIFICATIONS REQUEST START', path, () =>
      this.request(
        { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
        only200Or(new NotificationModel()),
        (body) => NotificationModel.fromJsonList(parseJsonList(body, path)),
      ),
    );
  }

  /** POST "/notifications/read" with the ids; any answer counts as done. */
  async markNotifications(parent: Transaction, ids: readonly number[]): Promise<void> {
    await this.traced(parent, 'MARK NOTIFICATIONS REQUEST START', '/notifications', () =>
      this.request(
        {
          method: 'POST',
          url: this.serviceUrl('/notifications/read'),
          headers: 'headersJson',
          body: JSON.stringify({ ids }),
        },
        () => undefined,
      ),
    );
  }
}
