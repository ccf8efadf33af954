import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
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

let renders = 0;
function A({ bloc }: { bloc: PairBloc }) {
  const a = useBlocState(bloc, (s) => s.a);
  renders++;
  return <span>a={a}</span>;
}

function Screen({ onBloc }: { onBloc: (b: PairBloc) => void }) {
  const bloc = useBloc(() => new PairBloc());
  onBloc(bloc);
  return <A bloc={bloc} />;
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
    renders = 0;
    act(() => bloc.add({ tag: 'bump', field: 'b' }));
    expect(renders).toBe(0);
    act(() => bloc.add({ tag: 'bump', field: 'a' }));
    expect(renders).toBe(1);
    expect(screen.getByText('a=1')).toBeInTheDocument();
  });
});
