/*
 * Turns what happens to containers into log lines, built from the container's `typeName` and the
 * text form of its state, event or error, and written to the log given to the constructor. Errors
 * go out at one of two levels, chosen by `isRoutineFailure`.
 */
import { type Logger, logger, logLine } from 'monorepo_logger';
import {
  HttpClientException,
  NetworkImageLoadException,
  SocketException,
} from '#common/exceptions/app_exception.ts';
import { isNetworkClientSideException } from '#common/network/network_exceptions.ts';
import type { AnyBloc, BlocObserver, Change, Transition } from './bloc.ts';

/** Failures that ordinary use produces: logged at info, so they are not reported. */
function isRoutineFailure(error: unknown): boolean {
  return (
    isNetworkClientSideException(error) ||
    error instanceof HttpClientException ||
    error instanceof SocketException ||
    error instanceof NetworkImageLoadException
  );
}

/** Logs every container's life. States set outside handlers are not transitions and not logged. */
export class LoggerBlocObserver implements BlocObserver {
  constructor(private readonly log: Logger = logger) {}

  onCreate(bloc: AnyBloc): void {
    // `String` relies on the state's own text form; a plain object would show as `[object
    // Object]`.
    this.log.info(`Bloc | Created ${bloc.typeName} | ${String(bloc.state)}`);
  }

  onEvent(bloc: AnyBloc, event: unknown): void {
    this.log.info(`Bloc | Caught an event ${bloc.typeName} | ${String(event)}`);
  }

  onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.log.info(
      `Bloc | Transition ${bloc.typeName} when ${String(transition.currentState)} to ${String(
        transition.nextState,
      )}`,
    );
  }

  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}

  onClose(bloc: AnyBloc): void {
    this.log.info(`Bloc | Closed ${bloc.typeName}`);
  }

  onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {
    if (isRoutineFailure(error)) {
      // At this level only a message is passed, so the stack is written into it.
      this.log.info(`Bloc | ${bloc.typeName} cathing error ${String(error)} ${stackTrace ?? ''}`);
    } else {
      // The template gets the error itself, not its string, so the reported message can be worded
      // apart from the logged one.
      this.log.error(logLine`Bloc | ${bloc.typeName} cathing error ${error}`, error, stackTrace);
    }
  }
}
