/*
 * Runs the image viewer over a real `StackRouter` and `RouterView`, from the button that opens it
 * to the return to the page below. `openViewer` does the shared part and hands back the router and
 * a way to ask whether `show` has settled. The tests then leave through the close button or
 * `router.pop()`, and check the download and the colour of the system bars on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { cssColor, QELThemeData } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import { singlePage } from '#common/router/navigation_state.ts';
import { RouterView } from '#common/router/router_view.tsx';
import { StackRouter } from '#common/router/stack_router.ts';
import { renderWithConfigs } from '#features/configs/testing/render_with_configs.tsx';
import { ImageViewer } from './image_viewer.tsx';

const link = 'https://files.test/picture.png';

/**
 * `ImageViewer.of` is a hook that throws without a navigator, so it is called in a page that the
 * router view builds. `onClosed` runs when `show` settles, at the end of the overlay and not at
 * its opening.
 */
function Opener({ onClosed }: { readonly onClosed: () => void }) {
  const viewer = ImageViewer.of();
  return (
    <button
      type="button"
      onClick={() => void viewer.show(<img src={link} alt="" />, link).then(onClosed)}
    >
      open
    </button>
  );
}

async function openViewer() {
  const router = new StackRouter({ defaultState: singlePage('topic') });
  let closed = false;
  const view = await renderWithConfigs(
    <RouterView
      router={router}
      buildPage={() => <Opener onClosed={() => (closed = true)} />}
      buildFailedPage={() => null}
    />,
  );
  await act(() => router.start());
  fireEvent.click(await screen.findByRole('button', { name: 'open' }));
  await screen.findByRole('dialog', { name: 'Изображение' });
  // A function, because `closed` changes after this return; a copied boolean would stay false.
  return { ...view, router, isClosed: () => closed };
}

describe('ImageViewer', () => {
  it('downloads through the launcher and closes back to the screen that opened it', async () => {
    const { opened, isClosed } = await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Скачать изображение' }));
    await waitFor(() => expect(opened).toEqual([link]));
    expect(isClosed()).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'open' })).toBeVisible();
  });

  it('darkens the system bars after its first frame and gives the theme its bars back', async () => {
    const barColour = () =>
      document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    const themeBar = QELThemeData.light().systemUiOverlayStyle.systemNavigationBarColor;
    const { router } = await openViewer();
    // The dark style is applied in an animation frame after mounting, so the colour has to be
    // waited for.
    await waitFor(() => expect(barColour()).toBe(cssColor(0xff000000)));
    await act(() => router.pop());
    // Needs no wait: the viewer's effect cleanup restores the bars as it unmounts, within the
    // `act` above.
    expect(barColour()).toBe(cssColor(themeBar ?? 0));
  });

  it('closes on back', async () => {
    const { router, isClosed } = await openViewer();
    await act(() => router.pop());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
