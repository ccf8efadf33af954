/*
 * Shows the logo drawing that matches the theme's brightness, resolved through the shared asset
 * table.
 */
import type { CSSProperties } from 'react';
import { qelAssetUrls } from '../../base/assets/qel_assets.ts';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';

export interface QELLogoProps {
  /** Pixels. */
  readonly height: number;
  readonly fit?: CSSProperties['objectFit'];
  readonly alignment?: CSSProperties['objectPosition'];
}

/** The product's logo in the theme's brightness. */
export function QELLogo({ height, fit = 'contain', alignment = 'center' }: QELLogoProps) {
  const path =
    useQELTheme().brightness === 'dark'
      ? 'assets/icons/logo_dark.svg'
      : 'assets/icons/logo_light.svg';
  // The box has the given height and the full width of its parent; with 'contain' the drawing
  // keeps its proportions inside it, and the alignment decides where the spare room goes.
  return (
    <img
      src={qelAssetUrls[path]}
      data-asset={path}
      alt="QEL Brenk"
      height={height}
      style={{ display: 'block', height, width: '100%', objectFit: fit, objectPosition: alignment }}
    />
  );
}
