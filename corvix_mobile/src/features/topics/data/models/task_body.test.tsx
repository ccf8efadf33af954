/*
 * Pins down how a task's body text becomes a TaskBody. The text is JSON in one of two forms: a
 * list is an Editor.js document, and an object holds HTML fragments that become Markdown. Blank
 * text and an empty object have their own empty bodies. Other JSON raises
 * UnsupportedTaskBodyError, and text that is no JSON raises FormatException.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '#common/exceptions/app_exception.ts';
import {
  TaskBody,
  TaskBody$EditorJs,
  TaskBody$Markdown,
  UnsupportedTaskBodyError,
} from './task_body.ts';

describe('TaskBody.parse', () => {
  it.each([
    { name: 'blank', text: ' \n\t', body: TaskBody.emptyEditorJs },
    { name: 'an empty list', text: '[]', body: new TaskBody$EditorJs([]) },
    { name: 'an empty object', text: '{}', body: TaskBody.emptyMarkdown },
    {
      name: 'isHtml false with no texts (its value is not looked at)',
      text: '{"isHtml":false,"content":[]}',
      body: new TaskBody$Markdown([]),
    },
    {
      name: 'two HTML fragments, in order',
      text: '{"isHtml":true,"content":["<p><b>Первый</b></p>","<p>Второй</p>"]}',
      body: new TaskBody$Markdown(['**Первый**', 'Второй']),
    },
    {
      name: 'an Editor.js list, elements as given',
      text: '[{"id":"a","type":"paragraph","data":{"text":"x"}}]',
      body: new TaskBody$EditorJs([{ id: 'a', type: 'paragraph', data: { text: 'x' } }]),
    },
  ])('reads $name', ({ text, body }) => {
    // Compared with the value's own equals, so the kind of body, its content and the order all
    // count.
    expect(TaskBody.parse(text).equals(body)).toBe(true);
  });

  // All five are valid JSON, so they pass the parser and fail on their shape. The first shows that
  // content without isHtml is not enough.
  it.each(['{"content":["<p>x</p>"]}', 'null', '42', 'true', '"text"'])(
    'refuses %s, naming the whole body',
    (text) => {
      expect(() => TaskBody.parse(text)).toThrow(
        new UnsupportedTaskBodyError(`There is no TaskBody implementations for ${text}`),
      );
    },
  );

  it.each([
    '{"isHtml":true}',
    '{"isHtml":true,"content":"<p>x</p>"}',
    '{"isHtml":true,"content":[1]}',
  ])('an isHtml body without a list of texts (%s) is an error, not an exception', (text) => {
    // The three cases are content missing, content as a bare string, and a list holding a number.
    expect(() => TaskBody.parse(text)).toThrow(UnsupportedTaskBodyError);
  });

  it('plain HTML is no JSON: a format exception', () => {
    expect(() => TaskBody.parse('<p>Привет</p>')).toThrow(FormatException);
  });
});
