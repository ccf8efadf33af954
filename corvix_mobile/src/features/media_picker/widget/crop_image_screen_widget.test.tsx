/*
 * Renders the crop page inside the scopes it reads from and drives it with hand-made picture
 * events. Each test puts a blob into `PickedFiles` and passes its id as the page argument, the way
 * the page receives it in the app. Log messages are collected afresh for every test, so a test can
 * check both what was reported and that nothing was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { LoggerLevel, type LogMessage, logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppLocale, enUS, ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { pageNode, singlePage } from '#common/router/navigation_state.ts';
import { PageContext, RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import { PickedFiles } from '../data/models/picked_file.ts';
import CropImageScreenWidget from './crop_image_screen_widget.tsx';
import { MediaPickerScope } from './media_picker_scope.tsx';
import { MediaPickerScopeState } from './media_picker_scope_state.ts';

const router = new StackRouter({ defaultState: singlePage('home') });
/**
 * Picks nothing: the tests add their pictures to `PickedFiles` themselves.
 */
const noPicker = {
  pickImage: async () => null,
  pickFiles: async () => [],
  pickMedia: async () => [],
};

/**
 * The page gets `fileId` through the page node's arguments, not as a prop, so the node is built
 * here for each render.
 */
function Screen({ fileId, locale = ruRU }: { fileId: string; locale?: AppLocale }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={locale} delegates={localizationsDelegate}>
      <MediaPickerScope platform={noPicker}>
        <QELTheme themeMode="light">
          <RouterContext value={router}>
            <PageContext value={{ key: 1, index: 1, node: pageNode('crop-image', { fileId }) }}>
              <CropImageScreenWidget />
            </PageContext>
          </RouterContext>
        </QELTheme>
      </MediaPickerScope>
    </LocalizationsScope>
  );
}

let logs: LogMessage[];
let stop: () => void;
beforeEach(() => {
  logs = [];
  // The logger is shared by the whole module, so the subscription is ended after each test;
  // otherwise old listeners would pile up.
  const subscription = logger.logs.subscribe((m) => logs.push(m));
  stop = () => subscription.unsubscribe();
  // The DOM here has no object addresses for files.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => stop());

describe('CropImageScreenWidget', () => {
  it('logs a picture that cannot be loaded and confirms nothing before it is laid out', async () => {
    const broken = PickedFiles.add('broken.png', new Blob(['not a picture']));
    render(<Screen fileId={broken.id} />);
    const picture = await screen.findByRole('img', { name: 'Выбор фото' });
    // The error event is fired by hand. No load event follows, so the page has no crop area and
    // its confirm step returns early.
    fireEvent.error(picture);
    expect(logs.filter((m) => m.level === LoggerLevel.error).map((m) => m.message)).toEqual([
      'Image in Crop.file is not loading',
    ]);

    const completed = vi.spyOn(MediaPickerScopeState.prototype, 'completeCrop');
    fireEvent.click(screen.getByRole('button', { name: 'Готово' }));
    expect(completed).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Выбор фото' })).toBeInTheDocument();
  });

  it.each([
    [ruRU, 'Масштаб', 'Готово', 'Левый верхний угол', 'Область фото: стрелки двигают её'],
    [enUS, 'Zoom', 'Done', 'Top left corner', 'Photo area: the arrow keys move it'],
  ])('names its controls and the crop handles in %j', async (locale, zoom, done, corner, area) => {
    const picked = PickedFiles.add('me.png', new Blob(['a picture'], { type: 'image/png' }));
    render(<Screen fileId={picked.id} locale={locale} />);
    const picture = await screen.findByRole('img');
    // The load handler computes the first crop from the natural size, so the size has to be
    // defined before the load event is fired.
    Object.defineProperties(picture, {
      naturalWidth: { value: 400 },
      naturalHeight: { value: 300 },
    });
    fireEvent.load(picture);
    expect(screen.getByRole('slider', { name: zoom })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: done })).toBeInTheDocument();
    // The handles belong to the crop area, which is set only by the load event, hence the wait.
    expect(await screen.findByLabelText(corner)).toBeInTheDocument();
    expect(screen.getByLabelText(area)).toBeInTheDocument();
    PickedFiles.release(picked);
  });

  it('keeps its picture after the pick released it, as it does while the page leaves', async () => {
    const picked = PickedFiles.add('me.png', new Blob(['a picture'], { type: 'image/png' }));
    render(<Screen fileId={picked.id} />);
    await screen.findByRole('img', { name: 'Выбор фото' });
    PickedFiles.release(picked);
    // Moving the slider forces a new render after the release. A page that looked its file up
    // again on each render would throw `PickedFileNotFoundError` here.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '1.5' } });
    expect(screen.getByRole('img', { name: 'Выбор фото' })).toBeInTheDocument();
    expect(logs.filter((m) => m.level === LoggerLevel.error)).toEqual([]);
  });
});
