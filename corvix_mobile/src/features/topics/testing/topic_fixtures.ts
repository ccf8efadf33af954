// Wire answers of topics for tests: `topicJson` is a whole `TopicWithContentFragment` object,
// the block builders give one wire block each.

type Json = Record<string, unknown>;

/**
 * Gives a bare JSON array, the form `TaskBody.parse` reads as Editor.js. Without arguments the
 * result is `[]`, an empty block list and not an empty text.
 */
export const editorJsBody = (...blocks: readonly Json[]): string => JSON.stringify(blocks);

export const paragraph = (id: string, text: string): Json => ({
  id,
  type: 'paragraph',
  data: { text },
});

/**
 * A block other than a paragraph, holding a list with one file.
 */
export const uploaderFile = (id: string): Json => ({
  id,
  type: 'uploaderFileTool',
  data: { files: [{ name: 'lecture.pdf', url: 'https://files.example/lecture.pdf' }] },
});

/**
 * The `isHtml` key is what makes `TaskBody.parse` take the Markdown path, and each argument
 * becomes a text of its own there: two arguments give two entries in `content`.
 */
export const htmlBody = (...html: readonly string[]): string =>
  JSON.stringify({ isHtml: true, content: html });

/**
 * `fields` is spread last, so it can override any default, `__typename` included.
 */
export function infoBlockJson(id: string, fields: Json = {}): Json {
  return {
    body: editorJsBody(paragraph(`${id}-p`, 'Текст')),
    id,
    kind: 'INFO',
    name: `Блок ${id}`,
    order: 1,
    __typename: 'InfoDisciplineTopicContentBlock',
    ...fields,
  };
}

/**
 * Unlike the info block it carries an HTML body, so a test that uses both covers both body forms.
 */
export function taskBlockJson(id: string, fields: Json = {}): Json {
  return {
    body: htmlBody('<p>Сделайте задание</p>'),
    id,
    kind: 'TASK',
    maxScore: 10,
    name: `Задача ${id}`,
    order: 2,
    studentCanSendAnswers: true,
    studentCanSendAnswersAfterDeadline: null,
    studentDeadline: null,
    __typename: 'TaskDisciplineTopicContentBlock',
    ...fields,
  };
}

/**
 * The empty body reads as an Editor.js body without blocks. The test id is derived from the
 * block's, so `t` gives `t-test`.
 */
export function testBlockJson(id: string, fields: Json = {}): Json {
  return {
    body: '',
    deadlineDate: null,
    id,
    kind: 'TEST',
    testMaxScore: 5,
    name: `Тест ${id}`,
    order: 3,
    testId: `${id}-test`,
    canBePassed: true,
    canBeUpdated: false,
    studentScore: null,
    availableIntervalForStudent: null,
    __typename: 'TestDisciplineTopicContentBlock',
    ...fields,
  };
}

/**
 * Both overrides are shallow. `content` is merged into the default content, so passing only
 * `blocks` keeps the two empty study texts, whereas a `content` key inside `fields` would replace
 * that object whole.
 */
export function topicJson(fields: Json = {}, content: Json = {}): Json {
  return {
    chapterId: 'chapter-1',
    createdAt: '2026-09-01T08:00:00.000Z',
    id: 'topic-1',
    templateDisciplineTopicId: 'template-1',
    isCheckPoint: false,
    isUneditable: false,
    isForPortfolio: false,
    maxScore: null,
    methodologicalType: 'KNOWLEDGE',
    name: 'Переменные и типы',
    order: 1,
    studyHoursCount: 2,
    updatedAt: '2026-09-02T08:00:00.000Z',
    content: {
      howStudyIt: '',
      whyStudyIt: '',
      blocks: [],
      __typename: 'DisciplineTopicContent',
      ...content,
    },
    chapter: {
      discipline: {
        id: 'discipline-1',
        name: 'Программирование',
        suborganization: { organizationId: 'org-1', __typename: 'Suborganization' },
        __typename: 'Discipline',
      },
      __typename: 'DisciplineChapter',
    },
    __typename: 'DisciplineTopic',
    ...fields,
  };
}
