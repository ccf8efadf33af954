/*
 * Renders the topic screen through the shared topic harness, with an in-memory repository in place
 * of a backend, and checks what a user sees. The open helper joins the page arguments, the
 * signed-in user and the repository, then hands back the list of student ids whose status was
 * read. The cases cover the hours text, which roles see the status chip, whose status a parent
 * sees, and failed loads with their retry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import {
  NetworkConnectionException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { child, user } from '#features/authorization/testing/test_users.ts';
import type { TopicsRepository } from '../data/repository/topics_repository.ts';
import { topicModel } from '../testing/topic_models.ts';
import { renderTopicView } from '../testing/topic_view_harness.tsx';
import { TopicScreenWidget } from './topic_screen_widget.tsx';

const student = user({ id: 'student-1', roles: [IdentityRoleType.student], isStudent: true });
const maria = child('maria');
const parent = user({ id: 'parent-1', isParent: true, children: [maria] });

/**
 * The overrides are spread last, so they replace the defaults. Only the default getTopicStatus
 * records ids: a test that overrides it gets an empty asked list.
 */
function repository(overrides: Partial<TopicsRepository> = {}) {
  const asked: string[] = [];
  const repo: TopicsRepository = {
    // The fraction is deliberate: 1.9 must read as 1 hour, which rounding would turn into 2.
    getTopicById: async () => topicModel({ studyHoursCount: 1.9 }),
    getTopicStatus: async (studentId) => {
      asked.push(studentId);
      return TopicStatus.passed;
    },
    changeTopicStatus: async (s) => s,
    getTopicStatusesInDiscipline: async () => new Map(),
    getDisciplineChaptersForSidebar: () => Promise.reject(new Error('No backend in this test')),
    ...overrides,
  };
  return { repo, asked };
}

const args = (role: string) => ({
  topicId: 'topic-1',
  chapterId: 'chapter-1',
  disciplineId: 'discipline-1',
  role,
});

/**
 * The role comes from the page arguments and not from the signed-in user, so a test may open the
 * page as a teacher while a student is signed in.
 */
async function open(role: string, signedIn = student, overrides: Partial<TopicsRepository> = {}) {
  const { repo, asked } = repository(overrides);
  await renderTopicView(<TopicScreenWidget />, {
    user: signedIn,
    dependencies: { topicsRepository: repo },
    pageArguments: args(role),
  });
  // This is the same array the repository pushes to, so reads made after this return still appear
  // in it.
  return asked;
}

describe('TopicScreenWidget', { timeout: 20_000 }, () => {
  it('shows the loaded topic with the student status chip and cut hours', async () => {
    await open('student');
    expect(await screen.findByRole('heading', { name: 'Переменные и типы' })).toBeInTheDocument();
    expect(await screen.findByText('Сдано')).toBeInTheDocument();
    expect(await screen.findByText('1 академический час')).toBeInTheDocument();
  });

  it.each([
    [0, '0 академических часов'],
    [2.5, '2 академических часа'],
  ])('reads %s hours as "%s"', async (hours, text) => {
    await open('teacher', student, {
      getTopicById: async () => topicModel({ studyHoursCount: hours }),
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each(['teacher', 'superAdmin', 'nobody'])('shows no chip for the role %s', async (role) => {
    await open(role);
    // queryByText does not wait, so the loaded heading is awaited first; otherwise the absence
    // checks could pass before anything was shown.
    await screen.findByRole('heading', { name: 'Переменные и типы' });
    expect(screen.queryByText('Сдано')).toBeNull();
    expect(screen.queryByText('Загрузка')).toBeNull();
  });

  it("reads a parent's chosen child's status", async () => {
    const asked = await open('studentParent', parent);
    expect(await screen.findByText('Сдано')).toBeInTheDocument();
    // The exact list proves one read, for the child and not for 'parent-1'.
    expect(asked).toEqual(['maria']);
  });

  it('titles a failed load "Ошибка загрузки" with the failure text, keeping the chip', async () => {
    const failure = new NetworkConnectionException({ variables: {} });
    await open('student', student, { getTopicById: () => Promise.reject(failure) });
    expect(await screen.findByRole('heading', { name: 'Ошибка загрузки' })).toBeInTheDocument();
    expect(await screen.findByText('Нет подключения к интернету.')).toBeInTheDocument();
    expect(await screen.findByText('Сдано')).toBeInTheDocument();
  });

  // The last column is the expected number of status reads: 1 when the first read succeeded and
  // the retry leaves it alone, 2 when it failed and is read again. The topic is read twice in both
  // rows.
  it.each([
    ['the topic', false, 1],
    ['the topic and the status', true, 2],
  ])('the retry reads again what failed: %s', async (_, statusFails, statusReads) => {
    const failure = () => Promise.reject(new NetworkException({ variables: {} }));
    let topicReads = 0;
    let statusCalls = 0;
    await open('student', student, {
      getTopicById: () =>
        ++topicReads === 1 ? failure() : Promise.resolve(topicModel({ studyHoursCount: 1 })),
      // The counter is raised before statusFails is looked at, so successful reads are counted
      // too.
      getTopicStatus: () =>
        ++statusCalls === 1 && statusFails ? failure() : Promise.resolve(TopicStatus.passed),
    });
    const alert = await screen.findByRole('alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'Переменные и типы' })).toBeInTheDocument();
    expect(await screen.findByText('Сдано')).toBeInTheDocument();
    expect([topicReads, statusCalls]).toEqual([2, statusReads]);
  });
});
