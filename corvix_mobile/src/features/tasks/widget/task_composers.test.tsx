/*
 * Tests the answer form and the comment composer against a real TasksRepositoryImpl over a small
 * in-memory backend. The backend can hold its writes, which lets a test type, attach or leave
 * while a send is still running. The usual order is mount, type and attach, hold, tap send, act
 * meanwhile, release, and then look at `writes`, the field and `reported`. Picked files come from
 * the `picks` queue, and errors from any bloc gather in `reported`. Both are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import {
  MediaPickerDialogsScope,
  type PickedFile,
  PickedFiles,
} from '#features/media_picker/index.ts';
import { taskBlockJson } from '#features/topics/testing/topic_fixtures.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import type { TasksRemoteDataSource } from '../data/data_sources/remote/tasks_remote_data_source.ts';
import { TasksRepositoryImpl } from '../data/repository/tasks_repository.ts';
import { taskAnswerFragment } from '../testing/task_answer_fragments.ts';
import { answerCommentsPage, type TaskPage, taskAnswersPage } from '../testing/task_pages.tsx';

/**
 * Taken from the repository's constructor, so the fake backend must offer exactly what the
 * repository asks for.
 */
type Remote = ConstructorParameters<typeof TasksRepositoryImpl>[0];
type Fragment<K extends keyof Remote> = Awaited<ReturnType<TasksRemoteDataSource[K]>>;

const student = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });

/** The backend of one task with one answer; its writes wait while `hold` is on. */
function backend() {
  // The finished writes in order. A held write is not listed until it is released.
  const writes: { files: readonly string[]; text: string }[] = [];
  // The resolvers of the held writes, oldest first.
  const waiting: (() => void)[] = [];
  let holding = false;
  let comments = 0;
  // Both writing calls pass through here, so one switch holds either screen. The flag is read when
  // the write starts: turning it on later does not stop a write already past this point.
  const write = async <T,>(files: readonly string[], text: string, reply: T) => {
    if (holding) await new Promise<void>((r) => waiting.push(r));
    writes.push({ files, text });
    return reply;
  };
  const remote: Remote = {
    // Rejects, so that a test which reaches this read by mistake fails with a clear message.
    getStudentAvailableTasks: () => Promise.reject(new Error('not asked here')),
    getTaskBlock: async () =>
      taskBlockJson('b1', { name: 'Практическая работа 1' }) as unknown as Fragment<'getTaskBlock'>,
    // Reads the counter at each call, so a read after a comment reports the new count.
    getTasksAnswers: async () => [taskAnswerFragment('a1', { commentsCount: comments })],
    createAnswer: (_block, files, text) => write(files, text, { __typename: 'TaskAnswer' }),
    getCommentsByAnswerId: async () => ({
      hasMore: false,
      items: [],
      page: 1,
      perPage: 10,
      total: 0,
      totalPages: 0,
      __typename: 'TaskAnswerCommentsPayload',
    }),
    // The count goes up after the write is through, so a held comment is not counted yet.
    commentTaskAnswer: async ({ filesUrls, text }) => {
      const reply = await write(filesUrls, text, { __typename: 'TaskAnswerComment' });
      comments += 1;
      return reply;
    },
  };
  return {
    writes,
    repository: new TasksRepositoryImpl(remote),
    hold: () => (holding = true),
    /** Whether a write waits for `release`. */
    held: () => waiting.length > 0,
    // Lets one held write go on, the oldest, and does nothing when none waits. Holding stays on,
    // so a later write would wait again. The act wrapper lets React apply the updates that follow.
    release: () => act(async () => waiting.shift()?.()),
  };
}

type Backend = ReturnType<typeof backend>;

/**
 * `field` is the accessible name of the page's text box, by which mount finds it.
 */
const screens: readonly (TaskPage & { name: string; field: string })[] = [
  { name: 'the answer form', ...taskAnswersPage, field: 'Добавить ответ' },
  {
    name: 'the comment composer',
    ...answerCommentsPage,
    field: 'Добавить комментарий',
  },
];

let picks: PickedFile[][];
let reported: unknown[];
/**
 * Kept because it is replaced by plain assignment, which vi.restoreAllMocks does not undo.
 */
const onUncaughtError = Bloc.onUncaughtError;
beforeEach(() => {
  picks = [];
  reported = [];
  // Replaces the picker dialog: each opening takes the next entry of `picks`, and an empty queue
  // answers with no files.
  vi.spyOn(MediaPickerDialogsScope, 'of').mockReturnValue({
    openFileSelectionDialog: async () => picks.shift() ?? [],
  });
  // Collects errors from both hooks, so a test can claim that none occurred by comparing
  // `reported` with an empty array.
  Bloc.observer = { onError: (_bloc, error) => reported.push(error) };
  Bloc.onUncaughtError = (error) => reported.push(error);
});
afterEach(() => {
  vi.restoreAllMocks();
  Bloc.observer = {};
  Bloc.onUncaughtError = onUncaughtError;
});

/**
 * Mounts one screen over the given backend and returns its field with helpers to type and attach.
 * The upload is faked: first.pdf turns into an address ending in /first.pdf, which is what
 * `writes` should then hold.
 */
async function mount(row: (typeof screens)[number], b: Backend) {
  const view = await renderTopicView(row.view, {
    user: student,
    pageName: row.pageName,
    pageArguments: row.pageArguments,
    dependencies: {
      tasksRepository: b.repository,
      fileRepository: { loadMedia: async (f: PickedFile) => `https://disk.example.test/${f.name}` },
    },
  });
  const field = (await screen.findByRole('textbox', { name: row.field })) as HTMLTextAreaElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // Queues the file before the tap, since the dialog takes it from `picks` on opening. It then
  // waits for the file's remove button, so the file is surely in the list before the test goes on.
  const attach = async (file: PickedFile) => {
    picks.push([file]);
    fireEvent.click(screen.getByRole('button', { name: 'Прикрепить файл' }));
    await screen.findByRole('button', { name: `Убрать файл ${file.name}` });
  };
  return { ...view, field, type, attach };
}

/**
 * The pattern fits both labels, 'Отправить' and 'Отправка…', so the same lookup works before and
 * during a send.
 */
const sendButton = () => screen.getByRole('button', { name: /^Отправ/ });

describe.each(screens)('$name while it sends', (row) => {
  it('keeps what was typed and attached after the tap, and sends once with the first file', async () => {
    const b = backend();
    const { field, type, attach } = await mount(row, b);
    const first = PickedFiles.add('first.pdf', new Blob(['1']));
    const second = PickedFiles.add('second.pdf', new Blob(['2']));
    type('Решение');
    await attach(first);
    // Held before the tap, or the write could finish before the test has changed the text and the
    // files.
    b.hold();
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton()).toHaveAccessibleName('Отправка…'));
    expect(sendButton()).toBeDisabled();
    fireEvent.click(sendButton());
    // Attached during the send: it must stay out of the running write and remain for the next one.
    await attach(second);
    type('Решение, и ещё схема');
    await b.release();

    await waitFor(() => expect(sendButton()).toHaveAccessibleName('Отправить'));
    // The write carries what stood at the tap: 'Решение' and first.pdf. The longer text and
    // second.pdf came later and are absent.
    expect(b.writes).toEqual([{ files: ['https://disk.example.test/first.pdf'], text: 'Решение' }]);
    // The field no longer equals the sent text, so it is left as it is.
    expect(field.value).toBe('Решение, и ещё схема');
    expect(screen.queryByRole('button', { name: 'Убрать файл first.pdf' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Убрать файл second.pdf' })).toBeInTheDocument();
    // The sent file has left the PickedFiles registry, while the unsent one can still be looked
    // up.
    expect([PickedFiles.get(first.id), PickedFiles.get(second.id)]).toEqual([undefined, second]);
    expect(reported).toEqual([]);
  });

  it('empties the field after the send when it still holds the sent text', async () => {
    const b = backend();
    const { field, type } = await mount(row, b);
    type('Готово');
    fireEvent.click(sendButton());
    // Two separate waits, because the field is emptied after the backend has taken the write.
    await waitFor(() => expect(b.writes).toHaveLength(1));
    await waitFor(() => expect(field.value).toBe(''));
  });

  it('finishes the send when the screen is left meanwhile, without an error', async () => {
    const b = backend();
    const { type, attach, unmount } = await mount(row, b);
    const file = PickedFiles.add('report.pdf', new Blob(['%PDF']));
    type('Отчёт');
    await attach(file);
    b.hold();
    fireEvent.click(sendButton());
    // The write must be waiting before the screen goes. Released too early, `release` would find
    // nothing to let go, and the write would then wait without end.
    await waitFor(() => expect(b.held()).toBe(true));
    unmount();
    await b.release();
    // Gives late work after the unmount time to run, so that an error from it would be in
    // `reported` before the check.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(b.writes).toEqual([{ files: ['https://disk.example.test/report.pdf'], text: 'Отчёт' }]);
    expect(reported).toEqual([]);
    // The picked file is let go even though no screen is left to show the result.
    expect(PickedFiles.get(file.id)).toBeUndefined();
  });
});

describe('the task screen', () => {
  it('shows the count of a comment made on the comments page above it, the card in view', async () => {
    const b = backend();
    await mount(screens[0] as (typeof screens)[number], b);
    const card = await screen.findByRole('button', { name: /Комментарии к ответу/ });
    // The backend's count starts at 0, so a '1' seen later can only come from the comment made
    // below.
    expect(within(card).queryByText('1')).toBeNull();
    // The comments page sends through the same repository.
    await act(() =>
      b.repository.commentTaskAnswer({
        answerId: 'a1',
        contentBlockId: 'b1',
        filesUrls: [],
        studentId: 'u1',
        text: 'Спасибо',
        topicId: 'tp',
      }),
    );
    // Finds the card afresh on each try, as a new read may have replaced the element held in
    // `card`. The count went from 0 to 1 without a pull.
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: /Комментарии к ответу/ })).getByText('1'),
      ).toBeInTheDocument(),
    );
    // The new count arrives with no spinner left on the page.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
