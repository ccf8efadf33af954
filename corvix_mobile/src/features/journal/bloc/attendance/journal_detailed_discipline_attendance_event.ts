import { defineVariant, type Value } from '#common/bloc/index.ts';

interface Started {
  readonly tag: 'started';
}
interface LoadingMore {
  readonly tag: 'loadingMore';
}

export type JournalDetailedDisciplineAttendanceEvent = (Started | LoadingMore) & Value;

const started = defineVariant<Started>(
  'JournalDetailedDisciplineAttendanceEvent.started',
  'started',
)({});
const loadingMore = defineVariant<LoadingMore>(
  'JournalDetailedDisciplineAttendanceEvent.loadingMore',
  'loadingMore',
)({});

export const JournalDetailedDisciplineAttendanceEvent = {
  /** The header and page 1 anew, replacing whatever was shown. */
  started: (): JournalDetailedDisciplineAttendanceEvent => started,
  /** The next page, when there is one. */
  loadingMore: (): JournalDetailedDisciplineAttendanceEvent => loadingMore,
} as const;
