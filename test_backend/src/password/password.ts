// Password reset letters: asked for by e-mail, without a session. The answer is the same for
// every well-formed address, so it never tells which addresses have accounts.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { identitySeed, type SeedUser } from '../identity/index.ts';
import { type BackendModule, type Context, type DataKey, dataKey } from '../module.ts';
import type { Store } from '../store.ts';

/** A letter the backend would have sent; tests read them from /control/letters. */
export interface PasswordResetLetter {
  readonly to: string;
  readonly subject: string;
  /** The one-time key the letter's link carries. */
  readonly token: string;
  /** When it was sent, as ISO 8601 UTC text. */
  readonly sentAt: string;
}

export const passwordMessages = {
  malformedEmail: 'Некорректный адрес электронной почты',
  tooSoon: 'Письмо уже отправлено. Повторить запрос можно через 2 минуты',
} as const;

/** How long after a letter the same address may ask again. */
export const resetCooldownMs = 120_000;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface PasswordDesk {
  /** Sends the letter, or throws the backend's refusal. */
  requestReset(email: string): void;
  readonly letters: readonly PasswordResetLetter[];
  /** Hears every letter sent; returns the way to stop. */
  onLetter(listener: (letter: PasswordResetLetter) => void): () => void;
  reset(): void;
}

export function createPasswordDesk(
  findUser: (email: string) => SeedUser | undefined,
  now: () => number,
  listeners = new Set<(letter: PasswordResetLetter) => void>(),
): PasswordDesk {
  const letters: PasswordResetLetter[] = [];
  const lastAsked = new Map<string, number>();
  return {
    requestReset(email) {
      const address = email.trim().toLowerCase();
      if (!emailPattern.test(address)) throw new GraphQLError(passwordMessages.malformedEmail);
      // Unknown addresses wait too, or the refusal would tell them apart.
      const last = lastAsked.get(address);
      if (last !== undefined && now() - last < resetCooldownMs) {
        throw new GraphQLError(passwordMessages.tooSoon);
      }
      lastAsked.set(address, now());
      const user = findUser(address);
      if (!user) return;
      const letter: PasswordResetLetter = {
        to: user.email,
        subject: 'Восстановление пароля',
        token: randomUUID(),
        sentAt: new Date(now()).toISOString(),
      };
      letters.push(letter);
      for (const listener of listeners) listener(letter);
    },
    letters,
    onLetter(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      letters.length = 0;
      lastAsked.clear();
    },
  };
}

export const PASSWORDS: DataKey<PasswordDesk> = dataKey<PasswordDesk>('passwords');

export function passwordsOf(store: Store): PasswordDesk {
  return store.data(PASSWORDS);
}

// Listeners outlive a reset: `npm start` prints every letter for the whole run.
const letterListeners = new Set<(letter: PasswordResetLetter) => void>();

/** Reset letters and their cooldown; a reset forgets both. */
export const passwordModule: BackendModule<PasswordDesk> = {
  key: PASSWORDS,
  createData: () =>
    createPasswordDesk(
      (email) => identitySeed.users.find((u) => u.email.toLowerCase() === email),
      Date.now,
      letterListeners,
    ),
  resolvers: {
    Mutation: {
      resetPassword: (_: unknown, { input }: { input: { email: string } }, { store }: Context) => {
        passwordsOf(store).requestReset(input.email);
        return true;
      },
    },
  },
};
