import { disciplinesSeed } from '../disciplines/index.ts';
import { identitySeed } from '../identity/index.ts';
import { topicsSeed } from '../topics/index.ts';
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

/** The demo student's answered blocks: eight of ИС-21's first tasks. */
export function demoTaskBlocks(): readonly TaskBlockRef[] {
  return taskBlocksOfGroup('ИС-21').slice(0, 8);
}

/** Мария (ИС-21 too) answered three of the same tasks herself. */
export function childTaskBlocks(): readonly TaskBlockRef[] {
  return taskBlocksOfGroup('ИС-21').slice(0, 3);
}
