/*
 * Checks `TaskCreateAnswerBloc` from outside: events go in, and the emitted states, the uploads,
 * the created answers and the callback are compared. `form` builds a bloc over in-memory fakes and
 * records what passes through them. A test adds an event, waits for `settled`, then looks at the
 * records, so the wait between two events also decides whether their work overlaps.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { FileUploadRejectedException } from '#common/exceptions/file_exceptions.ts';
import type { PickedFile } from '#features/media_picker/index.ts';
import { FileComposerEvent } from './file_composer_event.ts';
import type { FileComposerState } from './file_composer_state.ts';
import { TaskCreateAnswerBloc } from './task_create_answer_bloc.ts';

const file = (id: string, name = `${id}.pdf`): PickedFile => ({ id, name, blob: new Blob(['x']) });
/**
 * A zero timer fires after the promise callbacks already queued, so handlers built on the
 * instantly resolving fakes have finished by then. Work held by an open promise stays pending
 * across it.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * By default each step succeeds and the dialog returns no files. A test overrides just the step it
 * is about.
 */
function form({
  picks = [] as PickedFile[][],
  upload = async (f: PickedFile) => `http://h/uploads/${f.id}`,
  create = async () => {},
  pickFailure = null as Error | null,
} = {}) {
  const created: { files: readonly string[]; text: string }[] = [];
  // An id is noted before the upload is tried, so a failed upload is listed too; `created`, by
  // contrast, is filled only after `create` has resolved.
  const uploaded: string[] = [];
  const onCreated = vi.fn();
  const bloc = new TaskCreateAnswerBloc(
    'b1',
    {
      loadMedia: async (f) => {
        uploaded.push(f.id);
        return upload(f);
      },
    },
    onCreated,
    {
      openFileSelectionDialog: async () => {
        if (pickFailure) throw pickFailure;
        // Each opening of the dialog takes the next batch; once they run out, it acts like a
        // dialog closed without a choice.
        return picks.shift() ?? [];
      },
    },
    {
      createAnswer: async (blockId, files, text, topicId) => {
        // A mismatch here throws inside the fake, so the create fails and nothing is added to
        // `created`.
        expect([blockId, topicId]).toEqual(['b1', 't1']);
        await create();
        created.push({ files, text });
      },
    },
    't1',
  );
  // Each state becomes a short string, such as `idle(a,b) sending`. The state the bloc starts with
  // is not in the list, which is why an ignored event leaves it empty.
  const states: string[] = [];
  bloc.stream.subscribe((s: FileComposerState) =>
    states.push(
      `${s.tag}(${s.selectedFiles.map((f) => f.id).join(',')})${s.sending ? ' sending' : ''}`,
    ),
  );
  return { bloc, states, created, uploaded, onCreated };
}

describe('TaskCreateAnswerBloc', () => {
  it('appends picks in order, removes every file of a path, and keeps the files on a failed pick', async () => {
    const a = file('a');
    const { bloc, states } = form({ picks: [[a, file('b')], [a]] });
    bloc.add(FileComposerEvent.selectFile);
    await settled();
    bloc.add(FileComposerEvent.selectFile);
    await settled();
    expect(bloc.state.selectedFiles.map((f) => f.id)).toEqual(['a', 'b', 'a']);
    // The removed file has another name but the same id, which shows that the id decides. From a,
    // b, a both entries of `a` go and `b` is left.
    bloc.add(FileComposerEvent.removeFile(file('a', 'other name')));
    await settled();
    expect(states).toEqual(['idle(a,b)', 'idle(a,b,a)', 'idle(b)']);

    const failing = form({ pickFailure: new PlatformException('no picker') });
    failing.bloc.add(FileComposerEvent.selectFile);
    await settled();
    // The error is a passing state: `idle` follows at once with the same files, here none.
    expect(failing.states).toEqual(['error()', 'idle()']);
    // Going back from the sheet picks nothing and changes nothing.
    const back = form({ picks: [[a], []] });
    back.bloc.add(FileComposerEvent.selectFile);
    await settled();
    back.bloc.add(FileComposerEvent.selectFile);
    await settled();
    expect(back.states).toEqual(['idle(a)']);
  });

  it.each(['', '   ', ' \n\t '])('sends nothing for the blank text %j', async (text) => {
    const { bloc, states, created, onCreated } = form();
    bloc.add(FileComposerEvent.send(text));
    await settled();
    expect([states, created, onCreated.mock.calls.length]).toEqual([[], [], 0]);
  });

  it('uploads the files one by one, sends the trimmed text, clears the files and calls back', async () => {
    const { bloc, states, created, onCreated } = form({ picks: [[file('a'), file('b')]] });
    bloc.add(FileComposerEvent.selectFile);
    await settled();
    // The spaces around the word must be gone in `created`, while the files keep the order in
    // which they were picked.
    bloc.add(FileComposerEvent.send('  Решение  '));
    await settled();
    expect(created).toEqual([
      { files: ['http://h/uploads/a', 'http://h/uploads/b'], text: 'Решение' },
    ]);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['idle(a,b)', 'idle(a,b) sending', 'idle()']);
  });

  it('on a failed 2nd of 3 uploads shows the error with the 3 files, then idle with them, and creates nothing', async () => {
    const { bloc, states, created, uploaded, onCreated } = form({
      picks: [[file('a'), file('b'), file('c')]],
      upload: async (f) => {
        if (f.id === 'b') throw new FileUploadRejectedException(500);
        return `http://h/uploads/${f.id}`;
      },
    });
    bloc.add(FileComposerEvent.selectFile);
    await settled();
    bloc.add(FileComposerEvent.send('Решение'));
    await settled();
    // Uploads run in turn and stop at the first failure: `b` is tried and fails, `c` is never
    // started.
    expect(uploaded).toEqual(['a', 'b']);
    // All three files survive the failure, `a` included although it was uploaded, so the user can
    // send again without picking anew.
    expect(states).toEqual(['idle(a,b,c)', 'idle(a,b,c) sending', 'error(a,b,c)', 'idle(a,b,c)']);
    expect([created, onCreated.mock.calls.length]).toEqual([[], 0]);
  });

  it('ignores a second send while one runs, and sends again after it ends', async () => {
    let release = () => {};
    const { bloc, created } = form({
      create: () =>
        new Promise<void>((r) => {
          release = r;
        }),
    });
    // Both events are added before any waiting, so the second arrives while the first is still
    // held by `create`.
    bloc.add(FileComposerEvent.send('Раз'));
    bloc.add(FileComposerEvent.send('Раз'));
    await settled();
    release();
    await settled();
    expect(created.map((c) => c.text)).toEqual(['Раз']);
    bloc.add(FileComposerEvent.send('Два'));
    await settled();
    // The second `create` has put its own resolver into `release`, so this call ends the second
    // send, not the first again.
    release();
    await settled();
    expect(created.map((c) => c.text)).toEqual(['Раз', 'Два']);
  });

  it('uploads the files taken when the send started, not one added meanwhile', async () => {
    let release = () => {};
    const { bloc, created } = form({
      picks: [[file('a')], [file('late')]],
      create: () =>
        new Promise<void>((r) => {
          release = r;
        }),
    });
    bloc.add(FileComposerEvent.selectFile);
    await settled();
    bloc.add(FileComposerEvent.send('Ответ'));
    await settled();
    // The create is still held here, so the pick of `late` lands in the middle of the send. The
    // addresses for the answer were already gathered from `a` alone.
    bloc.add(FileComposerEvent.selectFile);
    await settled();
    release();
    await settled();
    expect(created[0]?.files).toEqual(['http://h/uploads/a']);
  });
});
