import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer, type Tracer, type Transaction } from '@/logging/tracing';

import type { NotificationRepository } from '../data/NotificationRepository';
import { NotificationEvent } from './NotificationEvent';
import { NotificationState } from './NotificationState';

/** The member's notifications for the whole run. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The mark request under way (settled either way), awaited by the next load. */
  private _marking: Promise<void> = Promise.resolve();

  constructor(
    private readonly _repository: NotificationRepository,
    private readonly _log: AppFimberLogger,
    private readonly _tracer: Tracer = noopTracer,
  ) {
    super(NotificationState.empty(), _log);
    this.on('loadEnrollments', (_, emit) => this._onNotificationLoadStartedEvent(emit));
    this.on('markNotificationsAsRead', (event, emit) =>
      this._onNotificationMarkAsReadStartedEvent(event, emit),
    );
  }

  /** The next member's first load waits for no mark of the member who left. */
  protected override onReset(): void {
    this._marking = Promise.resolve();
  }

  private async _onNotificationLoadStartedEvent(emit: Emitter<NotificationState>): Promise<void> {
    const transaction = this._tracer.startTransaction('getNotifications()');
    try {
      emit(NotificationState.loading());
      // A load sent as the list page closes must see the marks that page sent, or the bell
      // would count the notifications just read as unread again.
      await this._marking;
      const model = await this._repository.getNotifications(transaction);
      if (model.notificationList === null) {
        emit(NotificationState.empty());
        return;
      }
      emit(
        NotificationState.loaded({
          notificationModel: model,
          hasUnreadNotifications: model.notificationList.some((n) => n.isUnread),
        }),
      );
    } catch (error) {
      this._fail(transaction, error, emit);
    } finally {
      transaction.finish();
    }
  }

  private async _onNotificationMarkAsReadStartedEvent(
    event: VariantOf<typeof NotificationEvent, 'markNotificationsAsRead'>,
    emit: Emitter<NotificationState>,
  ): Promise<void> {
    const transaction = this._tracer.startTransaction('markNotificationsRead()');
    try {
      const ids = event.notificationList.filter((n) => n.isUnread).map((n) => n.id);
      if (ids.length > 0) {
        const marking = this._repository.markNotifications(transaction, ids);
        this._marking = marking.then(
          () => undefined,
          () => undefined,
        );
        await marking;
      }
    } catch (error) {
      this._fail(transaction, error, emit);
    } finally {
      transaction.finish();
    }
  }

  private _fail(transaction: Transaction, error: unknown, emit: Emitter<NotificationState>): void {
    transaction.setFailure(error, 'internal_error');
    this._log.e(String(error), error);
    emit(NotificationState.error());
  }
}
