/*
 * Builds task answers in the shape of the generated fragment, for tests that need an answer
 * without a network.
 */
import type { Fragment$TaskAnswerFragment } from '../data/data_sources/remote/operations.generated.ts';

const user = (id: string, lastName: string) => ({
  id,
  firstName: 'Иван',
  middleName: null,
  lastName,
  email: `${id}@demo.qel`,
  avatar: null,
  __typename: 'User',
});

/** An answer as the backend sends it; `overrides` replace top-level fields. */
export function taskAnswerFragment(
  id: string,
  overrides: Partial<Fragment$TaskAnswerFragment> = {},
): Fragment$TaskAnswerFragment {
  // `commentsCount` and `commentsUsers` are not derived from each other, so a test that overrides
  // one sets the other as well to keep the answer consistent.
  return {
    id,
    commentsCount: 0,
    createdAt: '2026-03-05T11:07:00.000Z',
    filesUrls: [],
    text: `<p>Ответ ${id}</p>`,
    student: {
      user: user('u1', 'Петров'),
      currentFormsEducation: null,
      __typename: 'Student',
    },
    commentsUsers: [],
    __typename: 'TaskAnswer',
    ...overrides,
  };
}

export const answerUser = user;
