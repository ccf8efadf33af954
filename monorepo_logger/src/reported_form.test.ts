/*
 * Checks what a log line may carry into an error report compared with what it shows locally.
 * Values are tried both through `reportedFormOf` and inside a `logLine` template, which must
 * agree. Stack traces are checked separately, since they are cut down by line shape, not by value.
 */
import { describe, expect, it } from 'vitest';
import { logLine, reportedForm, reportedFormOf, reportedStackTrace } from './reported_form.ts';

/**
 * Its `toString` exposes the text, so a reported form built from it would show; only the type name
 * is expected.
 */
class Draft {
  constructor(readonly text: string) {}
  toString(): string {
    return `Draft(text: ${this.text})`;
  }
}

/**
 * Supplies its own form under the `reportedForm` key, which is used before the type name is
 * considered.
 */
class KnownDraft extends Draft {
  [reportedForm](): string {
    return `KnownDraft(length: ${this.text.length})`;
  }
}

describe('logLine', () => {
  it('keeps the full text locally and only safe forms in the reported line', () => {
    // Strings and numbers pass into both texts unchanged; the error keeps its message only in the
    // local one.
    const line = logLine`Bloc | ${'TaskBloc'} cathing error ${new TypeError('Иванова')} on ${3}`;
    expect(line.local).toBe('Bloc | TaskBloc cathing error TypeError: Иванова on 3');
    expect(line.reported).toBe('Bloc | TaskBloc cathing error TypeError on 3');
  });

  // A key ending in `Id` or `Ids` keeps its value only if that is a string, a number or a list of
  // these. An object under `id` is reduced to its keys instead, and `text` or `phone` stays as a
  // bare key.
  it.each([
    ['an object without a form of its own: its type', new Draft('справка: ОРВИ'), 'Draft'],
    ['an object with a form of its own', new KnownDraft('справка'), 'KnownDraft(length: 7)'],
    [
      'a record: keys, with ids kept at any depth',
      { input: { answerId: 7, studentIds: ['a', 'b'], text: 'ОРВИ', phone: '+7 900' } },
      '{input: {answerId: 7, studentIds: [a, b], text, phone}}',
    ],
    ['a list of records', [{ id: 'x', comment: 'ОРВИ' }], '[{id: x, comment}]'],
    ['an id key holding more than an id', { id: { name: 'Иванова' } }, '{id: {name}}'],
    ['nothing', undefined, 'null'],
  ])('reports %s', (_name, value, expected) => {
    expect(reportedFormOf(value)).toBe(expected);
    expect(logLine`${value}`.reported).toBe(expected);
  });
});

describe('reportedStackTrace', () => {
  it.each([
    [
      'drops the message lines of V8',
      'SyntaxError: Unexpected token "maria@example.test"\n  second line\n    at parse (app.js:1:2)\n    at run (app.js:3:4)',
      '    at parse (app.js:1:2)\n    at run (app.js:3:4)',
    ],
    [
      'keeps frames of other engines',
      'parse@app.js:1:2\nrun@app.js:3:4',
      'parse@app.js:1:2\nrun@app.js:3:4',
    ],
    ['gives nothing for a text without frames', 'Ошибка: Иванова', ''],
  ])('%s', (_name, stack, expected) => {
    // Everything before the first frame goes, including a second message line; with no frame at
    // all the result is empty rather than the original text.
    expect(reportedStackTrace(stack)).toBe(expected);
  });
});
