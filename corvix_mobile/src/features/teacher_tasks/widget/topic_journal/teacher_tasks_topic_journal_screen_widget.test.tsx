/*
 * Checks how an open topic journal reacts when the repository announces a change. The test drives
 * a subject by hand: a change for another topic must cause no load, one for its own topic must
 * cause a second load. That load is held open, so the screen can be looked at while it waits and
 * again once the new rows arrive.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { deferred } from '#common/utils/deferred.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import type { SearchRepository } from '#features/search/index.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { UserShortModel } from '#features/user/index.ts';
import { TeacherTaskAnswer } from '../../data/models/teacher_task_answer.ts';
import type {
  TeacherTasksChange,
  TeacherTasksRepository,
} from '../../data/repository/teacher_tasks_repository.ts';
import { noTopicStatuses } from '../../testing/no_topic_statuses.ts';
import TeacherTasksTopicJournalScreenWidget from './teacher_tasks_topic_journal_screen_widget.tsx';

const teacher = user({ id: 't1', roles: [IdentityRoleType.teacher], isTeacher: true });

/**
 * The ids stay the same from call to call, so the two versions are one student's row before and
 * after the grade.
 */
const row = (status: TopicStatus, score: number) =>
  new TeacherTaskAnswer({
    user: new UserShortModel({
      id: 's1',
      avatar: null,
      email: 's1@demo.qel',
      firstName: 'Ульяна',
      middleName: null,
      lastName: 'Андреева',
    }),
    learningGroup: null,
    status,
    testScore: null,
    score,
    answerId: 'a1',
    contentBlockId: 'b1',
    passDate: null,
    topicId: 'tp',
    chapterId: 'c1',
    disciplineId: 'd1',
  });

describe('the topic journal after a grade stored on this phone', () => {
  it('reads its rows again for its own topic only, the old rows in view meanwhile', async () => {
    const changes = new Subject<TeacherTasksChange>();
    const reread = deferred<readonly TeacherTaskAnswer[]>();
    // The first read answers at once; the second hands out a promise that stays pending until the
    // test resolves it.
    const load = vi
      .fn<TeacherTasksRepository['getAnswersJournalByContentBlock']>()
      .mockResolvedValueOnce([row(TopicStatus.inReview, 0)])
      .mockReturnValueOnce(reread.promise);
    const teacherTasksRepository: TeacherTasksRepository = {
      ...noTopicStatuses,
      // The type asks for these methods, but the journal is expected to do without them.
      teacherDisciplineTasks: () => Promise.reject(new Error('unused')),
      getAnswersJournalByContentBlock: load,
      getTaskScore: () => Promise.reject(new Error('unused')),
      enterTaskScore: () => Promise.reject(new Error('unused')),
      changes,
    };
    await renderTopicView(<TeacherTasksTopicJournalScreenWidget />, {
      user: teacher,
      dependencies: {
        teacherTasksRepository,
        searchRepository: {
          searchLearningGroupsInDiscipline: async () => [],
        } as unknown as SearchRepository,
      },
      pageName: 'teacher-tasks-topic-journal',
      pageArguments: {
        topicId: 'tp',
        blockName: 'Практическая работа 1',
        chapterId: 'c1',
        disciplineId: 'd1',
      },
    });
    expect(await screen.findByText('Баллы: 0')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();

    // The same student in another topic: matching on the student alone would load again here.
    act(() => changes.next({ topicId: 'other', studentId: 's1' }));
    expect(load).toHaveBeenCalledOnce();

    act(() => changes.next({ topicId: 'tp', studentId: 's1' }));
    expect(load).toHaveBeenCalledTimes(2);
    // The second read is still pending, so the old points must stay and no busy marker may replace
    // the list.
    expect(screen.getByText('Баллы: 0')).toBeTruthy();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();

    // The async act lets the promise and the state updates that follow it settle before the page
    // is searched.
    await act(async () => reread.resolve([row(TopicStatus.passed, 8)]));
    expect(await screen.findByText('Баллы: 8')).toBeTruthy();
    expect(screen.getByText('Сдано')).toBeTruthy();
  });
});
