/*
 * Tests the share item of the topic screen from the tap to its outcome: link handed to the sheet,
 * link copied, or nothing at all. The share plugin is replaced by two mocks, the clipboard by a
 * recording one, and the logger's warning by a spy. Each test goes through tapShare, which sets
 * how the sheet behaves, draws the screen and taps, then returns the recorders to check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { type LogLine, logger } from 'monorepo_logger';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingClipboardService } from '#common/clipboard/testing/recording_clipboard_service.ts';
import { EnvironmentStore } from '#common/environment/environment_store.ts';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { topicModel } from '../../testing/topic_models.ts';
import { renderTopicView } from '../../testing/topic_view_harness.tsx';
import { TopicScreenWidget } from '../topic_screen_widget.tsx';
import { topicShareLink } from '../topic_share_link.ts';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these mocks to exist
 * by then.
 */
const share = vi.hoisted(() => ({
  canShare: vi.fn<() => Promise<{ value: boolean }>>(),
  share: vi.fn<(options: { text?: string; title?: string }) => Promise<object>>(),
}));
// Also covers the bar's import of the plugin at the time of the tap.
vi.mock('@capacitor/share', () => ({ Share: share }));

// Puts back the logger's real warning, which tapShare replaces in each test.
afterEach(() => vi.restoreAllMocks());

const student = user({ id: 'student-1', roles: [IdentityRoleType.student], isStudent: true });
const topic = topicModel();
/**
 * Built by the same function and with the same arguments as in the bar, so the tests check where
 * the link goes, not how it is spelled.
 */
const link = topicShareLink(EnvironmentStore.webBaseUrl, IdentityRoleType.student, topic);

/**
 * `sheet` is what canShare answers; `outcome` is what the sheet does once opened, and it does not
 * run when `sheet` is false.
 */
async function tapShare(sheet: boolean, outcome: () => Promise<object>) {
  share.canShare.mockResolvedValue({ value: sheet });
  // The reset drops the calls of earlier tests, so a check that the sheet was not opened sees this
  // test alone.
  share.share.mockReset().mockImplementation(outcome);
  const clipboardService = new RecordingClipboardService();
  const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
  await renderTopicView(<TopicScreenWidget />, {
    user: student,
    dependencies: {
      clipboardService,
      topicsRepository: {
        getTopicById: async () => topic,
        getTopicStatus: async () => TopicStatus.passed,
        changeTopicStatus: async (s) => s,
        getTopicStatusesInDiscipline: async () => new Map(),
        getDisciplineChaptersForSidebar: () => Promise.reject(new Error('No backend in this test')),
      },
    },
    pageArguments: { topicId: topic.id, chapterId: 'c', disciplineId: 'd', role: 'student' },
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Поделиться' }));
  await waitFor(() => expect(share.canShare).toHaveBeenCalled());
  return { clipboardService, warning };
}

describe('sharing a topic', { timeout: 20_000 }, () => {
  it('without a share sheet copies the link and says so', async () => {
    const { clipboardService, warning } = await tapShare(false, async () => ({}));
    expect(await screen.findByRole('alertdialog', { name: 'Ссылка скопирована' })).toBeVisible();
    expect(clipboardService.copied).toEqual([link]);
    expect(share.share).not.toHaveBeenCalled();
    // A missing sheet is an ordinary case, not a failure, so nothing is logged as a warning.
    expect(warning).not.toHaveBeenCalled();
  });

  it('hands the link and the name to the share sheet, copying nothing', async () => {
    const { clipboardService } = await tapShare(true, async () => ({}));
    await waitFor(() =>
      expect(share.share).toHaveBeenCalledWith({ text: link, title: topic.name }),
    );
    // Something that must not happen cannot be awaited, so a short pause gives a wrong copy or
    // alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(clipboardService.copied).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Cancelling arrives in two shapes, a plain error known by its message and a DOMException named
  // AbortError. Both must count as the user's choice, or the link would be copied unasked.
  it.each([
    ['the native sheet', new Error('Share canceled')],
    ["the browser's sheet", new DOMException('Share canceled', 'AbortError')],
  ])('stays silent when the user closes %s', async (_, cancel) => {
    const { clipboardService, warning } = await tapShare(true, () => Promise.reject(cancel));
    await waitFor(() => expect(share.share).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(clipboardService.copied).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(warning).not.toHaveBeenCalled();
  });

  it('copies the link when the sheet fails, and logs the failure by its type', async () => {
    const { clipboardService, warning } = await tapShare(true, () =>
      Promise.reject(new TypeError('not allowed')),
    );
    expect(await screen.findByRole('alertdialog', { name: 'Ссылка скопирована' })).toBeVisible();
    expect(clipboardService.copied).toEqual([link]);
    // The reported form of the line names the error's type only: the message "not allowed" must
    // not be in it.
    expect(warning.mock.calls.map(([line]) => (line as LogLine).reported)).toEqual([
      'Sharing the topic failed: TypeError',
    ]);
  });
});
