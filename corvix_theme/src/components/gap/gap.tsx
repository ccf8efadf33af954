import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';

export interface GapProps {
  /** Design units; ignored when `size` is given. */
  readonly units?: number;
  /** Pixels. */
  readonly size?: number | null;
}

/** Empty space along the enclosing row, column or scroll. */
export function Gap({ units = 1, size }: GapProps) {
  const theme = useQELTheme(false);
  const extent = size ?? theme.mu(units);
  return (
    <div
      aria-hidden="true"
      className="qel-gap"
      style={{ flex: `0 0 ${extent}px`, width: extent, height: extent }}
    />
  );
}
