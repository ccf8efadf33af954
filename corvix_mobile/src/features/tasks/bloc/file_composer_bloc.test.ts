/*
 * Runs the same tests against the answer form and the comment composer, which differ in how they
 * are built but share picking, sending and releasing files. `backend` plays the file dialog, the
 * upload and the final write, while `drive` sends the events a view would send. The subject is
 * mostly ownership: a picked file stays registered in `PickedFiles` until the composer no longer
 * needs it, also when a removal, a close or a failure falls in the middle of a send. A test adds
 * an event, awaits `settled`, then reads the state and the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { FileUploadRejectedException } from '#common/exceptions/file_exceptions.ts';
import { deferred } from '#common/utils/deferred.ts';
import { type PickedFile, PickedFiles } from '#features/media_picker/index.ts';
import type { FileComposerBloc, FileComposerSent } from './file_composer_bloc.ts';
import { FileComposerEvent } from './file_composer_event.ts';
import { TaskAnswerCreateCommentBloc } from './task_answer_create_comment_bloc.ts';
import { TaskCreateAnswerBloc } from './task_create_answer_bloc.ts';

/**
 * A real zero-delay timer fires only after the promise callbacks already queued, so a chain of
 * awaits that needs no timer of its own has run through by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/** Backend and pickers of one composer: picks come from `picks`, sends can be held. */
function backend() {
  // One entry answers one opening of the dialog, in order; with none left the dialog returns no
  // files. An entry may be a promise, which keeps the dialog open until the test resolves it.
  const picks: (PickedFile[] | Promise<PickedFile[]>)[] = [];
  const made: { files: readonly string[]; text: string }[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let failing: Error | null = null;
  const onSent = vi.fn<(sent: FileComposerSent) => void>();
  return {
    picks,
    made,
    onSent,
    // Stays on once set: each later write waits for its own `release`, which frees the oldest one
    // first.
    hold: () => (holding = true),
    release: () => held.shift()?.(),
    failUploads: (error: Error) => (failing = error),
    dialogs: { openFileSelectionDialog: async () => (await picks.shift()) ?? [] },
    files: {
      loadMedia: async (f: PickedFile) => {
        // Thrown before a link exists, so a failed upload never gets as far as `write`.
        if (failing) throw failing;
        return `https://disk.example.test/${f.name}`;
      },
    },
    async write(files: readonly string[], text: string) {
      // The wait comes before the entry in `made`, so a held send has its links but does not yet
      // count as received.
      if (holding) await new Promise<void>((r) => held.push(r));
      made.push({ files, text });
    },
  };
}

type Backend = ReturnType<typeof backend>;

/** One composer driven through the events its view sends. */
function drive(bloc: FileComposerBloc) {
  return {
    bloc,
    select: () => bloc.add(FileComposerEvent.selectFile),
    remove: (file: PickedFile) => bloc.add(FileComposerEvent.removeFile(file)),
    send: (text: string) => bloc.add(FileComposerEvent.send(text)),
  };
}

// Both composers share the send and the release; each row makes one over the same backend.
const composers: readonly { name: string; make: (b: Backend) => ReturnType<typeof drive> }[] = [
  {
    name: 'the answer form',
    make: (b) =>
      drive(
        new TaskCreateAnswerBloc(
          'b1',
          b.files,
          b.onSent,
          b.dialogs,
          { createAnswer: (_block, files, text) => b.write(files, text) },
          't1',
        ),
      ),
  },
  {
    name: 'the comment composer',
    make: (b) =>
      drive(
        new TaskAnswerCreateCommentBloc({
          answerId: 'a1',
          studentId: 's1',
          contentBlockId: 'b1',
          topicId: 't1',
          mediaPickerDialogs: b.dialogs,
          fileRepository: b.files,
          tasksRepository: {
            commentTaskAnswer: ({ filesUrls, text }) => b.write(filesUrls, text),
          },
          onCommentCreated: b.onSent,
        }),
      ),
  },
];

const names = (files: readonly PickedFile[]) => files.map((f) => f.name);
/**
 * Tells for each file whether the registry still knows it; false means the composer has released
 * it.
 */
const held = (...files: PickedFile[]) => files.map((f) => PickedFiles.get(f.id) !== undefined);

let reported: unknown[];
let uncaught: unknown[];
/**
 * Kept to be put back after each test, since the handler is static on Bloc and would otherwise
 * stay replaced.
 */
const onUncaughtError = Bloc.onUncaughtError;
beforeEach(() => {
  reported = [];
  uncaught = [];
  Bloc.observer = { onError: (_bloc, error) => reported.push(error) };
  Bloc.onUncaughtError = (error) => uncaught.push(error);
});
afterEach(() => {
  Bloc.observer = {};
  Bloc.onUncaughtError = onUncaughtError;
});

describe.each(composers)('$name', ({ make }) => {
  it('sends what was listed at the tap: a file attached meanwhile stays, the sent one goes', async () => {
    const b = backend();
    const c = make(b);
    const first = PickedFiles.add('first.pdf', new Blob(['1']));
    const second = PickedFiles.add('second.pdf', new Blob(['2']));
    // Two separate picks: the first `select` gets first.pdf, and the one made during the send gets
    // second.pdf.
    b.picks.push([first], [second]);
    c.select();
    await settled();
    b.hold();
    c.send('Первый');
    c.send('Первый');
    await settled();
    expect(c.bloc.state.sending).toBe(true);
    c.select();
    await settled();
    expect([names(c.bloc.state.selectedFiles), c.bloc.state.sending]).toEqual([
      ['first.pdf', 'second.pdf'],
      true,
    ]);
    b.release();
    await settled();
    // One send for the two taps, with the file listed when it started.
    expect(b.made).toEqual([{ files: ['https://disk.example.test/first.pdf'], text: 'Первый' }]);
    // Success takes away only the files that were sent, not the whole list, so second.pdf is still
    // there and still registered for the next send.
    expect([names(c.bloc.state.selectedFiles), c.bloc.state.sending]).toEqual([
      ['second.pdf'],
      false,
    ]);
    expect(b.onSent.mock.calls).toEqual([[{ text: 'Первый', files: [first] }]]);
    expect(held(first, second)).toEqual([false, true]);
  });

  it('goes on when closed during the send: the backend gets it, nothing is told or thrown', async () => {
    const b = backend();
    const c = make(b);
    const file = PickedFiles.add('report.pdf', new Blob(['%PDF']));
    b.picks.push([file]);
    c.select();
    await settled();
    b.hold();
    c.send('Отчёт');
    await settled();
    // Closing must not wait for the send: the write is released only further down, so a close that
    // waited would hang here.
    await c.bloc.close();
    // Still being uploaded: held until the send ends.
    expect(held(file)).toEqual([true]);
    b.release();
    await settled();
    expect(b.made).toEqual([{ files: ['https://disk.example.test/report.pdf'], text: 'Отчёт' }]);
    // In order: no sent callback, no error passed to the observer, no uncaught error. The write
    // itself has still gone through.
    expect([b.onSent.mock.calls.length, reported, uncaught]).toEqual([0, [], []]);
    expect(held(file)).toEqual([false]);
  });

  it('releases a file when it is removed, the rest when it closes, and a pick that came too late', async () => {
    const b = backend();
    const c = make(b);
    const [kept, removed, late] = ['kept.pdf', 'removed.pdf', 'late.pdf'].map((name) =>
      PickedFiles.add(name, new Blob([name])),
    ) as [PickedFile, PickedFile, PickedFile];
    b.picks.push([kept, removed]);
    c.select();
    await settled();
    c.remove(removed);
    await settled();
    expect(held(kept, removed)).toEqual([true, false]);
    // Leaves the dialog open while the composer closes, so its file arrives when there is no list
    // left to put it in. It must be released then, or nothing would release it later.
    const pick = deferred<PickedFile[]>();
    b.picks.push(pick.promise);
    c.select();
    await settled();
    await c.bloc.close();
    expect(held(kept)).toEqual([false]);
    pick.resolve([late]);
    await settled();
    expect(held(late)).toEqual([false]);
  });

  it('keeps a file removed during the send until the send ends, then releases it', async () => {
    const b = backend();
    const c = make(b);
    const file = PickedFiles.add('draft.pdf', new Blob(['draft']));
    b.picks.push([file]);
    c.select();
    await settled();
    b.hold();
    c.send('Черновик');
    await settled();
    c.remove(file);
    await settled();
    // The removal shows in the list at once, but the running send still uses the file, so its
    // release is put off.
    expect([names(c.bloc.state.selectedFiles), held(file)]).toEqual([[], [true]]);
    b.release();
    await settled();
    expect(b.made[0]?.files).toEqual(['https://disk.example.test/draft.pdf']);
    expect(held(file)).toEqual([false]);
  });

  it('keeps and holds every file after a failed send', async () => {
    const b = backend();
    const c = make(b);
    const file = PickedFiles.add('scan.png', new Blob(['png']));
    b.picks.push([file]);
    c.select();
    await settled();
    b.failUploads(new FileUploadRejectedException(500));
    c.send('Скан');
    await settled();
    expect([c.bloc.state.tag, names(c.bloc.state.selectedFiles), c.bloc.state.sending]).toEqual([
      'idle',
      ['scan.png'],
      false,
    ]);
    // The file stays registered because it is still listed, so the user can send again without
    // picking it anew.
    expect([b.made, b.onSent.mock.calls.length, held(file)]).toEqual([[], 0, [true]]);
    expect(reported).toHaveLength(1);
  });
});
