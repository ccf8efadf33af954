import { type DateTime, scalarDateTimeToJson } from '#common/network/schema/index.ts';
import { onceText, recordText } from '#common/utils/text_form.ts';

interface NotificationFields {
  readonly id: string;
  readonly title: string;
  /** The Markdown, or the way to make it on first reading. */
  readonly markdownBody: string | (() => string);
  readonly createdAt: DateTime;
  readonly isRead: boolean;
}

/**
 * One notification as a page brought it. Compared by identity only: the same notification may
 * come twice in one list, and each copy is its own tile.
 */
export class NotificationModel {
  readonly id: string;
  readonly title: string;
  /** As the backend wrote it: shown without moving it into the phone's zone. */
  readonly createdAt: DateTime;
  readonly isRead: boolean;
  // A page's bodies are converted as their tiles first show, not all in the frame the page
  // arrives in. Frozen with the record, so the body lives in a box of its own.
  readonly #body: { markdown: string | null; make: (() => string) | null };

  constructor(f: NotificationFields) {
    this.id = f.id;
    this.title = f.title;
    this.#body =
      typeof f.markdownBody === 'string'
        ? { markdown: f.markdownBody, make: null }
        : { markdown: null, make: f.markdownBody };
    this.createdAt = f.createdAt;
    this.isRead = f.isRead;
    Object.freeze(this);
  }

  get markdownBody(): string {
    const body = this.#body;
    if (body.markdown === null) {
      body.markdown = body.make?.() ?? '';
      body.make = null;
    }
    return body.markdown;
  }

  copyWith(changes: Partial<NotificationFields>): NotificationModel {
    // A copy converts nothing again: it reads its original's body.
    return new NotificationModel({
      id: this.id,
      title: this.title,
      markdownBody: () => this.markdownBody,
      createdAt: this.createdAt,
      isRead: this.isRead,
      ...changes,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      markdownBody: this.markdownBody,
      createdAt: scalarDateTimeToJson(this.createdAt),
      isRead: this.isRead,
    };
  }

  /** Title and body are the backend's texts: the log names the notification by id. */
  toString(): string {
    return onceText(this, () =>
      recordText('NotificationModel', {
        id: this.id,
        createdAt: this.createdAt,
        isRead: this.isRead,
      }),
    );
  }
}
