/*
 * Holds one notification as an immutable value and converts it from and to the service's JSON.
 * fromJson reads the snake_case keys through a JsonReader and passes them to the constructor, and
 * toJson writes the same keys back.
 */
import { type JsonObject, JsonReader } from '@/models/json';

/**
 * The constructor's named arguments. The nullable fields may be missing from the JSON; id, title
 * and description may not.
 */
export interface NotificationFields {
  id: number;
  title: string;
  description: string;
  url: string | null;
  urlName: string | null;
  /** "unread" while the member has not read it; anything else counts as read. */
  notificationStatus: string | null;
  readAt: string | null;
  userId: number | null;
  createdAt: string | null;
}

/** One notification of the member. */
export class Notification implements Readonly<NotificationFields> {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly url: string | null;
  readonly urlName: string | null;
  readonly notificationStatus: string | null;
  readonly readAt: string | null;
  readonly userId: number | null;
  readonly createdAt: string | null;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.url = fields.url;
    this.urlName = fields.urlName;
    this.notificationStatus = fields.notificationStatus;
    this.readAt = fields.readAt;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    // readonly is checked only at compile time; freezing also makes a later assignment throw at
    // run time. All fields are primitives, so a shallow freeze is enough.
    Object.freeze(this);
  }

  get isUnread(): boolean {
    // An exact match: null, "read" or "Unread" all count as read, so such a notification is not
    // included when marks are sent.
    return this.notificationStatus === 'unread';
  }

  /**
   * A missing required field fails the whole load: an element with no title puts the bloc in its
   * error state.
   */
  static fromJson(r: JsonReader): Notification {
    return new Notification({
      id: r.reqInt('id'),
      title: r.reqString('title'),
      description: r.reqString('description'),
      url: r.string('url'),
      urlName: r.string('url_name'),
      notificationStatus: r.string('notification_status'),
      readAt: r.string('read_at'),
      userId: r.int('user_id'),
      createdAt: r.string('created_at'),
    });
  }

  /**
   * Absent values are written as null, not left out, so the result has the same keys for every
   * notification.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      url: this.url,
      url_name: this.urlName,
      notification_status: this.notificationStatus,
      read_at: this.readAt,
      user_id: this.userId,
      created_at: this.createdAt,
    };
  }

  toString(): string {
    return `Notification(id: ${this.id}, title: ${this.title}, notificationStatus: ${this.notificationStatus})`;
  }
}
