import { describe, expect, it, vi } from 'vitest';
import type { NetworkService } from '#common/network/network_service.ts';
import type { OperationOptions } from '#common/network/operation_options.ts';
import { NotificationsRemoteDataSource } from '../data_sources/remote/notifications_remote_data_source.ts';
import { NotificationsRepositoryImpl } from './notifications_repository.ts';

// The real converter, counted.
const converted = vi.hoisted(() => ({ bodies: [] as string[] }));
vi.mock('corvix_theme', async (original) => {
  const theme = await original<typeof import('corvix_theme')>();
  const convert = await theme.loadHtmlToMarkdown();
  return {
    ...theme,
    loadHtmlToMarkdown: async () => (html: string) => {
      converted.bodies.push(html);
      return convert(html);
    },
  };
});

/** A gateway that records what is sent and answers with the given data. */
function over(data: unknown) {
  const sent: OperationOptions<unknown>[] = [];
  const answer = async (options: OperationOptions<unknown>, mapper: (d: unknown) => unknown) => {
    sent.push(options);
    return mapper(options.parse(data));
  };
  const network = { service: { query: answer, mutate: answer } } as unknown as NetworkService;
  return {
    sent,
    repository: new NotificationsRepositoryImpl(new NotificationsRemoteDataSource(network)),
  };
}

const page = (items: object[], page = 1) => ({
  notifications: {
    items: items.map((i) => ({ __typename: 'Notification', ...i })),
    hasMore: true,
    page,
    perPage: 3,
    total: 9,
    totalPages: 3,
    __typename: 'NotificationsPayload',
  },
  __typename: 'Query',
});

const item = (createdAt: string, body = '<p>Текст <b>жирный</b></p>') => ({
  id: 'a1',
  title: 'Заголовок',
  body,
  createdAt,
  isRead: false,
});

describe('NotificationsRepositoryImpl.getNotifications', () => {
  it.each([
    { isRead: false, input: { filters: { isRead: false }, page: 2, pageSize: 3 } },
    { isRead: undefined, input: { page: 2, pageSize: 3 } },
  ])('sends $input', async ({ isRead, input }) => {
    const { sent, repository } = over(page([]));
    await repository.getNotifications({
      page: 2,
      pageSize: 3,
      ...(isRead === undefined ? {} : { isRead }),
    });
    expect(sent[0]?.variables).toEqual({ input });
    expect(Object.keys(sent[0]?.variables.input as object)).toEqual(Object.keys(input));
  });

  it("keeps the backend's page, converts the body to Markdown and the time as written", async () => {
    const { repository } = over(
      page([item('2026-12-26T09:30:00.000Z'), item('2026-12-26T12:30:00+03:00', '')], 2),
    );
    const payload = await repository.getNotifications({ page: 3, pageSize: 3 });
    expect(payload.page).toBe(2);
    const [first, second] = payload.items;
    expect(first?.markdownBody).toBe('Текст **жирный**');
    expect(second?.markdownBody).toBe('');
    // Both texts are one instant, read as UTC.
    expect(first?.createdAt.isUtc).toBe(true);
    expect(second?.createdAt.equals(first?.createdAt)).toBe(true);
    expect(first?.toJson()).toEqual({
      id: 'a1',
      title: 'Заголовок',
      markdownBody: 'Текст **жирный**',
      createdAt: '2026-12-26T09:30:00.000Z',
      isRead: false,
    });
  });

  it('converts each body on its own: in idle time, or at its first reading, once per body', async () => {
    vi.useFakeTimers();
    try {
      const answer = (bodies: string[]) =>
        page(bodies.map((body, i) => ({ ...item('2026-12-26T09:30:00Z', body), id: `n${i}` })));
      const data = answer(['<p>один</p>', '<p>два</p>', '<p>три</p>']);
      const { repository } = over(data);
      const load = async () => (await repository.getNotifications({ page: 1, pageSize: 3 })).items;
      converted.bodies.length = 0;

      // Nothing in the task that brings the page; a tile shown at once converts its own body.
      const first = await load();
      expect(converted.bodies).toEqual([]);
      expect(first[1]?.markdownBody).toBe('два');
      expect(first[1]?.copyWith({ isRead: true }).markdownBody).toBe('два');
      expect(converted.bodies).toEqual(['<p>два</p>']);
      await vi.runAllTimersAsync();
      expect(converted.bodies).toEqual(['<p>два</p>', '<p>один</p>', '<p>три</p>']);
      expect(first.map((n) => n.markdownBody)).toEqual(['один', 'два', 'три']);

      // The page again, its second body changed meanwhile: only that one is converted anew.
      Object.assign(data, answer(['<p>один</p>', '<p>2</p>', '<p>три</p>']));
      const again = await load();
      await vi.runAllTimersAsync();
      expect(again.map((n) => n.markdownBody)).toEqual(['один', '2', 'три']);
      expect(converted.bodies.slice(3)).toEqual(['<p>2</p>']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps raw HTML of the body inert: no live tag comes out of the conversion', async () => {
    const { repository } = over(
      page([item('2026-12-26T09:30:00Z', '<script>top.x=1</script><img src=x onerror="top.x=1">')]),
    );
    const [n] = (await repository.getNotifications({ page: 1, pageSize: 3 })).items;
    expect(n?.markdownBody).not.toContain('<script');
    expect(n?.markdownBody).not.toContain('onerror');
  });
});

describe('NotificationsRepositoryImpl counts and marks', () => {
  it('asks the unread count with no variables', async () => {
    const { sent, repository } = over({
      getMe: { notificationsCount: 4, __typename: 'User' },
      __typename: 'Query',
    });
    expect(await repository.getUnreadNotificationsCount()).toBe(4);
    expect(sent[0]?.variables).toEqual({});
    expect(sent[0]?.document).toContain('notificationsCount(isRead: false)');
  });

  it('marks a list of one id, and fails on a null answer', async () => {
    const ok = over({ markNotificationsAsRead: false, __typename: 'Mutation' });
    await expect(ok.repository.markNotificationsAsRead(['a1'])).resolves.toBeUndefined();
    expect(ok.sent[0]?.variables).toEqual({ input: { notificationsIds: ['a1'] } });

    const broken = over({ markNotificationsAsRead: null, __typename: 'Mutation' });
    await expect(broken.repository.markNotificationsAsRead(['a1'])).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
