// Each user's own notifications: the paged list, the count by read flag and marking as read.
// Marks change the data until the next reset.
import { GraphQLError } from 'graphql';
import { requireUser } from '../identity/index.ts';
import { type BackendModule, type Context, dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import type { UploadsContext } from '../uploads.ts';
import { notificationsSeed, ORIGIN_PLACEHOLDER, type SeedNotification } from './seed.ts';

export const MAX_PAGE_SIZE = 100;
/**
 * Stands in for an absent or null size only; a size of 0 is kept and then refused.
 */
const DEFAULT_PAGE_SIZE = 10;

export const notificationsMessages = {
  badPage: 'Номер страницы должен быть не меньше 1',
  badPageSize: `Размер страницы должен быть от 1 до ${MAX_PAGE_SIZE}`,
  othersCount: 'Нет доступа к уведомлениям другого пользователя',
} as const;

interface Notification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly createdAt: string;
  isRead: boolean;
}

export interface NotificationsPage {
  readonly items: readonly Notification[];
  readonly hasMore: boolean;
  readonly page: number;
  readonly perPage: number;
  readonly total: number;
  readonly totalPages: number;
}

export interface NotificationsQuery {
  readonly isRead?: boolean | null;
  readonly page?: number | null;
  readonly pageSize?: number | null;
}

export class NotificationsData {
  private readonly byUser: Map<string, Notification[]>;

  /**
   * Copies each notification, so marking doesn't reach the seed objects. A shallow copy is enough,
   * as the fields are strings and a boolean.
   */
  constructor(seed: ReadonlyMap<string, readonly SeedNotification[]>) {
    this.byUser = new Map([...seed].map(([user, list]) => [user, list.map((n) => ({ ...n }))]));
  }

  /** Replaces a user's notifications, for tests that need another list (a large one). */
  replace(userId: string, list: readonly SeedNotification[]): void {
    // Swaps the whole list without merging, and copies as the constructor does. It lasts until the
    // next reset builds the data anew.
    this.byUser.set(
      userId,
      list.map((n) => ({ ...n })),
    );
  }

  /**
   * Gives the stored array itself, and `markRead` relies on that to change the items in place. A
   * user without notifications gets an empty list.
   */
  of(userId: string): readonly Notification[] {
    return this.byUser.get(userId) ?? [];
  }

  /**
   * Keeps the stored order, so lists must be put in newest first. For 45 items, page 5 of 10 takes
   * the slice from 40 to 50, which holds 5; there are 5 pages, so `hasMore` is false. A page past
   * the end is empty, not an error, and an empty list has 0 pages.
   */
  page(userId: string, query: NotificationsQuery): NotificationsPage {
    const page = query.page ?? 1;
    const perPage = query.pageSize ?? DEFAULT_PAGE_SIZE;
    // `isInteger` also turns away fractions and NaN, which would upset the slice bounds.
    if (!Number.isInteger(page) || page < 1) throw badInput(notificationsMessages.badPage);
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PAGE_SIZE) {
      throw badInput(notificationsMessages.badPageSize);
    }
    const matching = this.matching(userId, query.isRead);
    const total = matching.length;
    const totalPages = Math.ceil(total / perPage);
    const items = matching.slice((page - 1) * perPage, page * perPage);
    return { items, hasMore: page < totalPages, page, perPage, total, totalPages };
  }

  count(userId: string, isRead?: boolean | null): number {
    return this.matching(userId, isRead).length;
  }

  /** Only the user's own notifications change; other ids are ignored. */
  markRead(userId: string, ids: readonly string[]): void {
    // Repeated ids and already read items make no difference.
    const wanted = new Set(ids);
    for (const n of this.of(userId)) if (wanted.has(n.id)) n.isRead = true;
  }

  private matching(userId: string, isRead?: boolean | null): readonly Notification[] {
    const all = this.of(userId);
    // Null and undefined mean no filter, while false must select the unread ones, so a plain
    // truthiness test would not do.
    return isRead === undefined || isRead === null ? all : all.filter((n) => n.isRead === isRead);
  }
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export const NOTIFICATIONS = dataKey<NotificationsData>('notifications');

/**
 * Ask for it at each use: a reset builds a new `NotificationsData`, and one kept from before would
 * still show the old marks.
 */
export function notificationsOf(store: Store): NotificationsData {
  return store.data(NOTIFICATIONS);
}

type NotificationsContext = Context & Partial<UploadsContext>;

export const notificationsModule: BackendModule<NotificationsData> = {
  key: NOTIFICATIONS,
  createData: () => new NotificationsData(notificationsSeed()),
  resolvers: {
    Query: {
      notifications: (
        _: unknown,
        { input }: { input: NotificationsQuery & { filters?: { isRead?: boolean | null } | null } },
        context: NotificationsContext,
      ): NotificationsPage => {
        const viewer = requireUser(context);
        // The id comes from the signed-in viewer, not from the input, so a caller can page only
        // their own.
        return notificationsOf(context.store).page(viewer.id, {
          isRead: input.filters?.isRead,
          page: input.page,
          pageSize: input.pageSize,
        });
      },
    },
    Mutation: {
      markNotificationsAsRead: (
        _: unknown,
        { input }: { input: { notificationsIds?: readonly string[] | null } },
        context: Context,
      ): boolean => {
        const viewer = requireUser(context);
        // Null ids count as none, and the answer is true even when nothing was marked.
        notificationsOf(context.store).markRead(viewer.id, input.notificationsIds ?? []);
        return true;
      },
    },
    User: {
      notificationsCount: (
        user: { id: string },
        { isRead }: { isRead?: boolean | null },
        context: Context,
      ): number => {
        const viewer = requireUser(context);
        // The `User` being resolved may be someone other than the viewer, so the ids are compared
        // before counting.
        if (viewer.id !== user.id) {
          throw new GraphQLError(notificationsMessages.othersCount, {
            extensions: { code: 'FORBIDDEN' },
          });
        }
        return notificationsOf(context.store).count(viewer.id, isRead);
      },
    },
    Notification: {
      // Pictures point at the origin the app called from, which forwards the test assets.
      body: (n: Notification, _: unknown, context: NotificationsContext): string =>
        n.body.replaceAll(ORIGIN_PLACEHOLDER, context.uploadBaseUrl ?? ''),
    },
  },
};
