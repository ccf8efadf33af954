/*
 * Subscribes to a container's states and shows a translated alert whenever the caller's
 * `exceptionOf` finds an exception in one. The subscription lasts as long as the same `bloc` is
 * passed and ends on unmount.
 */
import { QELTheme } from 'corvix_theme';
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';

/** An error alert for every error state the container emits while the view is shown. */
export function useErrorAlerts<S extends { readonly tag: string }>(
  bloc: { readonly stream: Observable<S> },
  exceptionOf: (state: S) => unknown,
): void {
  const current = { alerts: QELTheme.alertsOf(), exceptionOf };
  const latest = useRef(current);
  // Refreshed after each render, so the subscription uses the newest callbacks without
  // resubscribing.
  useEffect(() => {
    latest.current = current;
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const { alerts, exceptionOf: read } = latest.current;
      const exception = read(state);
      if (exception !== undefined) void alerts.error(ExceptionUtil.intl(exception).translate());
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
