/*
 * Drives the alert hook from an rxjs Subject: a small component subscribes through it on mount,
 * then an idle and an error state are emitted in turn and the screen is searched for the message.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { renderWithRouter } from '../../testing/render_with_router.tsx';
import { useErrorAlerts } from './use_error_alerts.ts';

type State = { readonly tag: 'idle' } | { readonly tag: 'error'; readonly exception: unknown };

function Alerts({ states }: { states: Subject<State> }) {
  useErrorAlerts({ stream: states }, (state) =>
    state.tag === 'error' ? state.exception : undefined,
  );
  return <p>shown</p>;
}

describe('useErrorAlerts', () => {
  it("shows an error state's text as an alert, and nothing for other states", async () => {
    const states = new Subject<State>();
    await renderWithRouter(<Alerts states={states} />);
    // A Subject replays nothing to late subscribers, so the component must be mounted, with its
    // subscription in place, before the first state is emitted.
    await screen.findByText('shown');
    act(() => states.next({ tag: 'idle' }));
    expect(screen.queryByText('Журнал закрыт')).toBeNull();
    const refusal = new NetworkBadRequestException({ variables: {}, message: 'Журнал закрыт' });
    act(() => states.next({ tag: 'error', exception: refusal }));
    // The alert's view loads with the first alert: on a busy machine that can pass a second.
    expect(await screen.findByText('Журнал закрыт', undefined, { timeout: 5000 })).toBeTruthy();
  });
});
