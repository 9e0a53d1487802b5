import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { RowsBeforePictures, type EarlyPage } from '@/core/domain/paging/rows_before_pictures';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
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
  private readonly early = new RowsBeforePictures(this.notifications);

  constructor(
    private readonly getNotificationsUsecase: Pick<GetNotificationsUsecase, 'call'>,
    private readonly readNotificationUsecase: Pick<ReadNotificationUsecase, 'call'>,
    private readonly getNotificationsCountUsecase: Pick<GetNotificationsCountUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  /**
   * No page number: a refresh from page 1. A page's rows show as soon as it is read; its
   * pictures fill them in when they have been looked up.
   */
  async getNotifications({ pageNumber }: { pageNumber?: number } = {}): Promise<void> {
    const refresh = pageNumber === undefined;
    let page: EarlyPage<NotificationEntity> | undefined;
    const request = () => {
      if (refresh) this.early.restart();
      page = this.early.begin((rows) => this.emit({ kind: 'getNotificationsLoaded', loadedNotifications: rows }));
      const shown = page.shown;
      return this.getNotificationsUsecase.call(pageNumber ?? 1, (early) => shown(early.notifications));
    };
    const reply = await this.guard.load(refresh, request, () => {
      this.emit({ kind: 'getNotificationsLoading' });
      if (refresh && this.notifications.length > 0) {
        this.notifications.length = 0;
        this.paginate = undefined;
      }
    });
    if (reply.kind !== 'applied' || !page) return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.early.failed();
      this.emit({ kind: 'getNotificationsError', errorMessage: result.value.message });
      return;
    }
    this.paginate = result.value.paginate;
    const pictured = result.value.notifications;
    // A tap's read flip on a row shown early stays.
    if (!this.early.settle(page, pictured, (row, p) => (p.imageBytes && row.uid === p.uid ? row.copyWith({ imageBytes: p.imageBytes }) : undefined))) {
      this.emit({ kind: 'getNotificationsLoaded', loadedNotifications: pictured });
    } else if (this.state.kind !== 'readNotificationLoading') {
      // A read on its way keeps its busy state; the state it ends in redraws the rows.
      this.emit({ kind: 'getNotificationsPictures', notifications: pictured });
    }
    this.early.afterSettled();
  }

  /** The next page while the last one said there are more (once its pictures are in). */
  loadNextPage(): void {
    this.early.next(() => {
      const paginate = this.paginate;
      if (!paginate?.hasMorePages || paginate.nextPageNumber === undefined) return;
      void this.getNotifications({ pageNumber: paginate.nextPageNumber });
    });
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
    this.early.restart();
    return super.close();
  }
}

