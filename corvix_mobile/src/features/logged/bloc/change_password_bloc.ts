import { Observable } from 'rxjs';
import { Bloc, type Emitter, type EventTransformer, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { DateTime } from '#common/network/schema/date_time.ts';
import type { ChangePasswordAttemptModel } from '../data/models/change_password_attempt_model.ts';
import type { PasswordRepository } from '../data/repository/password_repository.ts';
import type { ChangePasswordEvent } from './change_password_event.ts';
import { ChangePasswordState } from './change_password_state.ts';

/** How long after an accepted request the next one may be asked, in microseconds. */
export const passwordCooldown = 120_000_000;
const tickMs = 1000;

const microsOf = (time: DateTime): number => time.epochMs * 1000 + time.microsecond;

/**
 * Asks for the reset letter and counts the cooldown down. One restartable handler serves every
 * event, and each countdown is awaited inside it: any later event silences the countdown. While
 * a request is under way every event is dropped: a repeated tap would be refused as too soon,
 * and any event would silence the countdown of the accepted request.
 */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  static readonly typeName = 'ChangePasswordBloc';
  /** The running countdowns and how to end each one. */
  private readonly countdowns = new Map<ReturnType<typeof setInterval>, () => void>();
  private requesting = false;

  constructor(private readonly repository: PasswordRepository) {
    super(ChangePasswordState.idle());
    this.on(
      ['restore', 'request', 'clearErrors'],
      async (event, emit) => {
        switch (event.tag) {
          case 'restore':
            return this.restore(emit);
          case 'request':
            return this.request(event.email, emit);
          case 'clearErrors':
            emit(ChangePasswordState.copyWith(this.state, { error: null }));
            return;
        }
      },
      this.droppedWhileRequesting(restartable()),
    );
  }

  private droppedWhileRequesting<E>(transformer: EventTransformer<E>): EventTransformer<E> {
    return (events, mapper) =>
      transformer(
        new Observable<E>((subscriber) =>
          events.subscribe({
            next: (event) => {
              if (!this.requesting) subscriber.next(event);
            },
            error: (error: unknown) => subscriber.error(error),
            complete: () => subscriber.complete(),
          }),
        ),
        mapper,
      );
  }

  private async restore(emit: Emitter<ChangePasswordState>): Promise<void> {
    const now = microsOf(DateTime.now());
    // An unreadable stored attempt reads as none; a failing store fails the event.
    const attempt = await this.repository.getLastAttempt();
    if (attempt === null) return;
    if (microsOf(attempt.attemptTime) + passwordCooldown < now) {
      await this.forget();
      return;
    }
    await this.launchTimer(attempt, emit);
  }

  private async request(email: string, emit: Emitter<ChangePasswordState>): Promise<void> {
    let attempt: ChangePasswordAttemptModel;
    this.requesting = true;
    try {
      attempt = await this.repository.requestResetPassword(email);
    } catch (error) {
      const failure = appFailureOf(error);
      // The address just asked for failed: the state keeps the last accepted one.
      emit(
        ChangePasswordState.idle({
          email: this.state.email,
          attemptTime: this.state.attemptTime,
          error: failure,
        }),
      );
      this.addError(failure);
      return;
    } finally {
      this.requesting = false;
    }
    await this.launchTimer(attempt, emit);
  }

  /** Resolves when the countdown is over, or when its handler was abandoned. */
  private launchTimer(
    attempt: ChangePasswordAttemptModel,
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    const started = microsOf(DateTime.now());
    // The stored time has no zone: after a clock or zone change it may lie ahead, and the
    // cooldown must still end in time. Less a microsecond, a countdown that starts on its
    // attempt's instant (two equal clock readings) shows what a later one would: 1:59.
    const end = Math.min(
      microsOf(attempt.attemptTime) + passwordCooldown,
      started + passwordCooldown - 1,
    );
    const { email, attemptTime } = attempt;
    const showRemaining = (now: number) =>
      emit(ChangePasswordState.active({ email, attemptTime, remainingTime: end - now }));
    showRemaining(started);
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (emit.isDone) {
          stop();
          return;
        }
        const now = microsOf(DateTime.now());
        if (end < now) {
          stop();
          emit(ChangePasswordState.idle({ email, attemptTime }));
          return;
        }
        showRemaining(now);
      }, tickMs);
      const stop = () => {
        clearInterval(timer);
        this.countdowns.delete(timer);
        resolve();
      };
      this.countdowns.set(timer, stop);
    });
  }

  private async forget(): Promise<void> {
    try {
      await this.repository.forgetLastAttempt();
    } catch (error) {
      const failure = appFailureOf(error);
      this.addError(failure);
    }
  }

  override async close(): Promise<void> {
    for (const stop of [...this.countdowns.values()]) stop();
    await super.close();
  }
}
