import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import TurndownService from 'turndown';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { TaskAnswer } from '../../data/models/task_answer.ts';
import { answerUser, taskAnswerFragment } from '../../testing/task_answer_fragments.ts';
import { StudentTaskAnswerCard } from './student_task_answer_card.tsx';

/** The card with a button that renders it again with the same answer. */
function Rerendered({ answer }: { readonly answer: TaskAnswer }) {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        render {renders}
      </button>
      <StudentTaskAnswerCard answer={answer} />
    </>
  );
}

const student = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });

// Yekaterinburg is UTC+5 all year: a card that showed the UTC hour would read 11.
inTimeZone('Asia/Yekaterinburg');

describe('StudentTaskAnswerCard', () => {
  it('shows no count for an answer without comments', async () => {
    const answer = TaskAnswer.fromFragment(taskAnswerFragment('a2'));
    await renderTopicView(<StudentTaskAnswerCard answer={answer} />, { user: student });
    expect(await screen.findByText('загрузил(а) решение на задание')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Комментарии к ответу' })).toBeNull();
  });

  it('converts the text once per answer however often it renders, and pushes the author', async () => {
    // The one converter's own conversion, counted below the shared helper (an underline takes
    // the general way, not the reading of common shapes straight from the text).
    const conversions = vi.spyOn(TurndownService.prototype, 'turndown');
    const answer = TaskAnswer.fromFragment(
      taskAnswerFragment('a1', {
        text: '<p>Решение <b>готово</b> <u>в срок</u></p>',
        commentsCount: 3,
        student: {
          user: answerUser('u7', 'Петров'),
          currentFormsEducation: null,
          __typename: 'Student',
        },
      }),
    );
    const view = await renderTopicView(<Rerendered answer={answer} />, { user: student });
    for (const n of [0, 1, 2]) {
      fireEvent.click(await screen.findByRole('button', { name: `render ${n}` }));
    }
    await screen.findByRole('button', { name: 'render 3' });
    expect(conversions).toHaveBeenCalledTimes(1);
    conversions.mockRestore();
    expect(screen.getByText('готово').tagName).toBe('STRONG');
    // Device-local time (11:07 UTC) in the Russian genitive; the comment count beside it.
    expect(screen.getByText('5 марта 2026 в 16:07')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Петров Иван' }));
    await vi.waitFor(() =>
      expect(view.router.getSnapshot().navigation.pages.at(-1)).toMatchObject({
        name: 'user',
        arguments: { userId: 'u7' },
      }),
    );
  });
});
