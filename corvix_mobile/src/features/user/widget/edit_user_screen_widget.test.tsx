/*
 * Renders the edit screen with fake repositories, a router whose methods are stubbed, and the real
 * theme and translations, then drives it by clicks and typing. `setUp` builds the dependencies,
 * renders, and waits for the form or the error view, so a case starts from a settled screen. The
 * saving cases check what was sent, whether the page was popped and whether the picked file is
 * still held. The stubs, the window width and the bloc observer are global, so they are reset
 * after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { HttpClientException } from '#common/exceptions/app_exception.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
} from '#common/network/network_exceptions.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { pageNode, singlePage } from '#common/router/navigation_state.ts';
import { PageContext, RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { MediaPickerScope, type PickedFile, PickedFiles } from '#features/media_picker/index.ts';
import type { UpdateUserArgs } from '../data/data_sources/remote/users_remote_data_source.ts';
import { UserInformationModel } from '../data/models/user_information_model.ts';
import { userInformationFragment } from '../testing/user_information_fixtures.ts';
import EditUserScreenWidget from './edit_user_screen_widget.tsx';

/**
 * The signed-in state is put in by the set-up through `setState`; restoring and erasing exist for
 * the interface and do nothing.
 */
class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * The default phone passes validation, so a case that leaves it alone can save. `fields` comes
 * last and may also set a value to null.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  UserInformationModel.fromFragment(
    userInformationFragment({
      id: 'me',
      email: 'ivan@demo.qel',
      phoneNumber: '+79990000001',
      ...fields,
    }),
  );

/**
 * A platform that picks nothing. Cases that need a picture replace `MediaPickerScope.of` instead,
 * through `pickable`.
 */
const noPicker = {
  pickImage: async () => null,
  pickFiles: async () => [],
  pickMedia: async () => [],
};

/**
 * The page's arguments name the user `me`, so the signed-in id chosen in `setUp` decides whether
 * the profile is the viewer's own. `pageKey` is what the form later compares with the top page.
 */
function Screen({ router, pageKey }: { router: StackRouter; pageKey: number }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <AuthorizationScope>
          <MediaPickerScope platform={noPicker}>
            <QELOverlayHost>
              <RouterContext value={router}>
                <PageContext
                  value={{ key: pageKey, index: 1, node: pageNode('edit-user', { userId: 'me' }) }}
                >
                  <EditUserScreenWidget />
                </PageContext>
              </RouterContext>
            </QELOverlayHost>
          </MediaPickerScope>
        </AuthorizationScope>
      </QELTheme>
    </LocalizationsScope>
  );
}

/**
 * By default the signed-in user opens their own profile, and both the upload and the update
 * succeed. A case overrides just the part it is about.
 */
async function setUp({
  model = profile(),
  signedInId = 'me',
  width = 390,
  update = async () => {},
  upload = async () => 'https://cdn.corvix.test/uploads/new.png',
  failFirst = false,
}: {
  model?: UserInformationModel;
  signedInId?: string;
  width?: number;
  update?: (args: UpdateUserArgs) => Promise<void>;
  upload?: () => Promise<string>;
  /** The first load fails; the set-up then waits for the error view. */
  failFirst?: boolean;
} = {}) {
  // Set before rendering, because the first render already picks the picture's layout by width.
  window.innerWidth = width;
  const authorizationRepository = new FakeAuthorizationRepository();
  authorizationRepository.setState(AuthorizationUserState.logged(user({ id: signedInId })));
  // `changes` stays silent, so a save cannot set off another load through it.
  const usersRepository = {
    getUserById: vi.fn(async () => model),
    updateUser: vi.fn(update),
    changes: NEVER,
  };
  // Rejects the first call only; later calls fall back to `model`, which is what lets the retry
  // succeed.
  if (failFirst) {
    usersRepository.getUserById.mockRejectedValueOnce(
      new NetworkConnectionException({ variables: {} }),
    );
  }
  const uploads: string[] = [];
  const fileRepository = {
    loadMedia: vi.fn(async (file: { name: string }) => {
      uploads.push(file.name);
      return upload();
    }),
  };
  const dependencies = await testDependencies({
    authorizationRepository,
    usersRepository,
    fileRepository: fileRepository as never,
  });
  const router = new StackRouter({ defaultState: singlePage('home') });
  // Stubbed, so the screen stays mounted after a save and can still be inspected while the calls
  // are counted.
  const pop = vi.spyOn(router, 'pop').mockResolvedValue();
  // This page is on top unless a test says otherwise.
  const top = { key: 7 };
  // Built anew on each call, so a case can change `top.key` during a save and the form then sees
  // another page on top.
  vi.spyOn(router, 'getSnapshot').mockImplementation(() => ({
    ready: true,
    navigation: singlePage('home'),
    pages: [{ key: top.key, node: pageNode('edit-user', { userId: 'me' }) }],
    overlays: [],
  }));
  const { unmount } = render(
    <InheritedDependencies dependencies={dependencies}>
      <Screen router={router} pageKey={7} />
    </InheritedDependencies>,
  );
  // The save button appears with the loaded form, the alert with the failed load.
  await (failFirst
    ? screen.findByRole('alert')
    : screen.findByRole('button', { name: 'Сохранить' }));
  return { usersRepository, fileRepository, pop, top, unmount };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
/**
 * The timer fires after the promise callbacks already queued, and `act` applies the renders they
 * cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The width and the observer are plain assignments, which `restoreAllMocks` does not undo.
afterEach(() => {
  window.innerWidth = 1024;
  vi.restoreAllMocks();
  Bloc.observer = {};
});

/** A picker that gives a new picture at each pick, the first of them returned. */
function pickable() {
  // Real entries in `PickedFiles`, so a case can look one up by id and learn whether it is still
  // held.
  const picks = [1, 2].map(() => PickedFiles.add('me.png', new Blob(['png'])));
  // The copy is used up pick by pick while `picks` stays whole for the caller. A third pick would
  // give null, as if the picker had been closed.
  const next = [...picks];
  vi.spyOn(MediaPickerScope, 'of').mockReturnValue({
    pickSingleImage: async () => next.shift() ?? null,
    pickMultipleFiles: async () => [],
    pickMultipleMedia: async () => [],
  });
  // Both pictures get the same address, which a case then looks for in the image's `src`.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
  return picks as [PickedFile, PickedFile];
}

// Rendering with the theme and translations is slow on a loaded machine.
describe('EditUserScreenWidget', { timeout: 15_000 }, () => {
  // The loaded address must go back unchanged when nothing is picked, and the uploaded address
  // must take its place after a pick.
  it.each([
    { case: 'no avatar, no pick', avatar: null, pick: false, sent: null },
    {
      case: 'the loaded avatar',
      avatar: 'https://cdn.corvix.test/a.png',
      pick: false,
      sent: 'https://cdn.corvix.test/a.png',
    },
    {
      case: 'a picked photo',
      avatar: 'https://cdn.corvix.test/a.png',
      pick: true,
      sent: 'https://cdn.corvix.test/uploads/new.png',
    },
  ])('saves with $case and pops once', async ({ avatar, pick, sent }) => {
    // Has to come before `setUp`, because the form asks `MediaPickerScope.of` for its picker while
    // rendering.
    if (pick) pickable();
    const { usersRepository, pop } = await setUp({
      model: profile({ avatar, middleName: ' Сергеевич ' }),
    });
    if (pick) {
      fireEvent.click(screen.getByRole('button', { name: 'Обновить фото' }));
      await settle();
    }
    // One blank passes validation and is trimmed to an empty string, just as the blanks around the
    // middle name are dropped.
    fireEvent.change(field('Номер телефона'), { target: { value: ' ' } });
    save();
    await settle();
    expect(usersRepository.updateUser).toHaveBeenCalledWith({
      avatar: sent,
      firstName: 'Иван',
      lastName: 'Петров',
      middleName: 'Сергеевич',
      phoneNumber: '',
      userId: 'me',
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Each row fails one of the two steps of a save; null marks the step that succeeds.
  it.each([
    {
      case: "the backend's refusal",
      update: new NetworkBadRequestException({
        variables: {},
        message: 'Неправильный номер телефона',
      }),
      upload: null,
      text: 'Неправильный номер телефона',
    },
    {
      case: 'a failed upload',
      update: null,
      upload: new HttpClientException('PUT failed'),
      text: 'Нет подключения к интернету.',
    },
  ])('shows $case above the button, keeps the entries and saves on the next tap', async (row) => {
    const [picked] = pickable();
    const reported = vi.fn();
    // The failure is listened for at the bloc observer, so this checks that the screen passes it
    // on to a bloc's error handling.
    Bloc.observer = { onError: (_bloc, error) => reported(error) };
    // The two closures read this array when they are called, so clearing it later makes the same
    // rendered screen succeed.
    const failures = [row.update, row.upload];
    const { usersRepository, fileRepository, pop } = await setUp({
      update: async () => {
        if (failures[0]) throw failures[0];
      },
      upload: async () => {
        if (failures[1]) throw failures[1];
        return 'https://cdn.corvix.test/uploads/new.png';
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Обновить фото' }));
    await settle();
    fireEvent.change(field('Номер телефона'), { target: { value: '+79995554433' } });
    save();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(row.text);
    expect(reported).toHaveBeenCalledWith(row.update ?? row.upload);
    expect(field('Номер телефона').value).toBe('+79995554433');
    // Still the picked picture, not the loaded one: the failure has not reset what is shown.
    expect(screen.getByRole('img', { name: 'Обновить фото' })).toHaveAttribute(
      'src',
      'blob:picked',
    );
    expect(pop).not.toHaveBeenCalled();
    // Still registered, so the retry has a file to upload.
    expect(PickedFiles.get(picked.id)).toBe(picked);

    // From here both steps succeed, and the second tap repeats the save with the entries left on
    // screen.
    failures.fill(null);
    save();
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // Stored, so the picture is no longer held.
    expect(PickedFiles.get(picked.id)).toBeUndefined();
    expect(usersRepository.updateUser).toHaveBeenLastCalledWith(
      expect.objectContaining({
        avatar: 'https://cdn.corvix.test/uploads/new.png',
        phoneNumber: '+79995554433',
      }),
    );
    // Two in both rows: the address from a first successful upload is not reused when the update
    // then fails.
    expect(fileRepository.loadMedia).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('lets go of a picked photo when the page closes unsaved, and of the one it replaced', async () => {
    const [first, second] = pickable();
    const { unmount } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить фото' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить фото' }));
    await settle();
    // The second pick has already released the first file, before any save or close.
    expect([PickedFiles.get(first.id), PickedFiles.get(second.id)]).toEqual([undefined, second]);
    unmount();
    await settle();
    expect(PickedFiles.get(second.id)).toBeUndefined();
  });

  it('saves once and pops once for a double tap', async () => {
    // Resolves the update by hand, which keeps the save pending for as long as the case needs.
    let finish: () => void = () => {};
    const { usersRepository, pop } = await setUp({
      update: () => new Promise((r) => (finish = r)),
    });
    // Nothing is awaited between the taps, so the second one lands while the first save is still
    // running.
    save();
    save();
    await act(async () => finish());
    await settle();
    expect(usersRepository.updateUser).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('does not pop the page below when the user went back during the save', async () => {
    let finish: () => void = () => {};
    const { pop, top } = await setUp({ update: () => new Promise((r) => (finish = r)) });
    save();
    // Stands for going back during the save: the top page now has key 3 while the form's own is 7,
    // so it must leave the router alone.
    top.key = 3;
    await act(async () => finish());
    await settle();
    expect(pop).not.toHaveBeenCalled();
  });

  // The last name is checked although the user cannot edit it. The blank before the phone counts
  // because validation sees the untrimmed text. `+7` and forty nines make 41 digits, far over the
  // limit of 15.
  it.each([
    {
      case: 'an empty read-only last name',
      fields: { lastName: null },
      phone: '+79990000001',
      message: 'Поле обязательно для заполнения.',
    },
    {
      case: 'a phone with a leading blank',
      fields: {},
      phone: ' +79990000001',
      message: 'Больше 8 цифр, без скобок, только цифры',
    },
    {
      case: 'a phone of 41 digits',
      fields: {},
      phone: `+7${'9'.repeat(40)}`,
      message: 'Не больше 15 цифр',
    },
  ])('refuses to save with $case', async ({ fields, phone, message }) => {
    const { usersRepository } = await setUp({ model: profile(fields) });
    fireEvent.change(field('Номер телефона'), { target: { value: phone } });
    save();
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
    // The form stops the save itself, so the repository is not asked.
    expect(usersRepository.updateUser).not.toHaveBeenCalled();
  });

  it('offers "Повторить" after a failed load, which loads the form', async () => {
    const { usersRepository } = await setUp({ failFirst: true });
    // Looked up inside the alert, which ties the button to the error view.
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('button', { name: 'Сохранить' })).toBeVisible();
    expect(field('Фамилия').value).not.toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed load and one retry, with no further request once the form is shown.
    expect(usersRepository.getUserById).toHaveBeenCalledTimes(2);
  });

  it("shows another user's profile read-only, without the photo button", async () => {
    // The page still opens `me`, so signing in under another id makes it someone else's profile.
    await setUp({ signedInId: 'someone-else' });
    expect(screen.queryByRole('button', { name: 'Обновить фото' })).toBeNull();
    for (const name of ['Фамилия', 'Имя', 'Отчество', 'Email', 'Номер телефона']) {
      expect(field(name).disabled).toBe(true);
    }
  });

  // The two widths sit on either side of the limit: 680 still gets the full-width band, and 681 is
  // the first to get the fixed square.
  it.each([
    { width: 680, pictureWidth: '100%' },
    { width: 681, pictureWidth: '160px' },
  ])('draws the picture $pictureWidth wide at $width px', async ({ width, pictureWidth }) => {
    await setUp({ model: profile({ avatar: 'https://cdn.corvix.test/a.png' }), width });
    const picture = screen.getByRole('img', { name: 'Обновить фото' });
    // The width is set on the element around the image, so the parent is measured.
    expect((picture.parentElement as HTMLElement).style.width).toBe(pictureWidth);
  });
});
