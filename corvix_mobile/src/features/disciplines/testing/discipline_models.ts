import { Fragment$DisciplineFragment } from '../data/data_sources/remote/operations.generated.ts';
import { Discipline } from '../data/models/discipline.ts';
import { DisciplinesRepositoryImpl } from '../data/repository/disciplines_repository.ts';
import { disciplineJson } from './discipline_fragments.ts';
import { offlineDisciplinesRemote } from './offline_disciplines_remote.ts';

/** A discipline model read from the screen's answer; fields of the answer can be replaced. */
export function disciplineModel(fields: Record<string, unknown> = {}): Discipline {
  return Discipline.fromFragment(
    Fragment$DisciplineFragment.fromJson(disciplineJson(fields).getDisciplineById),
  );
}

/** A disciplines repository that answers the screen's load with `load`, and nothing else. */
export function disciplineScreenRepository(load: (disciplineId: string) => Promise<Discipline>) {
  const repository = new DisciplinesRepositoryImpl(offlineDisciplinesRemote());
  repository.getDiscipline = load;
  return repository;
}
