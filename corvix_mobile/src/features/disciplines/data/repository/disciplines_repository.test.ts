/*
 * Runs the disciplines repository against a real test backend, signed in as different demo
 * accounts. Each test gets a repository for one account and checks which rows that account may see
 * and how filters narrow them. The backend is started once and shared, so the expected counts rest
 * on its seed data staying unchanged.
 */
import { demoAccounts, startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { signedInNetwork } from '#common/network/testing/signed_in_network.ts';
import { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import { DisciplinesRepositoryImpl } from './disciplines_repository.ts';

/**
 * Throws with the email when the account is missing, so a changed seed shows up here and not as a
 * failed sign-in later.
 */
const account = (email: string) => {
  const found = demoAccounts.find((a) => a.email === email);
  if (!found) throw new Error(email);
  return found;
};
const ids = {
  student: '1a000000-0000-4000-8000-000000000001',
  maria: '1a000000-0000-4000-8000-000000000003',
  pavel: '1a000000-0000-4000-8000-000000000004',
  teacher: '1a000000-0000-4000-8000-000000000005',
};

describe('DisciplinesRepositoryImpl over the backend', () => {
  let backend: TestBackend;
  // Every call signs in again and builds a separate repository, so one test can hold a parent and
  // a student at the same time.
  const as = async (email: string) => {
    const { password } = account(email);
    return new DisciplinesRepositoryImpl(
      new DisciplinesRemoteDataSource(await signedInNetwork(backend, email, password)),
    );
  };

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it("searches a student's rows by text, ignoring case, and by period", async () => {
    const repository = await as('student@demo.qel');
    const all = await repository.studentDisciplines(null, ids.student, null);
    expect(all).toHaveLength(6);
    expect(all.every((d) => d.studentId === ids.student)).toBe(true);
    // Six rows give five distinct grades, so exactly one grade occurs twice; the set ignores order
    // and repeats.
    expect(new Set(all.map((d) => d.disciplineGrade))).toEqual(
      new Set([Grade.five, Grade.four, Grade.three, Grade.two, Grade.unknown]),
    );
    // Both sides go through the same default sort, which makes the check independent of row order.
    // A row without attendance would appear as null and fail it.
    expect(all.map((d) => d.attendance?.percent ?? null).sort()).toEqual(
      [57, 67, 71, 75, 80, 83].sort(),
    );
    // The upper-case pattern has to find 'Базы данных', and nothing else.
    expect(
      (await repository.studentDisciplines('БАЗЫ', ids.student, null)).map((d) => d.name),
    ).toEqual(['Базы данных']);
    const finished = await repository.studentDisciplines(
      null,
      ids.student,
      '3c000000-0000-4000-8000-000000000001',
    );
    // Order counts here, unlike in the checks above.
    expect(finished.map((d) => d.name)).toEqual([
      'Операционные системы и среды',
      'Компьютерные сети',
    ]);
  });

  it("gives a parent the children's rows and refuses a student another's", async () => {
    const parent = await as('parent@demo.qel');
    expect(await parent.studentDisciplines(null, ids.maria, null)).toHaveLength(6);
    // The same parent account reads both children; just the student id in the call differs.
    expect(await parent.studentDisciplines(null, ids.pavel, null)).toHaveLength(3);
    const student = await as('student@demo.qel');
    // Another student's id is answered with an error, not with an empty list.
    await expect(student.studentDisciplines(null, ids.maria, null)).rejects.toBeInstanceOf(
      NetworkBadRequestException,
    );
  });

  it("lists the teacher's twelve disciplines and nothing for someone who teaches nothing", async () => {
    const teacher = await as('teacher@demo.qel');
    const list = await teacher.getTeacherDisciplines(ids.teacher);
    expect(list).toHaveLength(12);
    expect(list.filter((d) => d.code === null)).toHaveLength(1);
    // The two codes differ only in letter case and must stay two disciplines. The optional call
    // lets the one null code pass through the filter without throwing.
    expect(list.map((d) => d.code).filter((c) => c?.toLowerCase() === 'мдк.02.02')).toEqual([
      'МДК.02.02',
      'мдк.02.02',
    ]);
    // Asking about a user who teaches nothing is a valid request with an empty answer.
    expect(await teacher.getTeacherDisciplines(ids.student)).toEqual([]);
  });
});
