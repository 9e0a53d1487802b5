import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entities';
import type { GetNotificationsCountUsecase, GetNotificationsUsecase, ReadNotificationUsecase } from '@/features/notifications/domain/usecases/notification_usecases';
import type { NotificationsState } from './notifications_state';

/**
 * The member's notifications gathered page by page, their reads and counts.
 * A refresh starts a new generation: a next page still on its way is dropped
 * instead of being appended to the fresh list, and one next page runs at a time.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  /** The same array for the holder's life; the item's tap flips entries in it. */
  readonly notifications: NotificationEntity[] = [];
  paginate: PaginateEntity | undefined = undefined;
  private readonly guard = new PagedListGuard();

  constructor(
    private readonly getNotificationsUsecase: Pick<GetNotificationsUsecase, 'call'>,
    private readonly readNotificationUsecase: Pick<ReadNotificationUsecase, 'call'>,
    private readonly getNotificationsCountUsecase: Pick<GetNotificationsCountUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  /** No page number: a refresh from page 1. */
  async getNotifications({ pageNumber }: { pageNumber?: number } = {}): Promise<void> {
    const refresh = pageNumber === undefined;
    const reply = await this.guard.load(refresh, () => this.getNotificationsUsecase.call(pageNumber ?? 1), () => {
      this.emit({ kind: 'getNotificationsLoading' });
      if (refresh && this.notifications.length > 0) {
        this.notifications.length = 0;
        this.paginate = undefined;
      }
    });
    if (reply.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.emit({ kind: 'getNotificationsError', errorMessage: result.value.message });
      return;
    }
    this.paginate = result.value.paginate;
    this.notifications.push(...result.value.notifications);
    this.emit({ kind: 'getNotificationsLoaded', loadedNotifications: result.value.notifications });
  }

  /** The next page while the last one said there are more. */
  loadNextPage(): void {
    const paginate = this.paginate;
    if (!paginate?.hasMorePages || paginate.nextPageNumber === undefined) return;
    void this.getNotifications({ pageNumber: paginate.nextPageNumber });
  }

  async readNotification(notification: NotificationEntity): Promise<void> {
    this.emit({ kind: 'readNotificationLoading' });
    const result = await this.readNotificationUsecase.call(notification.uid);
    this.emit(result.kind === 'left' ? { kind: 'readNotificationError', errorMessage: result.value.message } : { kind: 'readNotificationSuccess', notification });
  }

  async getNotificationsCount(): Promise<void> {
    this.emit({ kind: 'notificationCountLoading' });
    const result = await this.getNotificationsCountUsecase.call(NoParams.instance);
    this.emit(result.kind === 'left' ? { kind: 'notificationCountError', errorMessage: result.value.message } : { kind: 'notificationCountLoaded', notificationCount: result.value });
  }

  /** The tap on an unread item shows it read at once, before the server answers. */
  markReadInList(notification: NotificationEntity): void {
    const i = this.notifications.findIndex((n) => n.uid === notification.uid);
    if (i >= 0) this.notifications[i] = this.notifications[i].copyWith({ isRead: true });
  }

  override close(): Promise<void> {
    this.guard.reset();
    return super.close();
  }
}

