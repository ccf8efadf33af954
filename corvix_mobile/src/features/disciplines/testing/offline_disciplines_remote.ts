import type { DisciplinesRemoteDataSource } from '../data/data_sources/remote/disciplines_remote_data_source.ts';

type Remote = Pick<
  DisciplinesRemoteDataSource,
  'getDisciplineChaptersForSidebar' | 'getDisciplineWithChaptersStructure' | 'regiterStudentForTest'
>;

const offline = () => Promise.reject(new Error('No backend in this test'));

/** A remote data source whose every call fails, but the ones a test gives. */
export function offlineDisciplinesRemote(overrides: Partial<Remote> = {}): Remote {
  return {
    getDisciplineChaptersForSidebar: offline,
    getDisciplineWithChaptersStructure: offline,
    regiterStudentForTest: offline,
    ...overrides,
  };
}
