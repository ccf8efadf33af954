/*
 * Drives the restore-password screen through its real scope and repository, with a fake clock, an
 * in-memory store and a backend that can be told to refuse. Each test opens the page, types or
 * taps, moves the clock and compares one line of text that sums up the card. Since the cooldown is
 * measured against the clock, time passes only through the elapse helper, which also lets promises
 * and React updates settle. The last block checks the countdown label alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalization,
  CorvixLocalizationDelegate,
  corvixLocalizationBuiltIn,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { DateTime, scalarDateTimeToJson } from '#common/network/schema/date_time.ts';
import { RouterContext } from '#common/router/router_context.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { passwordRepositoryOver } from '../testing/password_fakes.ts';
import { PasswordScope } from './password_scope.tsx';
import RestorePasswordScreenWidget, { sendAgainLabel } from './restore_password_screen_widget.tsx';

const delegates = [CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate];
/**
 * The fake clock starts here, and the ages of stored attempts are counted back from it.
 */
const start = new Date(2025, 0, 1, 10, 0, 0);
const refusal = 'Письмо уже отправлено. Повторить запрос можно через 2 минуты';

/**
 * Mounts the page and returns the handles a test steers it with. storedAgeSeconds puts an earlier
 * attempt into the store before the first render; storeReadAfter holds back each read of the
 * preferences until that promise resolves.
 */
async function open(options: { storedAgeSeconds?: number; storeReadAfter?: Promise<void> } = {}) {
  // Read at the moment of each request, so a test can switch between refusal and success without
  // opening the page again.
  let refuse = false;
  const resetPassword = vi.fn(async (_email: string) => {
    if (refuse) throw new NetworkBadRequestException({ variables: {}, message: refusal });
  });
  const { repository, preferences } = passwordRepositoryOver({ resetPassword });
  const { storeReadAfter } = options;
  // The original method is taken and bound before it is replaced; the replacement would otherwise
  // call itself.
  if (storeReadAfter) {
    const read = preferences.get.bind(preferences);
    preferences.get = async (key) => {
      await storeReadAfter;
      return read(key);
    };
  }
  // With 55, the attempt is dated 09:59:05, which leaves 65 of the 120 seconds and reads 1:5.
  if (options.storedAgeSeconds !== undefined) {
    const time = new Date(start.getTime() - options.storedAgeSeconds * 1000);
    preferences.values.set(
      'auth.last_attempt',
      JSON.stringify({
        attemptTime: scalarDateTimeToJson(DateTime.fromDate(time, false)),
        email: 'student@demo.qel',
      }),
    );
  }
  // The one router method the screen uses, hence the cast through unknown below.
  const navigation = { popToFirst: vi.fn(async () => {}) };
  const dependencies = await testDependencies({ passwordRepository: repository });
  // Hiding the screen leaves PasswordScope mounted, so leaving and reopening keeps the same
  // container and its running cooldown.
  const page = (shown: boolean) => (
    <InheritedDependencies dependencies={dependencies}>
      <PasswordScope>
        <LocalizationsScope locale={ruRU} delegates={delegates}>
          <RouterContext value={navigation as unknown as StackRouter}>
            {shown && <RestorePasswordScreenWidget />}
          </RouterContext>
        </LocalizationsScope>
      </PasswordScope>
    </InheritedDependencies>
  );
  const view = render(page(true));
  await elapse(0);
  return {
    resetPassword,
    navigation,
    refuse: (value: boolean) => {
      refuse = value;
    },
    leave: () => view.rerender(page(false)),
    reopen: () => view.rerender(page(true)),
  };
}

/**
 * The async form of the timer call lets promise callbacks run between timers, and act applies the
 * state updates they cause. With 0 seconds it just settles the work already due.
 */
const elapse = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
/**
 * A query that may return null: during the countdown the e-mail is plain text and there is no
 * field.
 */
const field = () => screen.queryByRole('textbox', { name: 'Email' });
/**
 * Buttons come in document order: the logo is number 0, the send button 1 and the return link 2.
 */
const primary = () => screen.getAllByRole('button')[1] as HTMLButtonElement;

/** What the card shows: title, the e-mail row, the button and whether it is enabled. */
function row() {
  // The error text is found through aria-describedby, so the line also proves that the message is
  // tied to the field for assistive technology.
  const input = field() as HTMLInputElement | null;
  const error = input?.getAttribute('aria-describedby');
  const email = input
    ? `field "${input.value}"${error ? ` with "${document.getElementById(error)?.textContent}"` : ''}`
    : `text "${screen.getByText('student@demo.qel').textContent}"`;
  const button = primary();
  return [
    screen.getByRole('heading').textContent,
    email,
    `${button.textContent}${button.disabled ? ', disabled' : ''}`,
  ].join(' | ');
}

const typeInto = (text: string) => {
  const input = field() as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
};
const tapPrimary = async () => {
  fireEvent.click(primary());
  await elapse(0);
};

// Set before the page opens, because the attempt's time and the countdown both come from this
// clock.
beforeEach(() => {
  vi.useFakeTimers({ now: start });
});

afterEach(() => {
  // The observer is static and would carry over into the next test, as the fake timers would.
  vi.useRealTimers();
  Bloc.observer = {};
});

// Rendering with the theme and translations is slow on a loaded machine.
describe('RestorePasswordScreenWidget', { timeout: 15_000 }, () => {
  it('walks through the five states of the card', async () => {
    const { resetPassword, refuse, navigation } = await open();
    const rows = [row()];
    expect(
      screen.getByText(/Введите адрес электронной почты, привязанный к аккаунту/),
    ).toBeInTheDocument();

    refuse(true);
    // The spaces are deliberate: the request goes out trimmed, while the field keeps the text as
    // typed, even after the countdown has replaced it for two minutes.
    typeInto(' student@demo.qel ');
    await tapPrimary();
    rows.push(row());
    expect(resetPassword).toHaveBeenLastCalledWith('student@demo.qel');

    // Moving the cursor clears the error and sends nothing.
    fireEvent.select(field() as HTMLInputElement);
    await elapse(0);
    expect(screen.queryByText(refusal)).not.toBeInTheDocument();
    expect(resetPassword).toHaveBeenCalledTimes(1);

    refuse(false);
    await tapPrimary();
    rows.push(row());
    expect(screen.getByText(/Перейдите по ссылке из письма/)).toBeInTheDocument();
    const labels = [primary().textContent];
    // The steps add up to 120 seconds. The long one skips the middle, so that the last seconds and
    // the switch to the plain label are seen one by one.
    for (const seconds of [1, 1, 115, 1, 1, 1]) {
      await elapse(seconds);
      labels.push(primary().textContent);
    }
    rows.push(row());

    // A refused repeat keeps the title and the label of a sent letter, since the earlier attempt
    // is still known; only the error is added.
    refuse(true);
    await tapPrimary();
    rows.push(row());

    expect(rows).toEqual([
      'Восстановить пароль | field "" | Сбросить пароль',
      `Восстановить пароль | field " student@demo.qel " with "${refusal}" | Сбросить пароль`,
      'Письмо отправлено | text "student@demo.qel" | Отправить снова через 1:59, disabled',
      'Письмо отправлено | field " student@demo.qel " | Отправить снова',
      `Письмо отправлено | field " student@demo.qel " with "${refusal}" | Отправить снова`,
    ]);
    // Seconds 0, 1, 2, then 117 to 120 after the request.
    expect(labels).toEqual([
      'Отправить снова через 1:59',
      'Отправить снова через 1:58',
      'Отправить снова через 1:57',
      'Отправить снова через 0:2',
      'Отправить снова через 0:1',
      'Отправить снова через 0:0',
      'Отправить снова',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Вернуться к авторизации' }));
    expect(navigation.popToFirst).toHaveBeenCalledTimes(1);
  });

  it('sends one request for a double tap and shows its countdown', async () => {
    const { resetPassword } = await open();
    typeInto('student@demo.qel');
    // The backend refuses a second letter within the cooldown.
    let asked = 0;
    // The counter is compared before it grows: the first call sees 0 and passes, a second would
    // see 1 and put the refusal on the card.
    resetPassword.mockImplementation(async () => {
      if (asked++ > 0) throw new NetworkBadRequestException({ variables: {}, message: refusal });
    });
    // Nothing is awaited between the clicks, so the second comes before the first request has had
    // time to finish.
    fireEvent.click(primary());
    fireEvent.click(primary());
    await elapse(1);
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(row()).toBe(
      'Письмо отправлено | text "student@demo.qel" | Отправить снова через 1:58, disabled',
    );
  });

  it('refuses a malformed or empty e-mail without sending it', async () => {
    const { resetPassword } = await open();
    // A text of spaces only counts as empty, not as malformed.
    for (const [text, message] of [
      ['student@demo', 'Неправильный формат почты.'],
      ['   ', 'Поле обязательно для заполнения.'],
    ] as const) {
      typeInto(text);
      await tapPrimary();
      expect(field()).toHaveAccessibleDescription(message);
    }
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('takes the e-mail of a cooldown that resumes after the screen is shown', async () => {
    // The promise's executor runs at once, so this already holds the resolver when the page opens.
    let readStore = () => {};
    const storeReadAfter = new Promise<void>((done) => {
      readStore = done;
    });
    // An age of 100 leaves 20 seconds, but the store does not answer yet, so the field starts
    // empty.
    await open({ storedAgeSeconds: 100, storeReadAfter });
    expect(field()).toHaveValue('');
    readStore();
    await elapse(0);
    expect(primary()).toHaveTextContent('Отправить снова через 0:20');
    // One second past the remaining 20, when the field returns with the stored e-mail.
    await elapse(21);
    expect(row()).toBe('Письмо отправлено | field "student@demo.qel" | Отправить снова');
  });

  it('resumes a stored cooldown, keeps it across leaving, and refills the field from it', async () => {
    const { leave, reopen } = await open({ storedAgeSeconds: 55 });
    expect(row()).toBe(
      'Письмо отправлено | text "student@demo.qel" | Отправить снова через 1:5, disabled',
    );
    leave();
    // The cooldown goes on without the screen: 65 seconds less these 30 gives the 0:35 below.
    await elapse(30);
    reopen();
    await elapse(0);
    expect(primary()).toHaveTextContent('Отправить снова через 0:35');
    // Filling the field from the state must not silence the countdown.
    await elapse(36);
    expect(row()).toBe('Письмо отправлено | field "student@demo.qel" | Отправить снова');
  });
});

describe('sendAgainLabel', () => {
  // Parts of a second are cut off, not rounded: 119,999,999 µs is 119 whole seconds, so 1:59, and
  // 999,999 µs is 0:0.
  it.each([
    [119_999_999, '1:59'],
    [65_000_000, '1:5'],
    [60_000_000, '1:0'],
    [999_999, '0:0'],
  ])('%d µs left reads %s', (remaining, label) => {
    expect(sendAgainLabel(new CorvixLocalization(corvixLocalizationBuiltIn).auth, remaining)).toBe(
      `Отправить снова через ${label}`,
    );
  });
});
