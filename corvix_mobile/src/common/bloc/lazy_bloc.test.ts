/*
 * Checks how `LazyBloc` stands in for a container whose code arrives late, through the state it
 * shows, the events it holds back and the listeners it calls. Each test gives it a `load` that
 * resolves, rejects or stays pending, and lets the promises settle with `flush` or fake timers.
 * `ListBloc` is what gets loaded: its state starts as `['loaded']` and gains one text per event,
 * so a single list shows both that loading happened and which events arrived, in order.
 */
import { LoggerLevel, type LogMessage, logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppException } from '#common/exceptions/app_exception.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { deferred } from '#common/utils/deferred.ts';
import { Bloc } from './bloc.ts';
import { LazyBloc } from './lazy_bloc.ts';
import { sequential } from './transformers.ts';

type Ev = { readonly tag: 'add'; readonly text: string };

class ListBloc extends Bloc<Ev, readonly string[]> {
  constructor() {
    super(['loaded']);
    this.on('add', (event, emit) => emit([...this.state, event.text]), sequential());
  }
}

const add = (text: string): Ev => ({ tag: 'add', text });
/**
 * A zero timeout is a macrotask, so the promise steps already queued, such as a rejected load and
 * its handler, have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const missing = () => new TypeError('Failed to fetch dynamically imported module');

let logs: LogMessage[];
let listening: { unsubscribe(): void };
beforeEach(() => {
  logs = [];
  listening = logger.logs.subscribe((entry) => logs.push(entry));
});
// The callback pushes into whatever array `logs` holds at the time, so a subscription left open
// would write entries twice in the next test.
afterEach(() => listening.unsubscribe());

describe('LazyBloc', () => {
  it('holds its first state until loaded, then passes on the waiting events in order', async () => {
    const code = deferred<ListBloc>();
    const lazy = new LazyBloc<Ev, readonly string[]>([], () => code.promise);
    const heard = vi.fn();
    lazy.subscribe(heard);
    lazy.add(add('a'));
    lazy.add(add('b'));
    await flush();
    expect(lazy.state).toEqual([]);
    expect(heard).not.toHaveBeenCalled();

    code.resolve(new ListBloc());
    await flush();
    expect(lazy.state).toEqual(['loaded', 'a', 'b']);
    expect(heard).toHaveBeenCalled();
    lazy.add(add('c'));
    await flush();
    expect(lazy.state).toEqual(['loaded', 'a', 'b', 'c']);
  });

  it('tries a failed load again at the next event, keeping the waiting ones no view was told of', async () => {
    const load = vi
      .fn<() => Promise<ListBloc>>()
      .mockRejectedValueOnce(missing())
      .mockImplementation(async () => new ListBloc());
    const failed = vi.fn((failure: AppException) => [`failed: ${failure.name}`]);
    const lazy = new LazyBloc<Ev, readonly string[]>([], load, { failed });
    // No view subscribes here, so `failed` is not called although it is given: "a" stays queued,
    // the state stays empty, and "b" starts the second load, which delivers both.
    lazy.add(add('a'));
    await flush();
    expect(lazy.state).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
    expect(logs.map((entry) => entry.level)).toEqual([LoggerLevel.error]);
    lazy.add(add('b'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(lazy.state).toEqual(['loaded', 'a', 'b']);
  });

  it('shows a watching view a failed load as a failed download, dropping the waiting events', async () => {
    const chunk = missing();
    const load = vi
      .fn<() => Promise<ListBloc>>()
      .mockRejectedValueOnce(chunk)
      .mockImplementation(async () => new ListBloc());
    const seen: AppException[] = [];
    const lazy = new LazyBloc<Ev, readonly string[]>([], load, {
      failed: (failure, state) => {
        seen.push(failure);
        return [...state, 'failed'];
      },
    });
    const heard = vi.fn();
    lazy.subscribe(heard);
    lazy.add(add('a'));
    await flush();
    expect(lazy.state).toEqual(['failed']);
    expect(heard).toHaveBeenCalledOnce();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(NetworkException);
    // The failure wraps the rejection rather than replacing it, while the logged line below names
    // only the rejection's type.
    expect((seen[0] as NetworkException).originalException).toBe(chunk);
    expect(logs.map((entry) => [entry.level, entry.reportedMessage])).toEqual([
      [
        LoggerLevel.error,
        'LazyBloc | Not loaded: NetworkException(operation: import, variables: {}, originalException: TypeError)',
      ],
    ]);
    // The user was told "a" failed: only the next event reaches the container.
    lazy.add(add('b'));
    await flush();
    // The loaded container's own state takes over, so the 'failed' entry is gone along with "a".
    expect(lazy.state).toEqual(['loaded', 'b']);
    expect(heard.mock.calls.length).toBeGreaterThan(1);
  });

  it('lets a load in idle time fail quietly: nobody waited', async () => {
    // The constructor schedules the idle load, so the fake clock has to be in place before a
    // `LazyBloc` is made.
    vi.useFakeTimers();
    try {
      const load = vi.fn<() => Promise<ListBloc>>().mockRejectedValue(missing());
      const lazy = new LazyBloc<Ev, readonly string[]>([], load, { failed: () => ['failed'] });
      // A view watches and `failed` is given, yet nothing shows: the queue is empty, and that is
      // checked before logging or calling `failed`.
      lazy.subscribe(() => {});
      await vi.runAllTimersAsync();
      expect(load).toHaveBeenCalledOnce();
      expect(lazy.state).toEqual([]);
      expect(logs).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads on its own once the page is idle, not while the first screen is built', async () => {
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => new ListBloc());
      const lazy = new LazyBloc<Ev, readonly string[]>([], load);
      expect(load).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(load).toHaveBeenCalledTimes(1);
      expect(lazy.state).toEqual(['loaded']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes a container that loads after it was closed, and stops hearing an unsubscribed view', async () => {
    const code = deferred<ListBloc>();
    const lazy = new LazyBloc<Ev, readonly string[]>([], () => code.promise);
    const heard = vi.fn();
    lazy.subscribe(heard)();
    lazy.add(add('a'));
    // The load is already running and is not called off: closing sets a flag that is checked when
    // the load resolves, and the late container is then closed without its state being shown.
    await lazy.close();
    const bloc = new ListBloc();
    const closing = vi.spyOn(bloc, 'close');
    code.resolve(bloc);
    await flush();
    expect(closing).toHaveBeenCalled();
    expect(lazy.state).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
