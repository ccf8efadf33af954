/*
 * Exercises the file-type sheet and the picker scope with real components and a picker whose
 * answers the test controls. The sheet is opened through the controller caught by a probe
 * component, a button is tapped, and the pending pick is then resolved or rejected by hand. That
 * leaves a moment between tap and answer in which the sheet can be seen still open. The last test
 * leaves the sheet out and checks that picks and crop screen share a state.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { type Deferred, deferred } from '#common/utils/deferred.ts';
import { type PickedFile, PickedFiles } from '../data/models/picked_file.ts';
import type { FilePickerPlatform } from '../data/platform/file_picker_platform.ts';
import {
  type MediaPickerDialogsController,
  MediaPickerDialogsScope,
} from './media_picker_dialogs_scope.tsx';
import { MediaPickerScope, useMediaPickerStateHolder } from './media_picker_scope.tsx';
import { documentExtensions, useMediaPickerScopeState } from './media_picker_scope_state.ts';

/** Pickers that wait until the test answers them. */
class PendingPicker implements FilePickerPlatform {
  /**
   * Holds the latest request only: a second ask replaces the first, whose promise could then no
   * longer be answered from here.
   */
  pending: Deferred<PickedFile[]> | null = null;
  asked: string[] = [];
  pickImage = async () => null;
  pickFiles = (extensions: readonly string[]) => this.wait(`files ${extensions.length}`);
  pickMedia = () => this.wait('media');
  private wait(what: string) {
    // Recorded before the promise is handed out, so a test can check which picker was asked while
    // the pick is still open.
    this.asked.push(what);
    this.pending = deferred<PickedFile[]>();
    return this.pending.promise;
  }
}

/**
 * Carries the controller out of the React tree, as `of()` can be called only while a component
 * renders.
 */
const got: { controller?: MediaPickerDialogsController } = {};

function Probe() {
  got.controller = MediaPickerDialogsScope.of();
  return null;
}

/**
 * The dialogs scope sits inside the picker scope, the localizations and the overlay host, since
 * the sheet needs a picker, texts and a place to open over.
 */
function Root({ platform }: { platform: FilePickerPlatform }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <MediaPickerScope platform={platform}>
        <QELTheme themeMode="light">
          <QELOverlayHost>
            <MediaPickerDialogsScope>
              <Probe />
            </MediaPickerDialogsScope>
          </QELOverlayHost>
        </QELTheme>
      </MediaPickerScope>
    </LocalizationsScope>
  );
}

async function openSheet() {
  const platform = new PendingPicker();
  // Clears the controller of an earlier test, so the wait below ends only when this render has
  // supplied its own.
  got.controller = undefined;
  render(<Root platform={platform} />);
  await waitFor(() => expect(got.controller).toBeDefined());
  let result: Promise<PickedFile[]> | undefined;
  act(() => {
    result = got.controller!.openFileSelectionDialog();
  });
  await screen.findByRole('dialog');
  expect(screen.getByText('Прикрепить файлы')).toBeInTheDocument();
  expect(screen.getByText('Какой тип файла вам необходимо загрузить?')).toBeInTheDocument();
  // The pending promise is wrapped in an object on purpose. Returned bare from an async function
  // it would be awaited, and `openSheet` would not finish until the sheet had closed.
  return { platform, result: result! };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('openFileSelectionDialog', () => {
  it('keeps the sheet open during the pick and gives the picked files after it closes', async () => {
    const { platform, result } = await openSheet();
    tap('Изображения');
    expect(platform.asked).toEqual(['media']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const photo = PickedFiles.add('photo.png', new Blob(['x']));
    // Resolving inside an async `act` lets the closing of the sheet and its renders settle before
    // the checks.
    await act(async () => platform.pending!.resolve([photo]));
    expect(await result).toEqual([photo]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['"Назад"', async () => tap('Назад')],
    [
      'a tap outside the sheet',
      async () => fireEvent.click(document.querySelector('[data-qel-sheet-barrier]')!),
    ],
    [
      'a cancelled document pick',
      async (platform: PendingPicker) => {
        // An empty answer is how a cancelled pick looks to the sheet, which then has to close by
        // itself.
        tap('Документы');
        await act(async () => platform.pending!.resolve([]));
      },
    ],
  ])('gives [] after %s', async (_case, close) => {
    const { platform, result } = await openSheet();
    await act(async () => close(platform));
    expect(await result).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers every upload type to the document picker, with jpg and 7z', () => {
    // Pins the length of the list, so adding or removing an upload type means changing this number
    // too.
    expect(documentExtensions).toHaveLength(49);
    expect(documentExtensions).toEqual(expect.arrayContaining(['jpeg', 'jpg', '7z', 'pdf']));
    expect(documentExtensions).not.toContain('sevenZ');
  });

  it('hands a refused permission to the caller once the sheet has closed', async () => {
    const { platform, result } = await openSheet();
    tap('Изображения');
    const denied = new PlatformException('photo_access_denied', 'denied');
    // The handler is attached before the rejection, so the error arrives as a value and is not
    // reported as unhandled.
    const outcome = result.catch((error: unknown) => error);
    await act(async () => platform.pending!.reject(denied));
    // Compares identity: the caller must get the very error the picker gave, not a wrapped copy.
    expect(await outcome).toBe(denied);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('MediaPickerScope', () => {
  it('picks with the pickers handed in, in the one state the crop screen reads', async () => {
    const platform = new PendingPicker();
    // All three hooks run under one provider, which the comparison of states at the end depends
    // on.
    const { result } = renderHook(
      () => ({
        picker: MediaPickerScope.of(),
        holder: useMediaPickerStateHolder(),
        cropState: useMediaPickerScopeState(),
      }),
      {
        wrapper: ({ children }) => (
          <MediaPickerScope platform={platform}>{children}</MediaPickerScope>
        ),
      },
    );
    // Not awaited yet: the promise stays open until the pending pick is resolved below.
    const picked = result.current.picker.pickMultipleFiles();
    // Waits because the request need not have reached the platform when the call returns.
    await waitFor(() => expect(platform.asked).toEqual([`files ${documentExtensions.length}`]));
    const file = PickedFiles.add('report.pdf', new Blob(['x']));
    platform.pending!.resolve([file]);
    expect(await picked).toEqual([file]);
    // The picks and the crop screen share one state: a crop completes the pick that opened it.
    expect(await result.current.holder.load()).toBe(result.current.cropState);
  });
});
