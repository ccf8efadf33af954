/** The wire JSON of one teacher's task block; parts can be replaced. */
export function teacherTaskJson(
  contentBlock: Record<string, unknown>,
  learningGroup: Record<string, unknown> = {},
): Record<string, unknown> {
  // Only the top level of the learning group and the whole content block can be replaced. The
  // given group is spread after the defaults, so its keys win, while topic, chapter and discipline
  // stay fixed. The outer contentBlockId stays 'b1' even when the block passed in has another id,
  // as testBlockJson's 'b2' does.
  return {
    __typename: 'LearningGroupContentBlock',
    contentBlockId: 'b1',
    deadline: '2027-01-15T20:59:00.000Z',
    canBeSentAfterDeadline: null,
    testInterval: null,
    learningGroup: {
      __typename: 'LearningGroup',
      id: 'g1',
      name: 'ИС-21',
      organizationId: null,
      organization: null,
      suborganizationIdV2: null,
      suborganizationV2: null,
      ...learningGroup,
    },
    topic: {
      __typename: 'DisciplineTopic',
      name: 'SELECT',
      id: 't1',
      isCheckPoint: false,
      isForPortfolio: true,
      chapterId: 'c1',
      chapter: {
        __typename: 'DisciplineChapter',
        id: 'c1',
        name: 'Язык SQL',
        disciplineId: 'd1',
        discipline: { __typename: 'Discipline', id: 'd1', name: 'Базы данных', code: null },
      },
    },
    contentBlock,
  };
}

/**
 * The numbers go in unrounded, so a test can pass 2.5 and see what the code under test makes of
 * it.
 */
export const taskBlockJson = (
  statistics: { answered: number; scored: number | null; total: number },
  kind = 'TASK',
) => ({
  __typename: 'TaskDisciplineTopicContentBlock',
  id: 'b1',
  kind,
  name: 'Задание: SELECT',
  maxScore: null,
  statistics: { __typename: 'TaskContentBlockStatistics', ...statistics },
});

/**
 * A test block counts passed where a task block counts answered, and it has no scored number.
 */
export const testBlockJson = (statistics: { passed: number; total: number }) => ({
  __typename: 'TestDisciplineTopicContentBlock',
  id: 'b2',
  name: 'Тест: JOIN',
  kind: 'TEST',
  testMaxScore: 7.5,
  canBePassed: true,
  testId: null,
  statistics: { __typename: 'TestContentBlockStatistics', ...statistics },
});
