/*
 * Renders the developer tools screen with test dependencies and checks the text and order of its
 * metadata chips, then that tapping the magic button leaves the markup as it was.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithConfigs } from '#features/configs/testing/render_with_configs.tsx';
import { MediaPickerDialogsScope, MediaPickerScope } from '#features/media_picker/index.ts';
import { DevToolsScreenWidget } from './dev_tools_screen_widget.tsx';

describe('DevToolsScreenWidget', () => {
  it('shows the metadata chips in order, the key masked, and the magic button changes nothing', async () => {
    // A page is always inside the media picker's scopes.
    const { container } = await renderWithConfigs(
      <MediaPickerScope>
        <MediaPickerDialogsScope>
          <DevToolsScreenWidget />
        </MediaPickerDialogsScope>
      </MediaPickerScope>,
    );
    const metadata = await screen.findByRole('region', { name: 'Метаданные' });
    // Searching inside the metadata region keeps list items of other sections out of the ordered
    // comparison.
    const chips = within(metadata)
      .getAllByRole('listitem')
      .map((chip) => chip.textContent);
    // Months count from zero, so 2 is March. The instant is fixed in UTC, while the expected hours
    // and minutes are read back in local time, because the chip shows local time.
    const startTime = new Date(Date.UTC(2025, 2, 1, 9, 5, 7, 412));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(chips).toEqual([
      'Application Version: 1.4.0+27',
      'Application Name: QEL Brenk',
      'Operating System: OperatingSystem.android',
      'Device Version: 34',
      `Application Started Time: 2025-03-01 ${pad(startTime.getHours())}:${pad(startTime.getMinutes())}:07.412`,
      'Processors Count: 8',
      'Endpoint Url: /graphql',
      'Stage: false',
      'Tracking Enabled: true',
      'Appmetrica App Id: ',
      'Appmetrica API Key: *****',
      'Installer Store: InstallerStore.googlePlay',
    ]);

    const before = container.innerHTML;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Магическая кнопка' }));
    // The tap can leave ripple spans behind; they are cut out so that only a change in the
    // screen's own content fails the comparison.
    expect(container.innerHTML.replace(/<span class="qel-ripple"[^>]*><\/span>/g, '')).toBe(before);
  });
});
