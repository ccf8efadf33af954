import { describe, expect, it } from 'vitest';
import { isUserCancel } from './user_cancel.ts';

describe('isUserCancel', () => {
  it.each([
    ['the web share sheet closed', new DOMException('Share canceled', 'AbortError'), true],
    ['a native sheet closed', new Error('Share canceled'), true],
    ['a native picker closed', new Error('User cancelled photos app'), true],
    ['a missing share sheet', new Error('Share API not available in this browser'), false],
    ['a refused permission', new Error('User denied access to photos'), false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isUserCancel(error)).toBe(expected);
  });
});
