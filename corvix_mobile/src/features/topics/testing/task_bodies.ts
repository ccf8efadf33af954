import { TaskBody } from '../data/models/task_body.ts';

/** A body stored as Editor.js saves a whole document, not as its list of blocks. */
export const editorJsDocumentBody = JSON.stringify({
  time: 1_717_000_000_000,
  blocks: [{ id: 'b1', type: 'paragraph', data: { text: 'Условие задачи' } }],
  version: '2.29.1',
});

/** What reading such a body throws: the failure a repository passes on to its container. */
export function unsupportedBodyFailure(): unknown {
  try {
    TaskBody.parse(editorJsDocumentBody);
  } catch (error) {
    return error;
  }
  throw new Error('An Editor.js document reads as a body now; pick another unsupported one');
}
