/*
 * Covers the comment card when its author is missing: the name falls back to the loading text, the
 * time is shown in the local zone, and a tap still leads to the profile by id. The card is drawn
 * in the topic harness, whose router snapshot reveals the opened page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { TaskAnswerComment } from '../../data/models/task_answer_comment.ts';
import { StudentTaskCommentCard } from './student_task_comment_card.tsx';

const student = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });

// Yekaterinburg is UTC+5 all year: a card that showed the UTC hour would read 11.
inTimeZone('Asia/Yekaterinburg');

describe('StudentTaskCommentCard', () => {
  it('shows "Загрузка" for an author not found, the local time, and its tap opens that author', async () => {
    const comment = TaskAnswerComment.fromFragment({
      id: 'c1',
      authorId: 'gone-1',
      createdAt: '2024-03-05T11:05:00.000Z',
      filesUrls: [],
      isEdited: false,
      text: '<p>Уточните вывод</p>',
      __typename: 'TaskAnswerComment',
    });
    const view = await renderTopicView(<StudentTaskCommentCard comment={comment} author={null} />, {
      user: student,
    });
    // The text is found without its `<p>` tags, so this also checks that the markup is not printed
    // as is.
    expect(await screen.findByText('Уточните вывод')).toBeTruthy();
    // 11:05 UTC plus five hours is 16:05.
    expect(screen.getByText('5 марта 2024 в 16:05')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Загрузка' }));
    // Polls because the page may appear only after the click has returned; other fields of the
    // page are ignored.
    await vi.waitFor(() =>
      expect(view.router.getSnapshot().navigation.pages.at(-1)).toMatchObject({
        name: 'user',
        arguments: { userId: 'gone-1' },
      }),
    );
  });
});
