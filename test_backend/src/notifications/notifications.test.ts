/*
 * Checks over HTTP how notifications are paged, filtered, refused and marked as read, and how
 * their bodies come out. One backend serves the whole run, but marking changes its data, so the
 * store is reset before each test. The helpers that need a signed-in user take the student's token
 * unless given another, and the teacher's account is the second user whose data must stay apart.
 * The expected counts are those of the seed: 45 for the student, 12 of them unread, and 14 read
 * ones for the teacher.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../server.ts';
import { notificationsMessages } from './notifications.ts';

let backend: TestBackend;
/**
 * Replaced before each test. The helpers name `student` as a default argument, which is evaluated
 * at each call, so they pick up the current token.
 */
let student: string;
let teacher: string;

beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
afterAll(() => backend.close());
// A reset also ends the sessions.
beforeEach(async () => {
  // Has to come before the sign-ins, or the fresh tokens would be lost with it.
  backend.store.reset();
  student = await token('student@demo.qel', 'student-demo');
  teacher = await token('teacher@demo.qel', 'teacher-demo');
});

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * Hands back GraphQL errors in the answer without throwing; a test that expects a failure can read
 * them from there.
 */
async function post(query: string, variables: unknown, bearer?: string): Promise<Answer> {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

async function token(email: string, password: string): Promise<string> {
  const answer = await post(
    'query($input: SignInInput!) { signIn(input: $input) { accessToken } }',
    { input: { email, password } },
  );
  return (answer.data as { signIn: { accessToken: string } }).signIn.accessToken;
}

interface Page {
  items: { id: string; isRead: boolean; createdAt: string; body: string }[];
  hasMore: boolean;
  page: number;
  perPage: number;
  total: number;
  totalPages: number;
}

const listQuery =
  'query GetNotifications($input: NotificationsInput!) { notifications(input: $input) { items { id isRead createdAt body } hasMore page perPage total totalPages } }';

/**
 * Throws the joined error messages, which lets the refusal tests match them with
 * `rejects.toThrow`.
 */
async function list(input: object, bearer = student): Promise<Page> {
  const answer = await post(listQuery, { input }, bearer);
  if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join(', '));
  return answer.data?.notifications as Page;
}

async function unreadCount(bearer = student): Promise<number> {
  const answer = await post('{ getMe { notificationsCount(isRead: false) } }', {}, bearer);
  return (answer.data as { getMe: { notificationsCount: number } }).getMe.notificationsCount;
}

/**
 * The operation name is part of the test: `/control/fail-next` below picks the request by it.
 */
const mark = (ids: string[], bearer = student) =>
  post(
    'mutation MarkNotificationsAsRead($input: MarkNotificationsAsReadInput!) { markNotificationsAsRead(input: $input) }',
    { input: { notificationsIds: ids } },
    bearer,
  );

describe('notifications', () => {
  it("pages the caller's own, newest first, filtered by the read flag", async () => {
    const first = await list({ page: 1, pageSize: 10 });
    expect(first).toMatchObject({ hasMore: true, page: 1, perPage: 10, total: 45, totalPages: 5 });
    const times = first.items.map((n) => Date.parse(n.createdAt));
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself. Parsed instants are compared since the texts mix two offsets.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.items.map((n) => n.createdAt.slice(-6))).toContain('+03:00');

    const last = await list({ page: 5, pageSize: 10 });
    expect(last).toMatchObject({ hasMore: false, page: 5 });
    expect(last.items).toHaveLength(5);

    const unread = await list({ filters: { isRead: false }, page: 2, pageSize: 10 });
    // The totals follow the filter: 12 unread at 10 a page make 2 pages, so page 2 is the last.
    expect(unread).toMatchObject({ total: 12, hasMore: false, page: 2 });
    expect(unread.items.every((n) => !n.isRead)).toBe(true);

    // 100 is the largest size allowed, so all 14 fit in one page.
    const teachers = await list({ page: 1, pageSize: 100 }, teacher);
    expect(teachers.total).toBe(14);
    expect(teachers.items.every((n) => n.isRead)).toBe(true);
    expect(teachers.items.some((n) => first.items.some((s) => s.id === n.id))).toBe(false);
  });

  it.each([
    [{ page: 0, pageSize: 10 }, notificationsMessages.badPage],
    [{ page: 1, pageSize: 101 }, notificationsMessages.badPageSize],
    [{ page: 1, pageSize: 0 }, notificationsMessages.badPageSize],
  ])('refuses %o', async (input, message) => {
    await expect(list(input)).rejects.toThrow(message);
  });

  it('points pictures at the caller and keeps the hostile body as sent', async () => {
    const { items } = await list({ page: 1, pageSize: 10 });
    // The picture and the hostile body are the student's fourth and fifth newest, so the first
    // page holds both.
    expect(items.map((n) => n.body).join('')).toContain(`${backend.url}/test-assets/pictures/`);
    expect(items.map((n) => n.body).join('')).toContain('<script>');
  });
});

describe('marking as read', () => {
  it("changes the caller's own until reset, and the unread count follows", async () => {
    const [first] = (await list({ filters: { isRead: false }, page: 1, pageSize: 1 })).items;
    expect(await unreadCount()).toBe(12);
    expect((await mark([first!.id])).data).toEqual({ markNotificationsAsRead: true });
    expect(await unreadCount()).toBe(11);
    // Another user's marking leaves the student's alone.
    const [other] = (await list({ filters: { isRead: false }, page: 1, pageSize: 1 })).items;
    await mark([other!.id], teacher);
    expect(await unreadCount()).toBe(11);
    expect(await unreadCount(teacher)).toBe(0);

    backend.store.reset();
    // Signs in again for a valid token; 12 shows the mark was undone.
    expect(await unreadCount(await token('student@demo.qel', 'student-demo'))).toBe(12);
  });

  it('fails the named operation once when a test asks', async () => {
    await fetch(`${backend.url}/control/fail-next?operation=MarkNotificationsAsRead`);
    // No notification has the id 'x', so the second call changes nothing and still answers true.
    const failed = await mark(['x']);
    expect(failed.errors?.[0]?.message).toBe('MarkNotificationsAsRead failed on request');
    expect((await mark(['x'])).data).toEqual({ markNotificationsAsRead: true });
  });
});
