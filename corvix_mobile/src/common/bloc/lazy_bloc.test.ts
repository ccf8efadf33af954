import { describe, expect, it, vi } from 'vitest';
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
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it('tries a failed load again at the next event, keeping the waiting ones', async () => {
    const load = vi
      .fn<() => Promise<ListBloc>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockImplementation(async () => new ListBloc());
    const lazy = new LazyBloc<Ev, readonly string[]>([], load);
    lazy.add(add('a'));
    await flush();
    expect(lazy.state).toEqual([]);
    lazy.add(add('b'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(lazy.state).toEqual(['loaded', 'a', 'b']);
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
