/*
 * Supplies a remote data source for tests that must not reach a backend: a call the test did not
 * override rejects with a plain message.
 */
import type { DisciplinesRemoteDataSource } from '../data/data_sources/remote/disciplines_remote_data_source.ts';

type Remote = Pick<
  DisciplinesRemoteDataSource,
  | 'getDisciplineById'
  | 'searchStudentDisciplines'
  | 'getTeacherDisciplines'
  | 'getDisciplineWithChaptersStructure'
  | 'regiterStudentForTest'
>;

/**
 * Rejects per call, so an unused method leaves no unhandled rejection behind.
 */
const offline = () => Promise.reject(new Error('No backend in this test'));

/** A remote data source whose every call fails, but the ones a test gives. */
export function offlineDisciplinesRemote(overrides: Partial<Remote> = {}): Remote {
  // The spread comes last, so an override replaces the failing default.
  return {
    getDisciplineById: offline,
    searchStudentDisciplines: offline,
    getTeacherDisciplines: offline,
    getDisciplineWithChaptersStructure: offline,
    regiterStudentForTest: offline,
    ...overrides,
  };
}
