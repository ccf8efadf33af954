/*
 * Wraps the children in a themed card and keeps no state of its own.
 */
import { cssColor, useQELComponentsTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import styles from './auth_common_scaffold.module.css';

/** The centred card of the sign-in and restore-password forms, at most 500 px wide. */
export function AuthCommonScaffold({ children }: { readonly children?: ReactNode }) {
  // The padding is built as a string, to which React adds no unit, so each side carries its own px
  // in the CSS order top, right, bottom, left.
  const card = useQELComponentsTheme().card;
  return (
    <div className={styles.body}>
      <div
        className={styles.card}
        style={{
          backgroundColor: cssColor(card.color),
          borderRadius: card.borderRadius,
          padding: `${card.padding.top}px ${card.padding.right}px ${card.padding.bottom}px ${card.padding.left}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
