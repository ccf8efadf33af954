import { cssColor, textStyleCss, useQELThemeState } from 'corvix_theme';
import { CompactExceptionWidget } from '#common/widget/compact_exception_widget.tsx';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import type { ServiceItem, ServiceTexts } from './service_item.ts';
import { ServiceLargeButton } from './service_large_button.tsx';

/** A counter's state as the button reads it. */
export type CountCase =
  | { readonly tag: 'loading' }
  | { readonly tag: 'error'; readonly error: unknown }
  | { readonly tag: 'data'; readonly count: number };

/**
 * A counting large button: "--" on a grey strip while loading, the number on the brand strip;
 * after a failure the red strip and, over the card's centre, the failure with its retry (the
 * services screen has no pull to refresh).
 */
export function CountLargeButton({
  count,
  caption,
  onRetry,
  ...button
}: CountingButtonProps & {
  readonly count: CountCase;
  readonly caption: string;
  readonly onRetry: () => void;
}) {
  const { colors } = useQELThemeState();
  const props = useLargeButtonProps(button);
  switch (count.tag) {
    case 'loading':
      return (
        <ServiceLargeButton {...props} stripColor={colors.placeholderColor}>
          <CountValue value="--" caption={caption} />
        </ServiceLargeButton>
      );
    case 'error':
      return (
        <ServiceLargeButton
          {...props}
          stripColor={colors.errorColor}
          failure={<CompactExceptionWidget error={count.error} onRetry={onRetry} />}
        />
      );
    case 'data':
      return (
        <ServiceLargeButton {...props} stripColor={colors.brandColor}>
          <CountValue value={String(count.count)} caption={caption} />
        </ServiceLargeButton>
      );
  }
}

/** The centre of a counting button: the value over its caption. */
function CountValue({ value, caption }: { readonly value: string; readonly caption: string }) {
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
