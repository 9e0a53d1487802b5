/*
 * Talks to the notifications endpoints over HTTP and turns their replies into models. Each method
 * runs inside serviceCall. The two reads unwrap the reply's `data` object through dataOf before a
 * model decodes it, while marking as read posts and ignores the body. No state is kept between
 * calls, so the methods need no particular order.
 */
import { asObject, reqObject } from '@/core/data/json/json_decode';
import { NotificationsCountModel } from '@/core/data/models/notifications_count_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { serviceCall } from '@/core/data/network/service_call';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { NotificationPaginateModel } from '@/features/notifications/data/models/notification_models';

export interface NotificationService {
  getNotifications(userUid: string, page: number): Promise<NotificationPaginateModel>;
  getNotificationCount(userUid: string): Promise<NotificationsCountModel>;
  readNotification(notificationUid: string): Promise<void>;
}

/**
 * The identity callback hands `data` back undecoded, so each caller can apply its own model to it.
 */
const dataOf = (body: unknown) => reqObject(asObject(body, 'notifications reply'), 'data', (d) => d);

export class NotificationServiceImpl implements NotificationService {
  constructor(private readonly client: HttpClient) {}

  getNotifications(userUid: string, page: number): Promise<NotificationPaginateModel> {
    return serviceCall(async () => {
      const reply = await this.client.get(AppEndpoints.userNotifications(userUid), { query: { page } });
      return NotificationPaginateModel.fromJson(dataOf(reply.data));
    });
  }

  getNotificationCount(userUid: string): Promise<NotificationsCountModel> {
    return serviceCall(async () => {
      const reply = await this.client.get(AppEndpoints.notificationCount(userUid));
      // The counts sit one level deeper than a page does: a page is decoded from `data` itself,
      // the counts from `data.notifications`.
      return reqObject(dataOf(reply.data), 'notifications', NotificationsCountModel.fromJson);
    });
  }

  readNotification(notificationUid: string): Promise<void> {
    return serviceCall(async () => {
      // The reply's body says nothing we need.
      await this.client.post(AppEndpoints.notificationRead(notificationUid));
    });
  }
}
