/*
 * Drives the rendered sign-in page through its DOM, with a real repository over in-memory stores,
 * so a submission travels through the validators and the session and comes back as text on the
 * page. The network sign-in, the event sink and the router are fakes. Each test calls `open()` for
 * its own page, mocks and field handles, and nothing typed in one test reaches the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { RouterContext } from '#common/router/router_context.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import { LoggedLocalDataSourceImpl } from '../data/data_sources/local/logged_local_data_source.ts';
import { LoggedUserState } from '../data/models/logged_user_state.ts';
import { LoggedRepositoryImpl } from '../data/repository/logged_repository.ts';
import { LoggedScope } from './logged_scope.tsx';
import SignInScreenWidget from './sign_in_screen_widget.tsx';

/**
 * The page needs both: one localization gives its labels, and the other takes part in turning an
 * exception into text.
 */
const delegates = [CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate];
/**
 * Carried by the faked exception and searched for on the page, so the tests also show that the
 * refusal's own message reaches the user unchanged.
 */
const refusal = 'Неверный e-mail или пароль';

/**
 * Resolves only once the localized page is on screen, so a test can use the returned fields at
 * once.
 */
async function open() {
  // Rejects on each call, so a submission that passes validation ends in a refusal, while the mock
  // still records what was sent.
  const signIn = vi.fn(async (_email: string, _password: string) => {
    throw new NetworkBadRequestException({ variables: {}, message: refusal });
  });
  const loggedRepository = new LoggedRepositoryImpl(
    new LoggedLocalDataSourceImpl(new InMemoryPreferencesStore(), new InMemorySecureStore()),
    { signIn },
    { sendEvent: () => {} },
  );
  // Set before the render, so the page mounts on a signed-out session.
  loggedRepository.setState(LoggedUserState.notLogged);
  // Just the two router methods these tests reach; the cast below hides the rest from the
  // compiler, so a page that calls another one fails at run time.
  const navigation = { push: vi.fn(async () => {}), popToFirst: vi.fn(async () => {}) };
  render(
    <InheritedDependencies dependencies={await testDependencies({ loggedRepository })}>
      <LoggedScope>
        <LocalizationsScope locale={ruRU} delegates={delegates}>
          <RouterContext value={navigation as unknown as StackRouter}>
            <SignInScreenWidget />
          </RouterContext>
        </LocalizationsScope>
      </LoggedScope>
    </InheritedDependencies>,
  );
  // The queries below are synchronous and throw when nothing matches, so the page has to be there
  // first.
  await screen.findByRole('heading', { name: 'Добро пожаловать!' });
  // A password input has no ARIA role, so it is found by its label, while the e-mail field is
  // found as a text box.
  return {
    signIn,
    navigation,
    user: userEvent.setup(),
    email: screen.getByRole('textbox', { name: 'Email' }),
    password: screen.getByLabelText('Пароль'),
  };
}

describe('SignInScreenWidget', () => {
  it('shows the validators’ messages and sends nothing for an empty form', async () => {
    const { user, signIn, email, password } = await open();
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    // The accessible description ties each message to its own field, which a search for the text
    // alone would not prove.
    expect(email).toHaveAccessibleDescription('Поле обязательно для заполнения.');
    expect(password).toHaveAccessibleDescription('Поле обязательно для заполнения.');
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends the input trimmed and keeps the refusal under the e-mail field until an edit', async () => {
    const { user, signIn, email, password } = await open();
    await user.type(email, '  parent@demo.qel ');
    await user.type(password, ' wrong-password  ');
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    // Both values lose their outer spaces: ' wrong-password  ' goes out as 'wrong-password'.
    expect(signIn).toHaveBeenCalledWith('parent@demo.qel', 'wrong-password');
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    expect(email).toHaveAccessibleDescription(refusal);
    // The session is idle again after 300 ms; the text stays.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // The page keeps its own copy of the exception, so a session state that no longer holds it
    // does not take the text away.
    expect(email).toHaveAccessibleDescription(refusal);
    // An edit of the password clears a text shown under the e-mail field, because both controllers
    // share one listener.
    await user.type(password, 'x');
    expect(screen.queryByText(refusal)).not.toBeInTheDocument();
  });

  // These keys change no text, only the cursor position. After typing, the cursor stands at the
  // end, so both keys really move it.
  it.each([
    ['the cursor moved with a key in the e-mail field', 'email', '{ArrowLeft}'],
    ['the cursor moved with a key in the password field', 'password', '{Home}'],
  ] as const)('clears the refusal when %s', async (_case, field, keys) => {
    const { user, email, password } = await open();
    await user.type(email, 'parent@demo.qel');
    await user.type(password, 'wrong-password');
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    // Focus is set directly because a click could place the cursor itself, and the key would no
    // longer be what is tested.
    (field === 'email' ? email : password).focus();
    await user.keyboard(keys);
    expect(screen.queryByText(refusal)).not.toBeInTheDocument();
  });

  it('is a submit form the browser can save credentials from', async () => {
    const { user, signIn, email, password } = await open();
    // Password managers recognise a sign-in form by this pair of autocomplete values.
    expect(email).toHaveAttribute('autocomplete', 'username');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByRole('button', { name: 'Войти' })).toHaveAttribute('type', 'submit');
    // Enter in the e-mail field moves on; Enter in the password field submits, once.
    await user.type(email, 'parent@demo.qel{Enter}');
    expect(password).toHaveFocus();
    expect(signIn).not.toHaveBeenCalled();
    await user.type(password, 'password1{Enter}');
    // The form and its button both hold the same handler, so the exact count catches an Enter that
    // would run it twice.
    expect(signIn).toHaveBeenCalledExactlyOnceWith('parent@demo.qel', 'password1');
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    // One click adds one call, 1 + 1 = 2, and a refused form can be sent again without an edit.
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('opens the password restore, and the logo goes back to the first page', async () => {
    const { user, navigation } = await open();
    await user.click(screen.getByRole('button', { name: 'Забыли пароль?' }));
    expect(navigation.push).toHaveBeenCalledWith('restorePassword');
    // The page itself never calls `popToFirst`; the logo comes from the surrounding layout and
    // reaches the same router through the context.
    await user.click(screen.getByRole('button', { name: 'Главная' }));
    expect(navigation.popToFirst).toHaveBeenCalledTimes(1);
  });
});
