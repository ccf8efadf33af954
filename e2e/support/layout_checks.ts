// Both checks run inside the page (page.evaluate(fn)), so each keeps all it uses in its body.

/**
 * The texts that run past the viewport's sides or past a box that cuts them off without scrolling
 * (overflow hidden or clip), one line each. A box that shortens its text with an ellipsis or a
 * line clamp does so on purpose; inert subtrees (pages behind, other tabs) and invisible
 * elements are left out. `width` is the screen's (a page wider than its screen widens the window
 * on a phone, so the window's own width would hide the fault).
 */
export function layoutOffenders(width: number): string[] {
  const slack = 1;
  const found: string[] = [];
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : '';
    return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}`;
  };
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent?.trim()) continue;
    seen.add(el);
    if (el.closest('[inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The extent of the element's own text, which is what a reader loses when it is cut.
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    for (const child of el.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      const r = range.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      left = Math.min(left, r.left);
      right = Math.max(right, r.right);
      top = Math.min(top, r.top);
      bottom = Math.max(bottom, r.bottom);
    }
    if (left === Infinity) continue;
    const text = `${describe(el)} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const cutBy = (axis: 'x' | 'y'): string | null => {
      let [lo, hi] = axis === 'x' ? [left, right] : [top, bottom];
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.display === 'inline' || style.display === 'contents') continue;
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        // Past a scrolling box its content may lie anywhere: the box scrolls it into view.
        if (overflow === 'auto' || overflow === 'scroll') return null;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        // A label kept for screen readers only sits in a box of a pixel.
        if (box.clientWidth <= 1 || box.clientHeight <= 1) return null;
        const r = box.getBoundingClientRect();
        const start = axis === 'x' ? r.left + box.clientLeft : r.top + box.clientTop;
        const end = start + (axis === 'x' ? box.clientWidth : box.clientHeight);
        const shortens =
          axis === 'x'
            ? style.textOverflow === 'ellipsis'
            : style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        if (shortens) {
          // What the ellipsis hides is meant to go; what it shows must still fit further out.
          lo = Math.max(lo, start);
          hi = Math.min(hi, end);
          continue;
        }
        if (lo < start - slack || hi > end + slack) {
          return `cut off ${axis === 'x' ? 'at the side' : 'below or above'} by ${describe(box)} (text ${Math.round(lo)}–${Math.round(hi)}, box ${Math.round(start)}–${Math.round(end)})`;
        }
      }
      if (axis === 'x' && (lo < -slack || hi > width + slack)) {
        return `runs past the viewport (${Math.round(lo)}–${Math.round(hi)})`;
      }
      return null;
    };
    for (const fault of [cutBy('x'), cutBy('y')]) if (fault) found.push(`${text} ${fault}`);
  }
  return found;
}

/**
 * The shown texts that read as a leaked value ("undefined", "null", "NaN", "$unknown",
 * "[object …]") or start or end with a space, one line each; field values count too.
 */
export function textGlitches(): string[] {
  const leaked = /\b(undefined|null|NaN)\b|\$unknown|\[object/;
  const found = new Set<string>();
  const read = (what: string, text: string) => {
    if (leaked.test(text)) found.add(`${what} "${text.slice(0, 60)}" reads a leaked value`);
    else if (/^\s|\s$/.test(text))
      found.add(`${what} "${text.slice(0, 60)}" has a space at an end`);
  };
  // Rendered innerText lines per block: raw text nodes split runs ("Родители: " + link) at spaces.
  const blocks = new Set<HTMLElement>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let block = node.parentElement;
    if (!block || !node.textContent?.trim()) continue;
    while (
      block.parentElement &&
      ['inline', 'contents'].includes(getComputedStyle(block).display)
    ) {
      block = block.parentElement;
    }
    blocks.add(block);
  }
  for (const block of blocks) {
    if (block.closest('[inert]') || !block.checkVisibility({ visibilityProperty: true })) continue;
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are the point.
    const lines = block.innerText.split('\n').filter((line) => line.trim() !== '');
    for (const line of lines) read(block.tagName.toLowerCase(), line);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    if (field.type === 'password' || field.value === '' || field.closest('[inert]')) continue;
    read(`field "${field.getAttribute('aria-label') ?? field.name}"`, field.value);
  }
  return [...found];
}
