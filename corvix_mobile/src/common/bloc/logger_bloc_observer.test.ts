/*
 * Runs real containers under `LoggerBlocObserver` and compares the lines it writes, with their
 * levels. `capture` puts the observer in the static `Bloc.observer` with a log of its own, whose
 * entries collect in `seen`, and gives back a `restore` that `afterEach` runs, so the swap ends
 * with the test even when an assertion fails. A container has to be made after `capture`, or its
 * creation line goes to the earlier observer.
 */
import {
  FacilityLogger,
  LoggerLevel,
  type LogMessage,
  MonorepoLogger$Logging,
} from 'monorepo_logger';
import { afterEach, describe, expect, it } from 'vitest';
import {
  NetworkConnectionException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { Bloc } from './bloc.ts';
import { LoggerBlocObserver } from './logger_bloc_observer.ts';
import { defineValue, defineVariant } from './value.ts';

type Ev = { readonly tag: 'load' };
const load = defineVariant<Ev>('SampleEvent.load', 'load');
const idle = defineVariant<{ tag: 'idle' }>('SampleState.idle', 'idle');
const done = defineVariant<{ tag: 'done'; items: readonly number[] }>('SampleState.done', 'done');
type St = ReturnType<typeof idle> | ReturnType<typeof done>;

class SampleBloc extends Bloc<Ev, St> {
  constructor() {
    super(idle({}));
    this.on('load', (_e, emit) => emit(done({ items: [1, 2] })));
  }
}

function capture() {
  const log = new MonorepoLogger$Logging(new FacilityLogger('observer-test'));
  const seen: LogMessage[] = [];
  log.logs.subscribe((m) => seen.push(m));
  const saved = Bloc.observer;
  Bloc.observer = new LoggerBlocObserver(log);
  return { seen, restore: () => (Bloc.observer = saved) };
}

describe('LoggerBlocObserver', () => {
  // Does nothing until a test has captured, so `afterEach` can call it in any case.
  let restore = () => {};
  afterEach(() => restore());

  it('logs creation, events, transitions and closing', async () => {
    const c = capture();
    restore = c.restore;
    const bloc = new SampleBloc();
    bloc.add(load({}));
    await bloc.close();
    expect(c.seen.map((m) => [m.level, m.message])).toEqual([
      [LoggerLevel.info, 'Bloc | Created SampleBloc | SampleState.idle()'],
      [LoggerLevel.info, 'Bloc | Caught an event SampleBloc | SampleEvent.load()'],
      [
        LoggerLevel.info,
        'Bloc | Transition SampleBloc when SampleState.idle() to SampleState.done(items: [1, 2])',
      ],
      [LoggerLevel.info, 'Bloc | Closed SampleBloc'],
    ]);
  });

  // A list's state holds every record of its pages, and each transition writes two states.
  it('writes the text of each record of a growing list once', async () => {
    const c = capture();
    restore = c.restore;
    let made = 0;
    // `text` counts its own calls, so `made` tells how often a record was turned into text.
    const item = defineValue<{ id: number }>('Item', {
      text: (v) => {
        made++;
        return `Item(${v.id})`;
      },
    });
    type Page = { readonly tag: 'more' };
    const listed = defineVariant<{ tag: 'listed'; items: readonly unknown[] }>('Listed', 'listed');
    class PagedBloc extends Bloc<Page, ReturnType<typeof listed>> {
      constructor() {
        super(listed({ items: [] }));
        this.on('more', (_e, emit) => {
          // The length so far gives the next id: the pages start at 0, 2 and 4.
          const from = this.state.items.length;
          emit(
            listed({ items: [...this.state.items, item({ id: from }), item({ id: from + 1 })] }),
          );
        });
      }
    }
    const bloc = new PagedBloc();
    for (let page = 0; page < 3; page++) bloc.add({ tag: 'more' });
    await bloc.close();
    // The last entry is the closing line, so the third page's transition is second from the end.
    expect(c.seen.at(-2)?.message).toBe(
      'Bloc | Transition PagedBloc when Listed(items: [Item(0), Item(1), Item(2), Item(3)]) to Listed(items: [Item(0), Item(1), Item(2), Item(3), Item(4), Item(5)])',
    );
    // The three transitions name 0 + 2, 2 + 4 and 4 + 6 records, 18 in all; the count stays at 6
    // only if each record keeps its text once made.
    expect(made).toBe(6);
  });

  // The patterns end differently by level: a routine failure has the stack appended to its
  // message, while at error level the stack goes to the logger as an argument of its own and the
  // text stops after the error.
  it.each([
    [
      'a time-out at info with the stack in the message',
      new NetworkConnectionException({ variables: {} }),
      LoggerLevel.info,
      /^Bloc \| SampleBloc cathing error NetworkConnectionException\(operationName: null, variables: \{\}.* STACK$/,
    ],
    [
      'a plain network failure at error',
      new NetworkException({ variables: {} }),
      LoggerLevel.error,
      /^Bloc \| SampleBloc cathing error NetworkException\(operationName: null.*\)$/,
    ],
    [
      'a programming error at error',
      new RangeError('bad state'),
      LoggerLevel.error,
      /^Bloc \| SampleBloc cathing error RangeError: bad state$/,
    ],
  ])('logs %s', (_name, error, level, message) => {
    const c = capture();
    restore = c.restore;
    new SampleBloc().addError(error, 'STACK');
    const entry = c.seen.at(-1);
    expect(entry?.level).toBe(level);
    expect(entry?.message).toMatch(message);
  });
});
