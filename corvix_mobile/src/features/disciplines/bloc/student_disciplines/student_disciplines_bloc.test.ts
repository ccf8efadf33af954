/*
 * Exercises the student's discipline list together with its two filters, the search pattern and
 * the study period. Each event makes the bloc fetch the periods first and then the disciplines,
 * and the tests record both the requests and the emitted states. Deferred answers let one test
 * finish overlapping requests in reverse order, and a switchable failure lets another break the
 * periods after a good load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { StudyPeriodStatus } from '#common/network/graphql/enums/study_period_status.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { deferred } from '#common/utils/deferred.ts';
import { ShortStudyPeriod } from '#features/study_peroids/index.ts';
import { ShortStudentDiscipline } from '../../data/models/short_student_discipline.ts';
import { studentDisciplineFragment } from '../../testing/discipline_fragments.ts';
import { StudentDisciplinesBloc } from './student_disciplines_bloc.ts';
import { StudentDisciplinesEvent } from './student_disciplines_event.ts';
import type { StudentDisciplinesState } from './student_disciplines_state.ts';

const period = (id: string) =>
  new ShortStudyPeriod({
    id,
    name: `Семестр ${id}`,
    startDate: DateTime.utc(2026, 9, 1),
    endDate: DateTime.utc(2026, 12, 30),
    status: StudyPeriodStatus.started,
  });
/**
 * The name doubles as the id, so a row can be traced to the answer that made it.
 */
const row = (name: string) =>
  ShortStudentDiscipline.fromFragment(studentDisciplineFragment({ id: name, name }));
const offline = new NetworkConnectionException({ variables: {} });

type Ask = { pattern: string | null; periodId: string | null };

/**
 * Builds a bloc over recording fakes and subscribes before any event is added, so no emitted state
 * is missed. By default there is one discipline and two periods.
 */
function setUp(
  answer: (ask: Ask) => Promise<readonly ShortStudentDiscipline[]> = async () => [row('Базы')],
  periods: () => Promise<readonly ShortStudyPeriod[]> = async () => [period('p1'), period('p2')],
) {
  const asks: Ask[] = [];
  const errors: unknown[] = [];
  // The observer is static and shared by all blocs, so it is replaced for each set-up and emptied
  // after each test.
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const bloc = new StudentDisciplinesBloc(
    {
      studentDisciplines: (pattern, _studentId, periodId) => {
        asks.push({ pattern, periodId });
        return answer({ pattern, periodId });
      },
    },
    { getPeriods: vi.fn(periods) },
    's1',
  );
  const seen: StudentDisciplinesState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, asks, seen, errors };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Writes a state as tag, names, pattern and period id: 'idle:Базы:null:null' is a list with no
 * filters, and 'loading::null:null' has no names because only idle carries a list.
 */
const summary = (s: StudentDisciplinesState) =>
  `${s.tag}:${s.tag === 'idle' ? s.disciplines.map((d) => d.name).join('+') : ''}:${s.searchPattern}:${s.selectedStudyPeriod?.id ?? null}`;

afterEach(() => {
  Bloc.observer = {};
});

describe('StudentDisciplinesBloc', () => {
  it('loads the periods, then the disciplines, and offers the periods', async () => {
    const { bloc, asks, seen } = setUp();
    bloc.add(StudentDisciplinesEvent.loading());
    await settle();
    expect(seen.map(summary)).toEqual(['loading::null:null', 'idle:Базы:null:null']);
    expect(asks).toEqual([{ pattern: null, periodId: null }]);
    expect(bloc.state.possibleStudyPeriods.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it('shows the old list with a new pattern first, then loading, then the new list', async () => {
    // The answer echoes the pattern as the row's name, so a summary shows which request its list
    // came from; 'Все' marks a request without a pattern.
    const { bloc, asks, seen } = setUp(async ({ pattern }) => [row(pattern ?? 'Все')]);
    bloc.add(StudentDisciplinesEvent.loading());
    await settle();
    // Emptied in place, because the subscriber keeps pushing into this same array.
    seen.length = 0;
    bloc.add(StudentDisciplinesEvent.updateSearchPattern('Баз'));
    await settle();
    expect(seen.map(summary)).toEqual([
      'idle:Все:Баз:null',
      'loading::Баз:null',
      'idle:Баз:Баз:null',
    ]);
    // An empty text is no pattern; a cleared period is no period.
    bloc.add(StudentDisciplinesEvent.selectStudyPeriod(period('p2')));
    await settle();
    bloc.add(StudentDisciplinesEvent.updateSearchPattern(''));
    await settle();
    bloc.add(StudentDisciplinesEvent.selectStudyPeriod(null));
    await settle();
    // Leaves out the first load. Changing one filter keeps the other: choosing p2 still sends
    // 'Баз', and emptying the text still sends p2.
    expect(asks.slice(1)).toEqual([
      { pattern: 'Баз', periodId: null },
      { pattern: 'Баз', periodId: 'p2' },
      { pattern: null, periodId: 'p2' },
      { pattern: null, periodId: null },
    ]);
  });

  it('keeps the answer that came last, labelled with the newest pattern', async () => {
    const pending: ReturnType<typeof deferred<readonly ShortStudentDiscipline[]>>[] = [];
    const periods = [
      deferred<readonly ShortStudyPeriod[]>(),
      deferred<readonly ShortStudyPeriod[]>(),
    ];
    // Hands out the deferred periods in call order, one for each event, so each event's
    // disciplines request can be released separately.
    let call = 0;
    const { bloc, asks, seen } = setUp(
      () => {
        const answer = deferred<readonly ShortStudentDiscipline[]>();
        pending.push(answer);
        return answer.promise;
      },
      () => (periods[call++] as (typeof periods)[number]).promise,
    );
    bloc.add(StudentDisciplinesEvent.updateSearchPattern('Ба'));
    periods[0]?.resolve([period('p1')]);
    await settle();
    bloc.add(StudentDisciplinesEvent.updateSearchPattern('Сети'));
    periods[1]?.resolve([period('p1')]);
    await settle();
    expect(asks.map((a) => a.pattern)).toEqual(['Ба', 'Сети']);
    // The newer request is answered first and the older one last. The list then goes from 'Сети'
    // to 'Базы', while the pattern stays 'Сети', since it comes from the current state and not
    // from the request.
    pending[1]?.resolve([row('Сети')]);
    await settle();
    pending[0]?.resolve([row('Базы')]);
    await settle();
    expect(summary(bloc.state)).toBe('idle:Базы:Сети:null');
    expect(
      seen
        .filter((s) => s.tag === 'idle')
        .map(summary)
        .slice(-2),
    ).toEqual(['idle:Сети:Сети:null', 'idle:Базы:Сети:null']);
  });

  it('sends no disciplines request after the periods failed and keeps the last good periods', async () => {
    // Read at each call, so the same bloc gets its periods on the first load and a failure on the
    // next event.
    let failPeriods = false;
    const { bloc, asks, errors } = setUp(undefined, async () => {
      if (failPeriods) throw offline;
      return [period('p1')];
    });
    bloc.add(StudentDisciplinesEvent.loading());
    await settle();
    failPeriods = true;
    bloc.add(StudentDisciplinesEvent.selectStudyPeriod(period('p1')));
    await settle();
    // The single request belongs to the first load; the second event stopped at the periods.
    expect(asks).toHaveLength(1);
    expect(bloc.state.tag).toBe('error');
    // The error state still carries the newly chosen period and the periods offered earlier, so
    // the filters outlive the failure.
    expect(bloc.state.selectedStudyPeriod?.id).toBe('p1');
    expect(bloc.state.possibleStudyPeriods.map((p) => p.id)).toEqual(['p1']);
    expect(errors).toEqual([offline]);
  });
});
