/*
 * Drives the picker state's single-image pick against a real StackRouter and a stub platform, so
 * pushing and popping the crop page is the router's own work. Each test starts a pick and then
 * ends it by a cancelled choice, by completeCrop or by leaving the page. PickedFiles is shared by
 * the whole module, so the tests look files up by id to see whether they were released.
 */
import { describe, expect, it } from 'vitest';
import { singlePage } from '#common/router/navigation_state.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import { type PickedFile, PickedFiles } from '../data/models/picked_file.ts';
import type { FilePickerPlatform } from '../data/platform/file_picker_platform.ts';
import { MediaPickerScopeState } from './media_picker_scope_state.ts';

function picker(image: PickedFile | null): FilePickerPlatform {
  return { pickImage: async () => image, pickFiles: async () => [], pickMedia: async () => [] };
}

async function setUp(image: PickedFile | null) {
  const router = new StackRouter({ defaultState: singlePage('home') });
  await router.start();
  const state = new MediaPickerScopeState(picker(image));
  const pages = () => router.state.pages.map((p) => [p.name, p.arguments]);
  return { router, state, pages };
}

/**
 * Polls up to 100 times, 1 ms apart, because the pick pushes the crop page only after its own
 * awaits. The last expect fails the test when the condition never came true.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(check()).toBe(true);
};

describe('pickSingleImage', () => {
  it('gives null without the crop screen when the pick is cancelled', async () => {
    const { router, state, pages } = await setUp(null);
    expect(await state.pickSingleImage(router)).toBeNull();
    expect(pages()).toEqual([['home', {}]]);
  });

  it('opens the crop page under an opaque id and gives the cropped file', async () => {
    const photo = PickedFiles.add('/storage/emulated/0/DCIM/me.jpg', new Blob(['x']));
    const { router, state, pages } = await setUp(photo);
    const result = state.pickSingleImage(router);
    await until(() => pages().length === 2);
    expect(pages()[1]).toEqual(['crop-image', { fileId: photo.id }]);
    expect(photo.id).not.toContain('/');

    const cropped = PickedFiles.add('me.jpeg', new Blob(['y']));
    state.completeCrop(cropped.id);
    // The pick was already resolved with the cropped id, so leaving the page now can't turn its
    // result into null.
    await router.pop();
    expect(await result).toBe(cropped);
    // The uncropped original is let go.
    expect(PickedFiles.get(photo.id)).toBeUndefined();
  });

  it('gives null when the crop page is left, and lets go of a crop that ends after that', async () => {
    const photo = PickedFiles.add('me.png', new Blob(['x']));
    const { router, state, pages } = await setUp(photo);
    const result = state.pickSingleImage(router);
    await until(() => pages().length === 2);
    await router.pop();
    expect(await result).toBeNull();
    // The crop was still being made when the page left: nobody takes its picture.
    const late = PickedFiles.add('me.jpeg', new Blob(['y']));
    // Leaving the page cleared cropCompleter, so this call finds no waiting pick and releases the
    // picture itself.
    state.completeCrop(late.id);
    expect([PickedFiles.get(photo.id), PickedFiles.get(late.id)]).toEqual([undefined, undefined]);
  });
});
