import { cssColor, type QELColor, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import type { ServiceItem, ServiceTexts } from './service_item.ts';

/** What a counting button shows for its state: the number and the strip's colour. */
export interface CountLook {
  readonly value: string;
  readonly strip: QELColor;
}

type CountCase = { readonly tag: 'loading' } | { readonly tag: 'error' } | { readonly tag: 'data' };

/** "--" on grey while loading, on red after a failure; the number on the brand colour. */
export function useCountLook(state: CountCase, count: () => number): CountLook {
  const { colors } = useQELThemeState();
  switch (state.tag) {
    case 'loading':
      return { value: '--', strip: colors.placeholderColor };
    case 'error':
      return { value: '--', strip: colors.errorColor };
    case 'data':
      return { value: String(count()), strip: colors.brandColor };
  }
}

/** The centre of a counting button: the value over its caption. */
export function CountValue({
  value,
  caption,
}: {
  readonly value: string;
  readonly caption: string;
}) {
  const { colors, textTheme } = useQELThemeState();
  return (
    <>
      <span
        data-count=""
        style={{
          ...textStyleCss(textTheme.display),
          color: cssColor(colors.brandColor),
          lineHeight: 1,
        }}
      >
        {value}
      </span>
      <span style={{ ...textStyleCss(textTheme.label), color: cssColor(colors.placeholderColor) }}>
        {caption}
      </span>
    </>
  );
}

/** What the services screen gives every large button: the item's label builder and action. */
export interface CountingButtonProps {
  readonly labelBuilder: ServiceItem['labelBuilder'];
  readonly onTap: ServiceItem['activeAction'];
}

/** The texts labels are read from, at build time. */
export function useServiceTexts(): ServiceTexts {
  return { localization: useLocalization(), config: useConfigLocalization() };
}

/** The card's own props from the item's: the label read now, the action not awaited. */
export function useLargeButtonProps({ labelBuilder, onTap }: CountingButtonProps) {
  return { label: labelBuilder(useServiceTexts()), onTap: () => void onTap() };
}

/**
 * Adds the counter's one event once its button is in place: a render that is thrown away
 * (a sibling still loading) must not send a request, and a remount must not send it again.
 */
export function useStartedOnce<E extends { readonly tag: string }>(
  bloc: { add(event: E): void },
  started: E,
): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    bloc.add(started);
  }, [bloc, started]);
}
