import { QELTheme } from 'corvix_theme';
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';

/** An error alert for every error state the container emits while the view is shown. */
export function useErrorAlerts<S extends { readonly tag: string }>(
  bloc: { readonly stream: Observable<S> },
  exceptionOf: (state: S) => unknown,
): void {
  // Texts are read while rendering: the hook that gives them cannot run in a subscription.
  const current = {
    alerts: QELTheme.alertsOf(),
    exceptionOf,
    config: useConfigLocalization(),
    localization: useLocalization(),
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const { alerts, exceptionOf: read, config, localization } = latest.current;
      const exception = read(state);
      if (exception === undefined) return;
      void alerts.error(
        ExceptionUtil.intlLocalization(config, exception, localization).translate(),
      );
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
