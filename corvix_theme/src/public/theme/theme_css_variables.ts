/*
 * Flattens a theme into one map of CSS custom properties, which QELThemeView spreads into its root
 * element's inline style so that everything below inherits them.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../colors/css_color.ts';
import type { QELTextStyle } from './qel_text_style.ts';
import type { QELThemeData } from './qel_theme_data.ts';

function kebab(name: string): string {
  // Each capital becomes a hyphen and its small letter: `bodySmall` gives `body-small`.
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties (`--qel-brand-color`, `--qel-grade-five`, `--qel-mu`,
 * `--qel-font-family`, `--qel-body-small-font-size`, `--qel-body-small-font-weight`), for style
 * sheets that cannot take the values from the components.
 */
export function themeCssVariables(theme: QELThemeData): CSSProperties {
  const vars: Record<string, string> = {};
  for (const [key, value] of Object.entries(theme.colors)) {
    // A number is taken as a colour and an object as a named set of colours, one level deep; other
    // values are skipped.
    if (typeof value === 'number') vars[`--qel-${kebab(key)}`] = cssColor(value);
    else if (value && typeof value === 'object') {
      const set = kebab(key);
      for (const [member, color] of Object.entries(value as Record<string, number>)) {
        vars[`--qel-${set}-${kebab(member)}`] = cssColor(color);
      }
    }
  }
  // The cast holds only while every enumerable field of the text theme is a text style.
  for (const [name, style] of Object.entries(theme.textTheme) as [string, QELTextStyle][]) {
    vars[`--qel-${kebab(name)}-font-size`] = `${style.fontSize}px`;
    vars[`--qel-${kebab(name)}-font-weight`] = String(style.fontWeight);
  }
  vars['--qel-mu'] = `${theme.mu(1)}px`;
  // The family of `bodyLarge` stands for all the text styles.
  vars['--qel-font-family'] = `${theme.textTheme.bodyLarge.fontFamily}, system-ui, sans-serif`;
  return vars as CSSProperties;
}
