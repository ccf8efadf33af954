import { defineValue, type Value } from '#common/bloc/index.ts';
import type { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import type { DateTime } from '#common/network/schema/index.ts';

interface Fields {
  readonly id: string;
  readonly name: string;
  /** Task or test: the journal lists nothing else. */
  readonly kind: DisciplineTopicContentBlockKind;
  readonly chapterId: string;
  readonly topicId: string;
  readonly topicName: string;
  readonly disciplineId: string;
  readonly disciplineName: string;
  readonly deadline: DateTime | null;
}

/** One row of the teacher's tasks journal. */
export type TeacherTaskWithStats = Readonly<Fields> & Value;
export const TeacherTaskWithStats = defineValue<Fields>('TeacherTaskWithStats');
