/*
 * Exercises task answers and their comments end to end: tests sign in, send GraphQL over HTTP and
 * compare the replies with the seed or with the store's own records. One backend serves the whole
 * file, and its store is reset before each test, so tokens, uploads and created records have to be
 * made inside the test that uses them. The helpers at the top reduce replies to plain values, with
 * refusals reduced to their error code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../server.ts';
import { TASKS } from './data.ts';
import { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';

const student = '1a000000-0000-4000-8000-000000000001';
const maria = '1a000000-0000-4000-8000-000000000003';
/**
 * The second demo block, the same one longAnswer picks by index. Destructuring may give undefined,
 * which the tests rule out before use.
 */
const [longBlock] = demoTaskBlocks().slice(1);
const [mariaBlock] = childTaskBlocks();

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Tests add answers and comments to shared records, so the totals asserted below hold only from a
// fresh seed.
beforeEach(() => backend.store.reset());

/**
 * Returns the parsed body whatever the HTTP status, since refusals are read from its errors.
 * Without a bearer no authorization header is sent, as sign-in needs.
 */
async function post(query: string, variables: unknown, bearer?: string) {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

const passwords: Record<string, string> = {
  'student@demo.qel': 'student-demo',
  'parent@demo.qel': 'parent-demo',
  'teacher@demo.qel': 'teacher-demo',
};
async function token(email: string): Promise<string> {
  const answer = await post(
    'query($input: SignInInput!) { signIn(input: $input) { accessToken } }',
    { input: { email, password: passwords[email] } },
  );
  // A failed sign-in has no data to read, so it throws here and not in a later assertion.
  return (answer.data as { signIn: { accessToken: string } }).signIn.accessToken;
}

interface Answer {
  id: string;
  text: string;
  filesUrls: string[];
  student: { user: { id: string }; currentFormsEducation: { form: string }[] | null };
}

/**
 * Gives the answers, or the first error's code as a string. A missing task record and a record
 * without answers both come out as an empty array, so a test that must tell them apart queries the
 * task itself.
 */
async function answersOf(
  studentId: string,
  block: { topicId: string; contentBlockId: string },
  bearer: string,
): Promise<Answer[] | string> {
  const answer = await post(
    `query($input: GetStudentTaskInput!) { getStudentTask_v2(input: $input) {
       answers { id text filesUrls student { user { id } currentFormsEducation { form } } } } }`,
    { input: { studentId, ...block } },
    bearer,
  );
  if (answer.errors) return answer.errors[0]?.extensions?.code ?? 'error';
  const task = answer.data?.getStudentTask_v2 as { answers: Answer[] } | null;
  return task?.answers ?? [];
}

const create = (input: Record<string, unknown>, bearer: string) =>
  post(
    'mutation($input: CreateAnswerInput!) { createAnswer(input: $input) { id } }',
    { input },
    bearer,
  );

/**
 * Issues an address, stores a small file there and returns the address in the form an answer may
 * carry. The upload has to succeed first, because an issued address with nothing stored is
 * refused.
 */
async function uploaded(): Promise<string> {
  const address = backend.uploads.issue(backend.url, 'pdf');
  const res = await fetch(address, { method: 'PUT', body: new Uint8Array([37, 80, 68, 70]) });
  expect(res.status).toBe(201);
  // The query part is cut off because requireIssuedFiles rejects an address that has one.
  return address.split('?')[0] ?? address;
}

describe('task answers', () => {
  it('serves answers to the student, a parent and a teacher of the group only', async () => {
    const asStudent = await token('student@demo.qel');
    const asParent = await token('parent@demo.qel');
    const asTeacher = await token('teacher@demo.qel');
    if (!longBlock || !mariaBlock) throw new Error('No seeded blocks');
    const own = await answersOf(student, longBlock, asStudent);
    // A refusal is a string with a length of its own, so the array check makes it compare as false
    // instead of a number.
    expect(Array.isArray(own) && own.length).toBe(15);
    expect(Array.isArray(own) && own[0]?.student.user.id).toBe(student);
    expect(Array.isArray(own) && own[0]?.student.currentFormsEducation?.length).toBeGreaterThan(0);
    expect(await answersOf(student, longBlock, asTeacher)).toHaveLength(15);
    expect(await answersOf(maria, mariaBlock, asParent)).toHaveLength(1);
    // This parent's child is maria, not the demo student, so being a parent alone opens nothing.
    expect(await answersOf(student, longBlock, asParent)).toBe('FORBIDDEN');
    expect(await answersOf(maria, mariaBlock, asStudent)).toBe('FORBIDDEN');
    // A block the student never opened has no record.
    const last = demoTaskBlocks().at(-1);
    if (!last) throw new Error('No seeded blocks');
    const none = await post(
      'query($input: GetStudentTaskInput!) { getStudentTask_v2(input: $input) { id } }',
      { input: { studentId: student, ...last } },
      asStudent,
    );
    // The resolver turns a missing record into null, so an unopened block is an empty result and
    // not an error.
    expect(none.data?.getStudentTask_v2).toBeNull();
  });

  it('adds an answer to the caller with escaped text and issued files only; reset undoes it', async () => {
    const asStudent = await token('student@demo.qel');
    const block = demoTaskBlocks().at(-1);
    if (!block) throw new Error('No seeded blocks');
    const file = await uploaded();
    const forged = `${backend.url}/uploads/00000000-0000-4000-8000-000000000000.pdf`;
    // Each address breaks a different rule: the first has the right origin but was never stored,
    // the second has a foreign origin, and the third is the stored file with a query added.
    for (const filesUrl of [[forged], ['https://elsewhere.example/x.pdf'], [`${file}?x=1`]]) {
      const refused = await create({ ...block, filesUrl, text: 'Ответ' }, asStudent);
      expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    }
    const made = await create(
      { ...block, filesUrl: [file], text: 'a <b>жирный</b> & "x"\nвторая' },
      asStudent,
    );
    expect(made.errors).toBeUndefined();
    const answers = await answersOf(student, block, asStudent);
    // Markup characters are escaped in a single pass, so the ampersand of a new entity isn't
    // escaped again, and the line break becomes a br. The array must also match in length, which
    // shows that the refused attempts above stored nothing.
    expect(answers).toMatchObject([
      {
        text: '<p>a &lt;b&gt;жирный&lt;/b&gt; &amp; &quot;x&quot;<br>вторая</p>',
        filesUrls: [file],
      },
    ]);
    backend.store.reset();
    // Signs in again so that the check doesn't depend on a token from before the reset.
    expect(await answersOf(student, block, await token('student@demo.qel'))).toEqual([]);
  });

  it('serves a task block by topic and id, and no other kind of block as one', async () => {
    const asStudent = await token('student@demo.qel');
    const block = demoTaskBlocks()[0];
    if (!block) throw new Error('No seeded blocks');
    const ask = (contentId: string) =>
      post(
        `query($input: GetByTopicIdAndContentIdInput!, $s: UUID!) {
           getDisciplineTaskBlockByTopicIdAndContentId(input: $input) {
             id kind studentCanSendAnswers(studentId: $s) } }`,
        { input: { topicId: block.topicId, contentId }, s: student },
        asStudent,
      );
    const found = await ask(block.contentBlockId);
    expect(found.data?.getDisciplineTaskBlockByTopicIdAndContentId).toMatchObject({
      id: block.contentBlockId,
      kind: 'TASK',
    });
    // requireTaskBlock gives the same NOT_FOUND for a block of another kind as for an id the topic
    // lacks.
    const other = await ask('50000000-0000-4000-8000-000000000001');
    expect(other.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('refuses an answer from someone with no student record', async () => {
    const asTeacher = await token('teacher@demo.qel');
    const block = demoTaskBlocks().at(-1);
    // The student record is checked before the block, the text and the files, so FORBIDDEN is the
    // error to expect here.
    const refused = await create({ ...block, filesUrl: [], text: 'Ответ' }, asTeacher);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('answer comments', () => {
  // Reads the records directly, past the API, and takes the newest answer, since answers are kept
  // oldest first. It has to be called inside a test, once the backend is running.
  const longAnswer = () => {
    const block = demoTaskBlocks()[1];
    const answers =
      block &&
      backend.store.data(TASKS).records.studentTask(student, block.topicId, block.contentBlockId)
        ?.answers;
    const answer = answers?.at(-1);
    if (!block || !answer) throw new Error('No seeded long answer');
    return { block, answer };
  };
  const page = (answerId: string, n: number, bearer: string) =>
    post(
      `query($input: GetCommentsByAnswerIdInput!) { getCommentsByAnswerId(input: $input) {
         hasMore page perPage total totalPages items { id authorId } } }`,
      { input: { answerId, page: n } },
      bearer,
    );
  const comment = (input: Record<string, unknown>, bearer: string) =>
    post(
      'mutation($input: CommentTaskAnswerInput!) { commentTaskAnswer(input: $input) { id authorId } }',
      { input },
      bearer,
    );

  it('pages 5 at a time, newest first, hasMore while pages remain; a new comment leads', async () => {
    const asStudent = await token('student@demo.qel');
    const { block, answer } = longAnswer();
    const ids = (reply: { data?: Record<string, unknown> | null }) => {
      const payload = reply.data?.getCommentsByAnswerId as { items: { id: string }[] } | undefined;
      return payload?.items.map((c) => c.id);
    };
    // Reads the store at each call, oldest first, so after a comment is added the same helper
    // includes it.
    const stored = () =>
      backend.store
        .data(TASKS)
        .records.commentsOf(answer.id)
        .map((c) => c.id);
    // Twelve comments at five a page make pages of 5, 5 and 2, so page 1 and page 3 cover both
    // values of hasMore.
    const pages = await Promise.all([1, 3].map((n) => page(answer.id, n, asStudent)));
    expect(pages.map((p) => p.data?.getCommentsByAnswerId)).toMatchObject([
      { hasMore: true, page: 1, perPage: 5, total: 12, totalPages: 3 },
      { hasMore: false, page: 3, total: 12 },
    ]);
    // Page 1 is stored indexes 11 down to 7 and page 3 is indexes 1 and 0.
    expect(pages.map(ids)).toEqual([stored().slice(7).reverse(), stored().slice(0, 2).reverse()]);

    const made = await comment(
      { answerId: answer.id, ...block, filesUrls: [], studentId: student, text: 'Ещё вопрос' },
      asStudent,
    );
    const added = (made.data?.commentTaskAnswer as { id: string } | undefined)?.id;
    const after = await page(answer.id, 1, asStudent);
    expect(after.data?.getCommentsByAnswerId).toMatchObject({ total: 13, totalPages: 3 });
    // The store now holds 13 and the new comment sits at index 12. It leads the page, followed by
    // indexes 11 down to 8, and the comment at index 7 moves to page 2.
    expect(ids(after)).toEqual([added, ...stored().slice(8, 12).reverse()]);
  });

  it("records the caller as author for the answer's readers only, with the author's id", async () => {
    const asParent = await token('parent@demo.qel');
    const asStudent = await token('student@demo.qel');
    const [mariaBlock] = childTaskBlocks();
    if (!mariaBlock) throw new Error('No seeded blocks');
    const records = backend.store.data(TASKS).records;
    // This is the stored object itself, and addComment changes it in place, so the counters read
    // further down are current without another lookup.
    const mariaAnswer = records.studentTask(maria, mariaBlock.topicId, mariaBlock.contentBlockId)
      ?.answers[0];
    if (!mariaAnswer) throw new Error('No seeded answer of Мария');
    const input = {
      answerId: mariaAnswer.id,
      ...mariaBlock,
      filesUrls: [],
      studentId: maria,
      text: ' <i>Молодец</i> ',
    };
    const made = await comment(input, asParent);
    // The author is the signed-in parent, although the input's studentId names maria.
    expect(made.data?.commentTaskAnswer).toMatchObject({
      authorId: '1a000000-0000-4000-8000-000000000002',
    });
    // The spaces around the typed text are kept inside the paragraph: it is escaped but not
    // trimmed.
    expect(records.commentsOf(mariaAnswer.id).at(-1)?.text).toBe(
      '<p> &lt;i&gt;Молодец&lt;/i&gt; </p>',
    );
    expect([mariaAnswer.commentsCount, mariaAnswer.commentsUserIds]).toEqual([
      1,
      ['1a000000-0000-4000-8000-000000000002'],
    ]);
    // The demo student is neither maria nor her parent, so the same input is refused.
    expect((await comment(input, asStudent)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The parent may read this answer, but studentId has to name the answer's author, and here it
    // names another student.
    const wrongAuthor = await comment({ ...input, studentId: student }, asParent);
    expect(wrongAuthor.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
