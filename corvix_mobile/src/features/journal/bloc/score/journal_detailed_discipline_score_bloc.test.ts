/*
 * Checks the score bloc's start event for repeated loads, a failure, and an answer that comes
 * after closing. The setup passes a one-method repository that logs its arguments, and records
 * state tags and reported errors. Tests wait on a real zero-delay timer for the promises to
 * settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { deferred } from '#common/utils/deferred.ts';
import { Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal as ScoreJournal } from '../../data/data_sources/remote/operations.generated.ts';
import type { StudentDisciplineScoreJournalModel } from '../../data/models/student_discipline_score_journal_model.ts';
import { createStudentDisciplineScoreJournalModel } from '../../data/repository/journal_repository_impl.ts';
import { scoreJournalJson } from '../../testing/journal_fixtures.ts';
import { JournalDetailedDisciplineScoreBloc } from './journal_detailed_discipline_score_bloc.ts';
import { JournalDetailedDisciplineScoreEvent } from './journal_detailed_discipline_score_event.ts';

/**
 * Builds a new model on every call from a fixture without chapters, so two loads never share an
 * object.
 */
const model = () =>
  createStudentDisciplineScoreJournalModel(
    ScoreJournal.fromJson(scoreJournalJson({ chapters: [] })),
  );
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp(answer: () => Promise<StudentDisciplineScoreJournalModel>) {
  const asks: string[] = [];
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const bloc = new JournalDetailedDisciplineScoreBloc('s1', 'd1', {
    getStudentDisciplineScoreJournal: (disciplineId, studentId) => {
      // The repository method takes the discipline first, while the bloc's constructor takes the
      // student first; logging both catches a swap.
      asks.push(`${disciplineId} ${studentId}`);
      return answer();
    },
  });
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(s.tag));
  return { bloc, asks, errors, seen };
}

afterEach(() => {
  // The observer is static and would otherwise go on collecting errors for a finished test.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

describe('JournalDetailedDisciplineScoreBloc', () => {
  it('each start loads anew; every new model is a new state', async () => {
    const { bloc, asks, seen } = setUp(async () => model());
    bloc.add(JournalDetailedDisciplineScoreEvent.started());
    await settle();
    const first = bloc.state;
    bloc.add(JournalDetailedDisciplineScoreEvent.started());
    await settle();
    expect(asks).toEqual(['d1 s1', 'd1 s1']);
    // The second start passes through loading again instead of keeping the old data on screen.
    expect(seen).toEqual(['loading', 'data', 'loading', 'data']);
    expect(bloc.state).not.toBe(first);
  });

  it('a failure is an error state and reported', async () => {
    const offline = new NetworkConnectionException({ variables: {} });
    const failing = setUp(async () => {
      throw offline;
    });
    failing.bloc.add(JournalDetailedDisciplineScoreEvent.started());
    await settle();
    expect(failing.bloc.state).toMatchObject({ tag: 'error', exception: offline });
    // Exactly one report for the failure, next to the error state.
    expect(failing.errors).toEqual([offline]);
  });

  it('an answer arriving after the close changes nothing', async () => {
    // Keeps the request open across the close, so the answer finds the bloc already closed.
    const pending = deferred<StudentDisciplineScoreJournalModel>();
    const { bloc, seen } = setUp(() => pending.promise);
    bloc.add(JournalDetailedDisciplineScoreEvent.started());
    await settle();
    await bloc.close();
    pending.resolve(model());
    await settle();
    // Neither the stream nor the state moves after closing, and the late model is dropped.
    expect(seen).toEqual(['loading']);
    expect(bloc.state.tag).toBe('loading');
  });
});
