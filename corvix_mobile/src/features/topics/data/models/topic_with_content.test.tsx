/*
 * Checks how a wire topic becomes a `TopicWithContent`: which blocks survive and in what order,
 * where tag and kind come from, when a test window exists, and how texts, dates and discipline
 * fields are converted. The fixtures build wire objects, and `topicModel` turns them into the
 * model with the overrides each test needs.
 */
import { describe, expect, it } from 'vitest';
import {
  DisciplineTopicContentBlockKind,
  DisciplineTopicMethodologicalType,
} from '#common/network/graphql/enums/index.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { infoBlockJson, taskBlockJson, testBlockJson } from '../../testing/topic_fixtures.ts';
import { topicModel } from '../../testing/topic_models.ts';

describe('TopicWithContent.fromFragment', () => {
  // Sorting by `order` (1, 9, 5) would give c, b, a; the expected c, a, b is the order of the wire
  // list with the poll block taken out.
  it('drops blocks of unknown types and keeps the backend order, not `order`', () => {
    const topic = topicModel(
      {},
      {
        blocks: [
          testBlockJson('c', { order: 1 }),
          { __typename: 'PollDisciplineTopicContentBlock' },
          infoBlockJson('a', { order: 9 }),
          taskBlockJson('b', { order: 5 }),
        ],
      },
    );
    expect(topic.content.blocks.map((b) => `${b.tag}:${b.id}`)).toEqual([
      'test:c',
      'info:a',
      'task:b',
    ]);
  });

  // An info block sent with kind `TASK` keeps the tag `info`, and the kind `NEW`, which the enum
  // does not know, reads as `unknown` and does not throw.
  it('takes the case from the type and copies kind as sent', () => {
    const topic = topicModel(
      {},
      { blocks: [infoBlockJson('a', { kind: 'TASK' }), testBlockJson('t', { kind: 'NEW' })] },
    );
    const [info, test] = topic.content.blocks;
    expect(info?.tag).toBe('info');
    expect(info?.kind).toBe(DisciplineTopicContentBlockKind.task);
    expect(test?.kind).toBe(DisciplineTopicContentBlockKind.unknown);
  });

  it.each([
    { interval: null, present: false },
    { interval: { from: '2026-10-01T09:00:00Z', to: null, __typename: 'I' }, present: false },
    { interval: { from: null, to: '2026-10-01T09:00:00Z', __typename: 'I' }, present: false },
    {
      interval: { from: '2026-10-01T09:00:00Z', to: '2026-10-02T09:00:00Z', __typename: 'I' },
      present: true,
    },
  ])('a test window only with both ends: $interval', ({ interval, present }) => {
    // The tag check in the expectation narrows the union, since only the test case has the window
    // field.
    const [test] = topicModel(
      {},
      { blocks: [testBlockJson('t', { availableIntervalForStudent: interval })] },
    ).content.blocks;
    expect(test?.tag === 'test' && test.availableIntervalForStudent !== null).toBe(present);
  });

  it('converts the texts to Markdown and takes the discipline from the chapter', () => {
    const topic = topicModel(
      { methodologicalType: 'ARTEFACT', studyHoursCount: 3, createdAt: '2026-09-01T08:00:00.000Z' },
      { whyStudyIt: '<p>Чтобы <a href="https://example.org">понимать</a></p>', howStudyIt: '' },
    );
    expect(topic.content.whyStudyIt).toBe('Чтобы [понимать](https://example.org)');
    expect(topic.content.howStudyIt).toBe('');
    expect(topic.methodologicalType).toBe(DisciplineTopicMethodologicalType.artefact);
    expect(topic.studyHoursCount).toBe(3);
    // Dates are objects, so they are compared with their own `equals`; `toBe` on the two would
    // compare references. The month counts from 1 here, so 9 is September.
    expect(topic.createdAt.equals(DateTime.utc(2026, 9, 1, 8))).toBe(true);
    expect([topic.disciplineId, topic.disciplineName, topic.organizationId]).toEqual([
      'discipline-1',
      'Программирование',
      'org-1',
    ]);
  });

  it('compares by value', () => {
    const blocks = [taskBlockJson('b')];
    // Two separate calls build two distinct objects, so the equality has to come from the fields,
    // down to the parsed body of the block.
    expect(topicModel({}, { blocks }).equals(topicModel({}, { blocks }))).toBe(true);
    expect(topicModel({}, { blocks }).equals(topicModel({ name: 'Другая' }, { blocks }))).toBe(
      false,
    );
  });
});
