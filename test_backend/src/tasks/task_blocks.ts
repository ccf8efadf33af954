import { disciplinesSeed } from '../disciplines/index.ts';
import { identitySeed } from '../identity/index.ts';
import { topicId, topicsSeed } from '../topics/index.ts';
import type { TaskBlockRef } from './answers_seed.ts';

/** The task blocks of one group's disciplines, in the topics' seed order. */
function taskBlocksOfGroup(groupName: string): readonly TaskBlockRef[] {
  const group = identitySeed.learningGroups.find((g) => g.name === groupName);
  const disciplines = new Set(
    disciplinesSeed.filter((d) => d.learningGroupId === group?.id).map((d) => d.id),
  );
  const chapters = new Set(
    topicsSeed.chapters.filter((c) => disciplines.has(c.disciplineId)).map((c) => c.id),
  );
  return topicsSeed.topics
    .filter((t) => chapters.has(t.chapterId))
    .flatMap((t) =>
      t.blocks
        .filter((b) => b.__typename === 'TaskDisciplineTopicContentBlock')
        .map((b) => ({ topicId: t.id, contentBlockId: b.id })),
    );
}

/**
 * The demo student's recorded blocks of the first discipline, in the order of answers_seed.ts's
 * answer counts (3, 15, 0, 1, 4, 2, 1, none): the first topic's two tasks, "Циклы" opened
 * without an answer (the student asks for help), the tasks of topics 3 to 6, and "Рекурсия",
 * never opened. Each topic's result (topics/results_seed.ts) fits its answers.
 */
export function demoTaskBlocks(): readonly TaskBlockRef[] {
  const blocks = taskBlocksOfGroup('ИС-21');
  const ofTopic = (n: number, i = 0) => blocks.filter((b) => b.topicId === topicId(n))[i];
  return [
    ofTopic(1),
    ofTopic(1, 1),
    ofTopic(7),
    ofTopic(3),
    ofTopic(4),
    ofTopic(5),
    ofTopic(6),
    ofTopic(9),
  ].filter((b): b is TaskBlockRef => b !== undefined);
}

/** Мария (ИС-21 too) answered three of the same tasks herself. */
export function childTaskBlocks(): readonly TaskBlockRef[] {
  return taskBlocksOfGroup('ИС-21').slice(0, 3);
}
