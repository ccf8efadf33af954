/*
 * Renders small screens to check when `useBloc` makes, starts and closes a container, and when
 * `useBlocState` re-renders a view. Containers record themselves in module-level arrays as they
 * are built, which lets the tests also see those made in renders that React threw away. These
 * arrays and counters are shared, so the tests that read them reset them first. An empty async
 * `act` before the checks lets effects and pending promises finish.
 */
import { act, render, screen } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { StrictMode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc.ts';
import { useBloc, useBlocState } from './use_bloc.ts';

type Ev = { readonly tag: 'bump'; readonly field: 'a' | 'b' };
type St = { readonly a: number; readonly b: number };

const created: PairBloc[] = [];
class PairBloc extends Bloc<Ev, St> {
  constructor() {
    super({ a: 0, b: 0 });
    created.push(this);
    this.on('bump', (e, emit) => emit({ ...this.state, [e.field]: this.state[e.field] + 1 }));
  }
}

// Renders that reached the screen, as many under StrictMode as without it.
let renders = 0;
function A({ bloc }: { bloc: PairBloc }) {
  const a = useBlocState(bloc, (s) => s.a);
  useCommitCount(() => renders++);
  return <span>a={a}</span>;
}

function Screen({ onBloc }: { onBloc: (b: PairBloc) => void }) {
  const bloc = useBloc(() => new PairBloc());
  onBloc(bloc);
  return <A bloc={bloc} />;
}

// A screen that waits (for its code, its texts) before it renders for good: React throws the
// waiting renders away, with whatever they created.
const started: PairBloc[] = [];
let waits = 0;
let release = () => {};
function Waiting() {
  useBloc(
    () => new PairBloc(),
    (b) => started.push(b),
  );
  if (waits > 0) {
    waits--;
    // A thrown promise suspends the component until it resolves; `release` holds the resolver of
    // the latest one.
    throw new Promise<void>((done) => {
      release = done;
    });
  }
  return <span>ready</span>;
}

describe('useBloc', () => {
  it('keeps one container under StrictMode and closes it on unmount', async () => {
    created.length = 0;
    let bloc: PairBloc | undefined;
    const view = render(
      <StrictMode>
        <Screen onBloc={(b) => (bloc = b)} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(created).toHaveLength(1);
    expect(bloc?.isClosed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(bloc?.isClosed).toBe(true);
  });

  it('re-renders a view only when its aspect changes', () => {
    let bloc!: PairBloc;
    render(<Screen onBloc={(b) => (bloc = b)} />);
    // Mounting counted as a commit, so the count starts over here.
    renders = 0;
    act(() => bloc.add({ tag: 'bump', field: 'b' }));
    // `b` is now 1, but the view selects `a`, which is still 0.
    expect(renders).toBe(0);
    act(() => bloc.add({ tag: 'bump', field: 'a' }));
    expect(renders).toBe(1);
    expect(screen.getByText('a=1')).toBeInTheDocument();
  });
  it('starts the container once it is in place, not in renders that never reach the screen', async () => {
    created.length = 0;
    started.length = 0;
    waits = 2;
    render(
      <Suspense fallback={<span>waiting</span>}>
        <Waiting />
      </Suspense>,
    );
    // Two rounds, one for each of the two waits set above.
    for (let i = 0; i < 2; i++) await act(async () => release());
    await screen.findByText('ready');
    expect(created.length).toBeGreaterThan(1);
    // Only the container of the render that stayed was started, none of the earlier ones.
    expect(started).toEqual([created.at(-1)]);
  });

  // Each step renders the screen with a key; `live` is how many containers it made by then.
  it.each([
    { mode: 'plain', strict: false },
    { mode: 'StrictMode', strict: true },
  ])('under $mode: starts each container once after commit, closes it once', async ({ strict }) => {
    // `lives` and `CountedBloc` are declared below, but test bodies run only after the whole
    // module has been evaluated.
    lives.length = 0;
    const wrap = (key: readonly string[]) =>
      strict ? (
        <StrictMode>
          <Keyed id={key} />
        </StrictMode>
      ) : (
        <Keyed id={key} />
      );
    const view = render(wrap(['a']));
    await act(async () => {});
    // An equal key, though another array, keeps the container.
    view.rerender(wrap(['a']));
    await act(async () => {});
    expect(lives.map(({ starts, closes }) => [starts, closes])).toEqual([[1, 0]]);
    view.rerender(wrap(['b']));
    await act(async () => {});
    // The new key closes the first container and starts a second; the exact list also shows that
    // no further one was made.
    expect(lives.map(({ starts, closes }) => [starts, closes])).toEqual([
      [1, 1],
      [1, 0],
    ]);
    view.unmount();
    await act(async () => {});
    expect(lives.map(({ starts, closes }) => [starts, closes])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(lives.some((life) => life.startedInRender)).toBe(false);
  });
});

interface Life {
  starts: number;
  closes: number;
  startedInRender: boolean;
}
const lives: Life[] = [];
let rendering = false;

class CountedBloc extends PairBloc {
  readonly life: Life = { starts: 0, closes: 0, startedInRender: false };

  constructor() {
    super();
    // Fields are set up once `super()` returns, so `life` can be stored only after it. The array
    // holds the same object, so later counts show up in it.
    lives.push(this.life);
  }

  override close(): Promise<void> {
    this.life.closes++;
    return super.close();
  }
}

function Keyed({ id }: { readonly id: readonly string[] }) {
  // True only while this component's body runs: a start from an effect finds it false, one made
  // during the render itself finds it true.
  rendering = true;
  useBloc(
    () => new CountedBloc(),
    (bloc) => {
      bloc.life.starts++;
      if (rendering) bloc.life.startedInRender = true;
    },
    id,
  );
  rendering = false;
  return null;
}
