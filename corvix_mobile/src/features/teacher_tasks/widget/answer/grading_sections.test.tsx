/*
 * Checks the two grading sections in a rendered page, mainly what they do after a failed request.
 * The status test puts the real repository class over mocked status calls, while the points test
 * replaces the whole repository with a small fake. Both count calls, since a value put into a
 * control by a read must not be sent back as if the teacher had entered it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import type { TopicsRepository } from '#features/topics/index.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import type { TeacherTasksRemoteDataSource } from '../../data/data_sources/remote/teacher_tasks_remote_data_source.ts';
import {
  type TeacherTasksRepository,
  TeacherTasksRepositoryImpl,
} from '../../data/repository/teacher_tasks_repository.ts';
import { noTopicStatuses } from '../../testing/no_topic_statuses.ts';
import { ChangeScoreSection } from './change_score_section.tsx';
import { ChangeTopicStatusSection } from './change_topic_status_section.tsx';

const teacher = user({ id: 't1', roles: [IdentityRoleType.teacher], isTeacher: true });
const offline = () => new NetworkConnectionException({ variables: {} });

describe('the status dropdown', () => {
  it('after a failed change shows the error and the status read again', async () => {
    // The stored status stays passed on each read, so the dropdown has to return to it after the
    // refused change.
    const getTopicStatus = vi
      .fn<TopicsRepository['getTopicStatus']>()
      .mockResolvedValue(TopicStatus.passed);
    const changeTopicStatus = vi
      .fn<TopicsRepository['changeTopicStatus']>()
      .mockRejectedValue(offline());
    // The remote source is an empty object because only the two status calls are needed here.
    const teacherTasksRepository = new TeacherTasksRepositoryImpl(
      {} as TeacherTasksRemoteDataSource,
      { getTopicStatus, changeTopicStatus },
    );
    await renderTopicView(<ChangeTopicStatusSection topicId="tp" studentId="s1" />, {
      user: teacher,
      dependencies: { teacherTasksRepository },
    });
    // Finding the button under this name waits for the first read, and a choice made before it
    // would not count.
    fireEvent.click(await screen.findByRole('button', { name: 'Статус: Сдано' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Статус' })).getByRole('button', {
        name: 'Не сдано',
      }),
    );
    await waitFor(() => expect(changeTopicStatus).toHaveBeenCalledOnce());
    expect(changeTopicStatus.mock.calls[0]?.[0]).toBe(TopicStatus.failed);
    expect(await screen.findByText('Нет подключения к интернету.')).toBeTruthy();
    await waitFor(() => expect(getTopicStatus).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('button', { name: 'Статус: Сдано' })).toBeTruthy();
    // Checked again after the reread: putting the old status back must not send a second change.
    expect(changeTopicStatus).toHaveBeenCalledOnce();
  });
});

describe('the points field', () => {
  function repository(getTaskScore: TeacherTasksRepository['getTaskScore']) {
    const enterTaskScore = vi.fn<TeacherTasksRepository['enterTaskScore']>().mockResolvedValue();
    // The methods this section has no use for reject, and NEVER is a stream that neither emits nor
    // completes.
    return {
      enterTaskScore,
      teacherTasksRepository: {
        ...noTopicStatuses,
        teacherDisciplineTasks: () => Promise.reject(new Error('unused')),
        getAnswersJournalByContentBlock: () => Promise.reject(new Error('unused')),
        getTaskScore,
        enterTaskScore,
        changes: NEVER,
      },
    };
  }

  it('reads the points again on focus after a failed read, then sends whole numbers only', async () => {
    // The first read fails and every later one gives 8, so an 8 in the field proves that a second
    // read took place.
    const getTaskScore = vi
      .fn<TeacherTasksRepository['getTaskScore']>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(8);
    const { teacherTasksRepository, enterTaskScore } = repository(getTaskScore);
    await renderTopicView(<ChangeScoreSection topicId="tp" studentId="s1" contentBlockId="b1" />, {
      user: teacher,
      dependencies: { teacherTasksRepository },
    });
    const field = await screen.findByRole('textbox', { name: 'Баллы' });
    await waitFor(() => expect(getTaskScore).toHaveBeenCalledOnce());
    // A failed read leaves the field empty instead of showing 0, which would look like a stored
    // grade.
    expect((field as HTMLInputElement).value).toBe('');
    // React Testing Library's focus event also fires focusin, the event that the section listens
    // for.
    fireEvent.focus(field);
    await waitFor(() => expect((field as HTMLInputElement).value).toBe('8'));

    fireEvent.change(field, { target: { value: '7.5' } });
    expect(await screen.findByText('Введите целое число баллов')).toBeTruthy();
    fireEvent.change(field, { target: { value: '9' } });
    // One call in all, and it carries 9, so neither the 8 filled in by the read nor the rejected
    // 7.5 was sent. The wait is longer than the library's default of one second.
    await waitFor(() => expect(enterTaskScore).toHaveBeenCalledOnce(), { timeout: 2000 });
    // The order is block, student, topic, points.
    expect(enterTaskScore.mock.calls[0]).toEqual(['b1', 's1', 'tp', 9]);
    expect(screen.queryByText('Введите целое число баллов')).toBeNull();
  });
});
