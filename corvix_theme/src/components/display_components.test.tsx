/*
 * Renders the small presentational components and checks the inline styles, roles and attributes
 * they leave in the DOM. Only the picture cases mount a `QELTheme`; the others also pin the values
 * used without one. Table rows put props beside the expected CSS text: colours go in as ARGB
 * integers and are read back as the strings the DOM reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QELTheme } from '../public/theme/qel_theme.tsx';
import { QELCard } from './card/qel_card.tsx';
import { QELChip, QELRoundedChip } from './chip/qel_chip.tsx';
import { Gap } from './gap/gap.tsx';
import { QELLanding } from './landing/qel_landing.tsx';
import { QELLogo } from './logo/qel_logo.tsx';
import { QELTip } from './tips/qel_tip.tsx';

describe('display components', () => {
  // An explicit `size` wins over `units`: 2 units alone give 8px, the same 2 units with size 30
  // give 30px, and no props count as one unit of 4px.
  it.each([
    [{ units: 2 }, '8px'],
    [{ units: 2, size: 30 }, '30px'],
    [{}, '4px'],
  ])('Gap %j is %s', (props, extent) => {
    const { container } = render(<Gap {...props} />);
    expect(container.firstElementChild).toHaveStyle({ height: extent, width: extent });
  });

  // One colour feeds both parts: 0xffe24e4e is text in rgb(226, 78, 78) over the same colour at
  // 0.2 alpha. With null the text is black.
  it.each([
    [QELChip, 0xffe24e4e, 'rgb(226, 78, 78)', 'rgba(226, 78, 78, 0.2)', '4px'],
    [QELRoundedChip, 0xffe24e4e, 'rgb(226, 78, 78)', 'rgba(226, 78, 78, 0.2)', '32px'],
    [QELChip, null, 'rgb(0, 0, 0)', '', '4px'],
  ])('%o with colour %s', (Chip, color, text, background, radius) => {
    render(<Chip text="Сдано" color={color} />);
    const chip = screen.getByText('Сдано');
    expect(chip).toHaveStyle({ color: text, borderRadius: radius, fontSize: '12px' });
    // Read from the inline style directly, so the empty string in the null row shows that no
    // background was set.
    expect(chip.style.backgroundColor).toBe(background);
  });

  it('draws a card with its border over the padding and reacts only with a callback', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <QELCard>
        <span>Тема</span>
      </QELCard>,
    );
    const still = screen.getByText('Тема').parentElement as HTMLElement;
    expect(still).not.toHaveAttribute('role');
    expect(still).toHaveStyle({ padding: '24px', borderRadius: '4px' });
    // The border is an inset shadow, which takes no room in layout, so its width never shifts the
    // content.
    expect(still.style.boxShadow).toBe('inset 0 0 0 4px #ebeef5');
    rerender(
      <QELCard onTap={onTap} borderColor={0xffab00ea} borderWidth={1} borderRadius={8}>
        <span>Тема</span>
      </QELCard>,
    );
    // Queried afresh by role, since the role appears only once `onTap` is given.
    const card = screen.getByRole('button', { name: 'Тема' });
    expect(card.style.boxShadow).toBe('inset 0 0 0 1px #ab00ea');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a tip as a round button with a small grey glyph', () => {
    const onTap = vi.fn();
    render(<QELTip icon={59652} label="Подробнее" onTap={onTap} />);
    const tip = screen.getByRole('button', { name: 'Подробнее' });
    expect(tip).toHaveStyle({
      borderRadius: '100px',
      padding: '8px',
      backgroundColor: 'rgb(245, 247, 250)',
    });
    expect(tip.querySelector('svg')).toHaveAttribute('width', '16');
    fireEvent.click(tip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 'assets/landings/error_light.svg', 'assets/icons/logo_light.svg'],
    ['dark', 'assets/landings/error_dark.svg', 'assets/icons/logo_dark.svg'],
  ] as const)('shows the %s pictures', (mode, landing, logo) => {
    const { container, rerender } = render(
      <QELTheme themeMode="light">
        <QELLanding landing="error" height={120} />
        <QELLogo height={40} />
      </QELTheme>,
    );
    // The first render is light in both rows, so the dark row checks that mounted pictures follow
    // a theme change.
    rerender(
      <QELTheme themeMode={mode}>
        <QELLanding landing="error" height={120} />
        <QELLogo height={40} />
      </QELTheme>,
    );
    const [landingImg, logoImg] = container.querySelectorAll('img');
    expect(landingImg).toHaveAttribute('data-asset', landing);
    expect(landingImg).toHaveAttribute('height', '120');
    expect(logoImg).toHaveAttribute('data-asset', logo);
    expect(screen.getByRole('img', { name: 'QEL Brenk' })).toBe(logoImg);
  });
});
