/*
 * Checks the refresh mark's geometry, colour and accessible name in the rendered DOM. The box is
 * measured in pixels but the bars in units of the radius, so one set of bar numbers holds for both
 * radii. With radius 10 the box is 20 px wide and a bar's outer end lies 11 px from the centre.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import { QELRefreshIndicator } from './qel_refresh_indicator.tsx';

describe('QELRefreshIndicator', () => {
  it.each([10, 14])(
    'a mark of radius %i fills a 2r box, its eight bars reaching 1.1 r',
    (radius) => {
      const { container } = render(
        <QELTheme themeMode="dark">
          <QELRefreshIndicator spinning radius={radius} />
        </QELTheme>,
      );
      const box = container.querySelector('.qel-refresh-indicator') as HTMLElement;
      expect(box).toHaveStyle({ width: `${2 * radius}px`, height: `${2 * radius}px` });
      expect(box).toHaveAttribute('aria-hidden', 'true');
      const bars = [...container.querySelectorAll('rect')];
      expect(bars.map((b) => b.getAttribute('transform'))).toEqual(
        [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `rotate(${a})`),
      );
      // In units of r: from 0.5 r to 1.1 r above the centre, 0.2 r wide, rounded by 0.1 r.
      expect(bars[0]).toHaveAttribute('y', '-1.1');
      expect(bars[0]).toHaveAttribute('height', '0.6');
      expect(bars[0]).toHaveAttribute('width', '0.2');
      expect(bars[0]).toHaveAttribute('fill', '#ab00ea');
    },
  );

  // A label replaces aria-hidden with the progressbar role, so the mark can be found by name.
  it('names the mark when it stands for loading on its own', () => {
    const { getByRole } = render(<QELRefreshIndicator spinning radius={10} label="Загрузка" />);
    expect(getByRole('progressbar', { name: 'Загрузка' })).toBeInTheDocument();
  });
});
