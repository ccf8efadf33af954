/*
 * Covers the document row in two parts: how its title is cut from an address, and what a tap
 * opens. The title cases call the pure function directly, while the tap case renders the row with
 * a real LauncherService over a recording fake, so the path from button to launcher is exercised
 * without leaving the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { DownloadDocumentListTile, documentTitleOf } from './download_document_list_tile.tsx';

describe('DownloadDocumentListTile', () => {
  // The title is whatever follows the last slash. A trailing slash leaves an empty title, percent
  // escapes stay as written, and an address without a slash is its own title.
  it.each([
    ['https://files.example/answers/12/report.pdf', 'report.pdf'],
    ['https://files.example/answers/12/', ''],
    [
      'https://files.example/a/%D0%BE%D1%82%D1%87%D1%91%D1%82.docx',
      '%D0%BE%D1%82%D1%87%D1%91%D1%82.docx',
    ],
    ['report.pdf', 'report.pdf'],
  ])('titles %s as "%s"', (link, title) => {
    expect(documentTitleOf(link)).toBe(title);
  });

  it('opens the address through the launcher on a tap', async () => {
    const opened: string[] = [];
    const launcher = {
      // push returns the new length, so the first call gives 1 > 0 and the fake reports a
      // successful launch. Both methods record into one array, which keeps the test independent of
      // the way the service chooses to open the address.
      openInApp: async (url: string) => opened.push(url) > 0,
      openExternal: async (url: string) => opened.push(url) > 0,
    };
    const dependencies: Dependencies = await testDependencies({
      launcherService: new LauncherService(() => false, launcher),
    });
    const link = 'https://files.example/uploads/5f1.png';
    render(
      <InheritedDependencies dependencies={dependencies}>
        <QELTheme themeMode="light">
          <DownloadDocumentListTile link={link} />
        </QELTheme>
      </InheritedDependencies>,
    );
    fireEvent.click(screen.getByRole('button', { name: '5f1.png' }));
    // The launch is asynchronous, hence the wait. Comparing the whole array also checks that the
    // full address was passed, not the shortened title.
    await waitFor(() => expect(opened).toEqual([link]));
  });
});
