/*
 * Checks that both task screens recover from a failed load by a pull to refresh. Each row picks a
 * page and a set of mocked repository reads, one of which rejects its first call and answers from
 * the second on. The single test body mounts the page, expects the error view, pulls, and then
 * expects the data and two calls of each mocked read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { LazyLoadingPayload } from '#common/network/lazy_loading_payload.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { MediaPickerDialogsScope, MediaPickerScope } from '#features/media_picker/index.ts';
import type { TopicContentBlock$Task } from '#features/topics/index.ts';
import { taskBlockJson } from '#features/topics/testing/topic_fixtures.ts';
import { topicModel } from '#features/topics/testing/topic_models.ts';
import { pullToRefresh, renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { TaskAnswer } from '../data/models/task_answer.ts';
import { TaskAnswerComment } from '../data/models/task_answer_comment.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { taskAnswerFragment } from '../testing/task_answer_fragments.ts';
import { answerCommentsPage, taskAnswersPage } from '../testing/task_pages.tsx';

const student = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });

type Read<T> = (...args: unknown[]) => Promise<T>;
/**
 * The value is the mock's lasting implementation, so a rejection queued with mockRejectedValueOnce
 * covers one call and later calls fall back to the value.
 */
const answers = <T,>(value: T) => vi.fn<Read<T>>().mockImplementation(async () => value);
/** Fails the first call, then answers `value`: the way on with the backend back. */
const failsOnce = <T,>(value: T) =>
  answers(value).mockRejectedValueOnce(new NetworkException({ variables: {} }));

/**
 * Built through topicModel, since the mocked repository returns models and not the backend's JSON.
 */
const task = topicModel(
  { id: 'tp' },
  { blocks: [taskBlockJson('b1', { name: 'Практическая работа 1' })] },
).content.blocks[0] as TopicContentBlock$Task;
const answer = TaskAnswer.fromFragment(taskAnswerFragment('a1'));
/**
 * One full page with hasMore false, so the payload itself says there is nothing further to load.
 */
const comments = new LazyLoadingPayload({
  hasMore: false,
  items: [
    TaskAnswerComment.fromFragment({
      id: 'c1',
      authorId: 'u1',
      createdAt: '2026-03-05T11:07:00.000Z',
      filesUrls: [],
      isEdited: false,
      text: '<p>Хорошая работа</p>',
      __typename: 'TaskAnswerComment',
    }),
  ],
  page: 1,
  perPage: 10,
  total: 1,
  totalPages: 1,
});

interface Row {
  readonly failed: string;
  readonly page: { pageName: string; pageArguments: Record<string, string>; view: ReactNode };
  /**
   * A function and not an object, so the mocks are made when the row runs: the queued failure is
   * unused and the call counts start at zero.
   */
  readonly repository: () => Record<string, ReturnType<typeof answers>>;
  /** What shows once the pull has read the failed part again. */
  readonly data: string;
}

// Both screens pull to refresh, so the error view offers no button: the pull reads every part
// again, the one that failed too.
const rows: readonly Row[] = [
  {
    failed: 'the task block',
    page: taskAnswersPage,
    // The answers load at once here, but the page still shows the error, because the task block
    // decides what the whole screen draws.
    repository: () => ({ getTaskBlock: failsOnce(task), getTasksAnswers: answers([answer]) }),
    data: 'Ответ a1',
  },
  {
    failed: 'the answers',
    page: taskAnswersPage,
    // Here the task block loads and the failure belongs to the answers alone.
    repository: () => ({ getTaskBlock: answers(task), getTasksAnswers: failsOnce([answer]) }),
    data: 'Ответ a1',
  },
  {
    failed: 'the comments',
    page: answerCommentsPage,
    repository: () => ({
      getTasksAnswers: answers([answer]),
      getCommentsByAnswerId: failsOnce(comments),
    }),
    data: 'Хорошая работа',
  },
];

describe('task answers and answer comments after a failed load', { timeout: 20_000 }, () => {
  it.each(rows)('$failed: the error view, then a pull loads it', async (row) => {
    const repository = row.repository();
    // `changes` is NEVER, so no repository change can start a read: the reads counted below come
    // from the mount and the pull.
    const view = await renderTopicView(
      <MediaPickerScope>
        <MediaPickerDialogsScope>{row.page.view}</MediaPickerDialogsScope>
      </MediaPickerScope>,
      {
        user: student,
        pageName: row.page.pageName,
        pageArguments: row.page.pageArguments,
        dependencies: {
          tasksRepository: { changes: NEVER, ...repository } as unknown as TasksRepository,
        },
      },
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Не удалось загрузить.');
    // Looks inside the alert alone, as the page around it may have buttons of its own.
    expect(within(alert).queryByRole('button')).toBeNull();
    // The error view tells the failure; no alert sheet covers the page and its pull.
    expect(screen.queryByRole('alertdialog')).toBeNull();

    pullToRefresh(view.container);
    expect(await screen.findByText(row.data)).toBeInTheDocument();
    // Waits because the data may show before the alert is gone.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // One call from the mount and one from the pull, for the read that worked as well as for the
    // one that failed. A pull that read just the failed part would leave the other at 1.
    for (const read of Object.values(repository)) expect(read).toHaveBeenCalledTimes(2);
  });
});
