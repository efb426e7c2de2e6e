/*
 * Reads one page of notifications, from the envelope through the page to each item and its detail,
 * and gives undefined when a required part is missing.
 */
import { any, boolean, date, integer, list, model, object, text } from '@/models/reader';

/**
 * The detail object must be sent, even if empty; only its `auction_id` may be missing.
 */
class UserNotificationNotificationDetail extends model({
  auction_id: any(),
}) {}

/** One notification. */
class UserNotificationItem extends model({
  user_notification_id: integer(),
  is_read: boolean(),
  notification_detail: object(UserNotificationNotificationDetail),
  notification_type: text(),
  message: text(),
  created_at: date().required(),
}) {}

/**
 * `items` has no default, so a page without it is unreadable, unlike one with an empty list.
 */
class UserNotificationData extends model({
  unread_notification_count: any(),
  items: list(UserNotificationItem),
  previous_page: any(),
  next_page: any(),
  max_page: any(),
}) {}

/** The user's notifications (one page of at most 100). */
export class UserNotificationResponse extends model({
  status: text(),
  code: integer(),
  data: object(UserNotificationData),
}) {
  static readonly Data = UserNotificationData;
  static readonly Item = UserNotificationItem;
  static readonly NotificationDetail = UserNotificationNotificationDetail;
}

/**
 * Type-side names for the nested classes, matching the static members above.
 */
export declare namespace UserNotificationResponse {
  type Data = UserNotificationData;
  type Item = UserNotificationItem;
  type NotificationDetail = UserNotificationNotificationDetail;
}
