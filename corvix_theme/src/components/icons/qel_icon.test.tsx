/*
 * Checks what the icon component draws for a code point that is still loading, known, named or
 * unknown. The first test works on its own fresh copy of the modules; the others rely on glyphs
 * loaded beforehand, so they can look for the svg right after rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QELIcon } from './qel_icon.tsx';

describe('QELIcon', () => {
  it('holds its place as an empty box until its glyph has loaded, then draws it', async () => {
    // A fresh glyph cache: the shared test set-up has loaded every icon already.
    vi.resetModules();
    // Imported after the reset, so its `loaded` map starts empty; the component imported at the
    // top would find its glyph at once and skip the box.
    const fresh = await import('./qel_icon.tsx');
    const { container } = render(<fresh.QELIcon icon={60521} size={16} />);
    expect(container.querySelector('span[data-codepoint="60521"]')).toHaveStyle({ width: '16px' });
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  });

  it('draws a known code point as a vector icon, decorative by default', () => {
    const { container } = render(<QELIcon icon={60521} size={16} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('data-codepoint', '60521');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('width', '16');
  });

  it('names an icon that carries meaning', () => {
    render(<QELIcon icon={60400} label="Ошибка" color={0xffe24e4e} />);
    const icon = screen.getByRole('img', { name: 'Ошибка' });
    expect(icon.tagName).toBe('svg');
    expect(icon).toHaveAttribute('data-codepoint', '60400');
    // 0xffe24e4e is full alpha, then e2 = 226, 4e = 78 and 4e = 78.
    expect(icon).toHaveStyle({ color: 'rgb(226, 78, 78)' });
  });

  it('draws an unknown code point as an empty box of the same size', () => {
    // 1234 is no key of the table, so loading gives undefined and no later render replaces the
    // box.
    const { container } = render(<QELIcon icon={1234} size={20} />);
    const box = container.querySelector('[data-codepoint="1234"]') as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ width: '20px', height: '20px' });
  });
});
