/*
 * Runs the discipline model through the real repository and remote data source, with just the
 * GraphQL service replaced by a recorder. The tests therefore cover the whole path from the JSON
 * answer to the model: the order of lists, null and empty values, enum mapping, equality and the
 * text form.
 */
import { describe, expect, it } from 'vitest';
import { DisciplineTopicMethodologicalType } from '#common/network/graphql/enums/index.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import {
  chapterJson,
  chapterTopicJson,
  disciplineJson,
  disciplineTeacherJson,
} from '../../testing/discipline_fragments.ts';
import { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import { DisciplinesRepositoryImpl } from '../repository/disciplines_repository.ts';

/**
 * The gateway is returned next to the discipline so that a test can also check what was asked.
 */
async function load(fields: Record<string, unknown>) {
  const gateway = new RecordingGraphQLService(() => disciplineJson(fields));
  const repository = new DisciplinesRepositoryImpl(
    new DisciplinesRemoteDataSource(gateway.network),
  );
  const discipline = await repository.getDiscipline('d1');
  return { discipline, gateway };
}

describe('the discipline of its screen', () => {
  it('asks by id and keeps an empty discipline as it came', async () => {
    // Null and '' must both survive the mapping: neither may be turned into the other.
    const { discipline, gateway } = await load({ code: null, materials: '' });
    expect(gateway.sent[0]?.variables).toEqual({ input: { disciplineId: 'd1' } });
    expect(discipline.code).toBeNull();
    expect(discipline.materials).toBe('');
    expect(discipline.chapters).toEqual([]);
    expect(discipline.teachers).toEqual([]);
    expect(discipline.suborganization.specialties.map((s) => s.name)).toEqual([
      'Информационные системы',
    ]);
  });

  it('keeps chapters and topics in the order received, numbers as numbers', async () => {
    // The order numbers run against the positions on purpose. Sorted by `order`, c1 (2) would come
    // before c2 (7), and the topics would read t3, t1, t2, so the expectations below fail as soon
    // as the mapping sorts.
    const { discipline } = await load({
      chapters: [
        chapterJson('c2', [], { order: 7 }),
        chapterJson(
          'c1',
          [
            chapterTopicJson('t2', { order: 3, studyHoursCount: 3 }),
            chapterTopicJson('t1', { order: 1.5, methodologicalType: 'SOMETHING_NEW' }),
            chapterTopicJson('t3', { methodologicalType: 'ARTEFACT', isForPortfolio: true }),
          ],
          { order: 2 },
        ),
      ],
    });
    expect(discipline.chapters.map((c) => [c.id, c.order, c.topics.length])).toEqual([
      ['c2', 7, 0],
      ['c1', 2, 3],
    ]);
    const topics = discipline.chapters[1]?.topics ?? [];
    // 'SOMETHING_NEW' is no value the app knows and becomes `unknown` instead of failing the whole
    // load. Where a topic above leaves a field out, as t3 does with `order`, the expected value is
    // the fixture's default.
    expect(topics.map((t) => [t.id, t.order, t.studyHoursCount, t.methodologicalType])).toEqual([
      ['t2', 3, 3, DisciplineTopicMethodologicalType.knowledge],
      ['t1', 1.5, 2, DisciplineTopicMethodologicalType.unknown],
      ['t3', 1, 2, DisciplineTopicMethodologicalType.artefact],
    ]);
    expect(topics[2]?.isForPortfolio).toBe(true);
  });

  it('keeps teachers in order, one without names with null names', async () => {
    // u2 stands before u1, so sorting by id would show as well.
    const { discipline } = await load({
      teachers: [
        disciplineTeacherJson('u2'),
        disciplineTeacherJson('u1', { firstName: null, middleName: null, lastName: null }),
      ],
    });
    expect(discipline.teachers.map((t) => [t.id, t.lastName, t.firstName, t.middleName])).toEqual([
      ['u2', 'Кузнецова', 'Анна', 'Сергеевна'],
      ['u1', null, null, null],
    ]);
  });

  it('compares by value and names its fields in its text form', async () => {
    // Each load builds its own model, so a and b share no model objects and equality has to reach
    // through the nested lists. c differs only in the name of a topic, two levels down, and must
    // still be unequal.
    const chapters = [chapterJson('c1', [chapterTopicJson('t1')])];
    const [a, b, c] = await Promise.all([
      load({ chapters }),
      load({ chapters }),
      load({ chapters: [chapterJson('c1', [chapterTopicJson('t1', { name: 'Другая' })])] }),
    ]);
    expect(a.discipline.equals(b.discipline)).toBe(true);
    expect(a.discipline.equals(c.discipline)).toBe(false);
    expect(String(a.discipline)).toMatch(/^Discipline\(id: d1, name: Базы данных, code: /);
  });
});
