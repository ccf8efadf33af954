import { cssColor, QELRefreshIndicator, textStyleCss, useQELThemeState } from 'corvix_theme';
import type { ReactNode } from 'react';
import { useLocalization } from '#common/localizations/index.ts';

/** A list's state in place of its rows (loading, failure, nothing there), centred in a box. */
export function CentredBox({
  units = 56,
  children,
}: {
  /** The box's height in layout units. */
  readonly units?: number;
  readonly children: ReactNode;
}) {
  const { mu } = useQELThemeState();
  return (
    <div
      style={{
        height: mu(units),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The spinner of a list still loading. */
export function CentredLoading() {
  const label = useLocalization().common.loading.translate();
  return (
    <CentredBox>
      <QELRefreshIndicator radius={10} label={label} />
    </CentredBox>
  );
}

/** The grey text that there is nothing to show. */
export function CentredNote({
  text,
  units,
  large = false,
}: {
  readonly text: string;
  readonly units?: number;
  /** In the body's large size rather than the small one. */
  readonly large?: boolean;
}) {
  const { colors, textTheme } = useQELThemeState();
  return (
    <CentredBox units={units}>
      <p
        style={{
          ...textStyleCss(large ? textTheme.bodyLarge : textTheme.bodySmall),
          color: cssColor(colors.placeholderColor),
          margin: 0,
        }}
      >
        {text}
      </p>
    </CentredBox>
  );
}
