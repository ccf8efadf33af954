/*
 * Tests the paged comment list and the comment composer, above all when their events overlap. The
 * list runs against a repository whose requests stay open until the test settles them, so replies
 * can arrive late or out of order. The composer runs against fakes that record finished comments
 * and can hold a send open. Both are driven by adding events, waiting for the handlers to reach
 * their next pause, and then comparing requests and visible states.
 */
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FileUploadRejectedException } from '#common/exceptions/file_exceptions.ts';
import { LazyLoadingPayload } from '#common/network/lazy_loading_payload.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { PickedFile } from '#features/media_picker/index.ts';
import { TaskAnswerComment } from '../data/models/task_answer_comment.ts';
import type { CommentTaskAnswerFields } from '../data/repository/tasks_repository.ts';
import { FileComposerEvent } from './file_composer_event.ts';
import { TaskAnswerCommentsBloc } from './task_answer_comments_bloc.ts';
import { TaskAnswerCommentsEvent } from './task_answer_comments_event.ts';
import { TaskAnswerCreateCommentBloc } from './task_answer_create_comment_bloc.ts';

/**
 * Needed between steps: until the handler has run, a request is not yet in the list, and an
 * optional call on the missing entry would do nothing.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

const comment = (id: string) =>
  TaskAnswerComment.fromFragment({
    id,
    authorId: 'u1',
    createdAt: '2026-03-05T11:07:00.000Z',
    filesUrls: [],
    isEdited: false,
    text: `<p>${id}</p>`,
    __typename: 'TaskAnswerComment',
  });

/**
 * The page here is the one the backend reports, which a test may set apart from the one asked. The
 * totals stay zero because the bloc reads only hasMore, items and page.
 */
const payload = (page: number, ids: string[], hasMore: boolean) =>
  new LazyLoadingPayload({
    hasMore,
    items: ids.map(comment),
    page,
    perPage: 5,
    total: 0,
    totalPages: 0,
  });

/** A repository whose pages resolve when the test says, each request kept in order. */
function pagedRepository() {
  // Entries keep the order of the requests, so index 0 is the first read whatever order the
  // replies come in.
  const asked: {
    page: number;
    resolve: (p: LazyLoadingPayload<TaskAnswerComment>) => void;
    reject: (e: Error) => void;
  }[] = [];
  return {
    asked,
    repository: {
      changes: NEVER,
      getCommentsByAnswerId: (answerId: string, page: number) => {
        expect(answerId).toBe('a1');
        return new Promise<LazyLoadingPayload<TaskAnswerComment>>((resolve, reject) => {
          asked.push({ page, resolve, reject });
        });
      },
    },
  };
}

/**
 * Gives the ids in the data state and the bare tag otherwise, so a mismatch shows which state the
 * bloc was in.
 */
const ids = (bloc: TaskAnswerCommentsBloc) =>
  bloc.state.tag === 'data' ? bloc.state.items.map((c) => c.id) : bloc.state.tag;

describe('TaskAnswerCommentsBloc', () => {
  it('follows the page the backend reports, and asks nothing outside data with more', async () => {
    const { asked, repository } = pagedRepository();
    const bloc = new TaskAnswerCommentsBloc(repository, 'a1');
    // The bloc is still in its initial loading state, so loadMore returns before it reaches the
    // repository.
    bloc.add(TaskAnswerCommentsEvent.loadMore);
    await settled();
    expect(asked).toHaveLength(0);
    bloc.add(TaskAnswerCommentsEvent.started);
    await settled();
    asked[0]?.resolve(payload(1, ['c1'], true));
    await settled();
    bloc.add(TaskAnswerCommentsEvent.loadMore);
    await settled();
    expect(asked[1]?.page).toBe(2);
    // Page 2 was asked but the reply says 3, so the next request must be 3 + 1 = 4.
    asked[1]?.resolve(payload(3, ['c3'], true));
    await settled();
    bloc.add(TaskAnswerCommentsEvent.loadMore);
    await settled();
    expect(asked[2]?.page).toBe(4);
    asked[2]?.resolve(payload(4, ['c4'], false));
    await settled();
    expect(ids(bloc)).toEqual(['c1', 'c3', 'c4']);
    // The last reply had hasMore false, so the count of three requests must not grow.
    bloc.add(TaskAnswerCommentsEvent.loadMore);
    await settled();
    expect(asked).toHaveLength(3);
  });

  it('replaces the list with the error on a failed loadMore; a reload starts from page 1', async () => {
    const { asked, repository } = pagedRepository();
    const bloc = new TaskAnswerCommentsBloc(repository, 'a1');
    bloc.add(TaskAnswerCommentsEvent.started);
    await settled();
    asked[0]?.resolve(payload(1, ['c1'], true));
    await settled();
    bloc.add(TaskAnswerCommentsEvent.loadMore);
    await settled();
    asked[1]?.reject(new NetworkConnectionException({ variables: {} }));
    await settled();
    expect(bloc.state.tag).toBe('error');
    bloc.add(TaskAnswerCommentsEvent.reload);
    await settled();
    // The reload's request is left open, so the state stays loading; page 1 shows that the
    // position from before the error is not reused.
    expect([bloc.state.tag, asked[2]?.page]).toEqual(['loading', 1]);
  });
});

const file = (id: string): PickedFile => ({ id, name: `${id}.pdf`, blob: new Blob(['x']) });

/**
 * Builds the comment composer over fakes and records its finished comments and its states. The
 * upload can be replaced to make it fail.
 */
function composer(
  upload: (f: PickedFile) => Promise<string> = async (f) => `http://h/uploads/${f.id}`,
) {
  const sent: CommentTaskAnswerFields[] = [];
  // Does nothing until a held send reaches the repository, which then puts its own resolver here.
  let release = () => {};
  let holdSends = false;
  const onCommentCreated = vi.fn();
  const bloc = new TaskAnswerCreateCommentBloc({
    answerId: 'a1',
    studentId: 's1',
    contentBlockId: 'b1',
    topicId: 't1',
    mediaPickerDialogs: { openFileSelectionDialog: async () => [file('f1')] },
    fileRepository: { loadMedia: upload },
    tasksRepository: {
      commentTaskAnswer: async (fields) => {
        // The wait comes before the push, so a held comment counts as sent only after its release.
        if (holdSends) await new Promise<void>((r) => (release = r));
        sent.push(fields);
      },
    },
    onCommentCreated,
  });
  // The stream does not repeat the current state to a new subscriber, so the recorded list starts
  // with the first change after this point.
  const states: string[] = [];
  bloc.stream.subscribe((s) =>
    states.push(`${s.tag}(${s.selectedFiles.length})${s.sending ? ' sending' : ''}`),
  );
  return {
    bloc,
    sent,
    states,
    onCommentCreated,
    hold: () => (holdSends = true),
    // Looks the variable up when called; handing out its present value would give the caller the
    // initial function that does nothing.
    release: () => release(),
  };
}

describe('TaskAnswerCreateCommentBloc', () => {
  // The text is trimmed on its way to the repository, and a blank one is still sent, as an empty
  // string. No file was selected, so the address list is empty.
  it.each([
    ['  Спасибо  ', 'Спасибо'],
    ['   ', ''],
  ])('sends %j as %j with all six fields', async (typed, text) => {
    const { bloc, sent, onCommentCreated } = composer();
    bloc.add(FileComposerEvent.send(typed));
    await settled();
    expect(sent).toEqual([
      { answerId: 'a1', contentBlockId: 'b1', filesUrls: [], studentId: 's1', text, topicId: 't1' },
    ]);
    expect(onCommentCreated).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping events', () => {
  // Each row: the event order and what must come of it.
  it.each([
    {
      name: 'loadMore over loadMore reads the next page once',
      run: async () => {
        const { asked, repository } = pagedRepository();
        const bloc = new TaskAnswerCommentsBloc(repository, 'a1');
        bloc.add(TaskAnswerCommentsEvent.started);
        await settled();
        asked[0]?.resolve(payload(1, ['c1'], true));
        await settled();
        // Both events are added without a wait between them, so the second arrives while the first
        // is still reading and is turned away by the loadingMore mark.
        bloc.add(TaskAnswerCommentsEvent.loadMore);
        bloc.add(TaskAnswerCommentsEvent.loadMore);
        await settled();
        // Answers each request after the first, so a doubled read would show c2 twice instead of
        // hanging unnoticed.
        for (const a of asked.slice(1)) a.resolve(payload(2, ['c2'], false));
        await settled();
        return { requests: asked.length, shown: ids(bloc) };
      },
      expected: { requests: 2, shown: ['c1', 'c2'] },
    },
    {
      name: 'a reload during a loadMore drops the stale page',
      run: async () => {
        const { asked, repository } = pagedRepository();
        const bloc = new TaskAnswerCommentsBloc(repository, 'a1');
        bloc.add(TaskAnswerCommentsEvent.started);
        await settled();
        asked[0]?.resolve(payload(1, ['c1'], true));
        await settled();
        bloc.add(TaskAnswerCommentsEvent.loadMore);
        await settled();
        bloc.add(TaskAnswerCommentsEvent.reload);
        await settled();
        // Request 0 is the first page, 1 the further page and 2 the reload. The reload is answered
        // first; when request 1 then resolves, its generation 1 no longer matches the current 2
        // and old2 is dropped.
        asked[2]?.resolve(payload(1, ['n1'], true));
        await settled();
        asked[1]?.resolve(payload(2, ['old2'], false));
        await settled();
        return { requests: asked.length, shown: ids(bloc) };
      },
      expected: { requests: 3, shown: ['n1'] },
    },
    {
      name: 'a second send while one runs sends one comment',
      run: async () => {
        const c = composer();
        // Keeps the first send open inside the repository call, so the second event meets a
        // running handler and is dropped rather than queued.
        c.hold();
        c.bloc.add(FileComposerEvent.send('Раз'));
        c.bloc.add(FileComposerEvent.send('Раз'));
        await settled();
        c.release();
        await settled();
        return { requests: c.sent.length, shown: c.states };
      },
      expected: { requests: 1, shown: ['idle(0) sending', 'idle(0)'] },
    },
    {
      name: 'a failed upload shows the error with the selection, then idle, and sends nothing',
      run: async () => {
        const c = composer(async () => {
          throw new FileUploadRejectedException(500);
        });
        // Selecting emits twice, but the closing idle state equals the one before it, so a single
        // idle(1) is recorded.
        c.bloc.add(FileComposerEvent.selectFile);
        await settled();
        // The upload fails before the comment is created, so nothing reaches the repository. The
        // running mark is cleared before the error is emitted, hence error(1) without 'sending',
        // and the file stays listed in the idle state that follows.
        c.bloc.add(FileComposerEvent.send('С файлом'));
        await settled();
        return { requests: c.sent.length, shown: c.states };
      },
      expected: { requests: 0, shown: ['idle(1)', 'idle(1) sending', 'error(1)', 'idle(1)'] },
    },
  ])('$name', async ({ run, expected }) => {
    expect(await run()).toEqual(expected);
  });
});
