/*
 * Plays the browser's part for `WebFilePicker`: it finds the hidden input the picker added, then
 * fires `change` or `cancel` on it to settle the pending pick.
 */
import { describe, expect, it } from 'vitest';
import { PickedFiles } from '../models/picked_file.ts';
import { WebFilePicker } from './web_file_picker.ts';

/** The input the picker opened, and the one click it got. */
function opened() {
  // Finds the first file input in the document, so one left behind by an earlier pick would be
  // taken by mistake.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('WebFilePicker', () => {
  it('opens the input at once, keeps the picked files under opaque ids and removes the input', async () => {
    let clicks = 0;
    // The click reaches the document only because the input is attached before it is clicked.
    document.addEventListener('click', () => clicks++, { once: true, capture: true });
    // Not awaited yet: the promise settles only after the event sent below.
    const result = new WebFilePicker().pickFiles(['pdf', '7z', 'jpg']);
    // Before anything is awaited, so the browser still sees the user's tap.
    expect(clicks).toBe(1);
    const input = opened();
    expect([input.accept, input.multiple]).toEqual(['.pdf,.7z,.jpg', true]);
    const report = new File(['%PDF'], 'report.pdf', { type: 'application/pdf' });
    // Defined before the event, because the `change` handler reads `files` at that moment.
    Object.defineProperty(input, 'files', { value: [report] });
    input.dispatchEvent(new Event('change'));
    const [picked] = await result;
    expect(picked?.name).toBe('report.pdf');
    expect(picked?.id).not.toContain('report');
    // The same object, not a copy of its bytes.
    expect(PickedFiles.get(picked!.id)?.blob).toBe(report);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['a cancelled single picture', () => new WebFilePicker().pickImage(), null],
    ['cancelled media', () => new WebFilePicker().pickMedia(), []],
  ])('gives nothing for %s', async (_case, pick, nothing) => {
    const result = pick();
    // One event, two results: the empty list stays a list for media and becomes null for a single
    // picture.
    opened().dispatchEvent(new Event('cancel'));
    expect(await result).toEqual(nothing);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
