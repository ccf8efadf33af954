/*
 * Defines the requests the answers journal reacts to: load, reload quietly, or change one of three
 * filters. An update names only its own filter; the bloc merges it into the filters of its current
 * state. A status chosen first therefore still applies when a group is chosen next.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface RefreshFields {
  readonly tag: 'refresh';
}
interface SearchFields {
  readonly tag: 'updateSearchPattern';
  readonly pattern: string;
}
interface StatusFields {
  readonly tag: 'updateStatus';
  /**
   * Null lifts the status filter. It is passed on as a real change and replaces the earlier
   * choice.
   */
  readonly status: TopicStatus | null;
}
interface GroupFields {
  readonly tag: 'updateLearningGroup';
  /**
   * Null lifts the group filter, so students without a group are listed again.
   */
  readonly learningGroupId: string | null;
}

export type TeacherTaskAnswersJournalEvent =
  | (Readonly<LoadingFields> & Value)
  | (Readonly<RefreshFields> & Value)
  | (Readonly<SearchFields> & Value)
  | (Readonly<StatusFields> & Value)
  | (Readonly<GroupFields> & Value);

const name = 'TeacherTaskAnswersJournalEvent';
// What the user typed into the search shows as its length only.
const search = defineVariant<SearchFields>(`${name}.updateSearchPattern`, 'updateSearchPattern', {
  text: (e) => `${name}.updateSearchPattern(pattern: ${lengthText(e.pattern)})`,
});
const status = defineVariant<StatusFields>(`${name}.updateStatus`, 'updateStatus');
const group = defineVariant<GroupFields>(`${name}.updateLearningGroup`, 'updateLearningGroup');

/**
 * `loading` and `refresh` carry no data and are ready-made values, passed without a call; the
 * three updates are functions.
 */
export const TeacherTaskAnswersJournalEvent = {
  loading: defineVariant<LoadingFields>(
    `${name}.loading`,
    'loading',
  )({}) as TeacherTaskAnswersJournalEvent,
  /** Reads the rows again under the same filters, keeping the shown ones until they arrive. */
  refresh: defineVariant<RefreshFields>(
    `${name}.refresh`,
    'refresh',
  )({}) as TeacherTaskAnswersJournalEvent,
  updateSearchPattern: (pattern: string): TeacherTaskAnswersJournalEvent => search({ pattern }),
  updateStatus: (value: TopicStatus | null): TeacherTaskAnswersJournalEvent =>
    status({ status: value }),
  updateLearningGroup: (learningGroupId: string | null): TeacherTaskAnswersJournalEvent =>
    group({ learningGroupId }),
} as const;
