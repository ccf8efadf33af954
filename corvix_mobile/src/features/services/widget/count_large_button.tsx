import { cssColor, textStyleCss, useQELThemeState } from 'corvix_theme';
import { CompactExceptionWidget } from '#common/widget/compact_exception_widget.tsx';
import type { CountCase } from '../bloc/count_states.ts';
import { type LargeButtonProps, useLargeButtonProps } from './large_button_props.ts';
import { ServiceLargeButton } from './service_large_button.tsx';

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
}: LargeButtonProps & {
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
