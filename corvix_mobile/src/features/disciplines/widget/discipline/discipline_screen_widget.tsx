/*
 * Shows one discipline's page from the arguments of the current route. A discipline bloc supplies
 * the loading, error or idle state that decides what is drawn, while a second bloc holds the
 * student's topic results and is handed down to the chapter list. Once the discipline is idle, the
 * header switches the mode, and the mode picks chapters, materials or teachers for the body. A
 * single pager controller links the chapter slider above the body with the chapter list inside it.
 * A refresh sends a loading event to both blocs.
 */
import { QELIconButton, QELScaffold, useOwned, useQELThemeState } from 'corvix_theme';
import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { usePageNode, useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { journalDisciplineRoute } from '#features/journal/index.ts';
import { TopicStudentBloc, TopicStudentEvent } from '#features/topics/index.ts';
import { DisciplineBloc } from '../../bloc/discipline_bloc.ts';
import { DisciplineEvent } from '../../bloc/discipline_event.ts';
import type { Discipline } from '../../data/models/discipline.ts';
import { ChapterPageController } from './chapter_page_controller.ts';
import { ChapterSliderWidget } from './chapters_slider_widget.tsx';
import { DisciplineChaptersWidget } from './discipline_chapters_widget.tsx';
import { DisciplineHeader } from './discipline_header.tsx';
import { DisciplineMaterials } from './discipline_materials.tsx';
import { disciplineRoute } from './discipline_route.ts';
import styles from './discipline_screen.module.css';
import { DisciplineScreenMode } from './discipline_screen_mode.ts';
import { DisciplineTeachers } from './discipline_teachers.tsx';
import { seesStudentResults } from './topic_card.tsx';

const journalIcon = 60396;

/** One discipline: its chapters with the student's results, its literature and teachers. */
export default function DisciplineScreenWidget() {
  const args = usePageNode().arguments;
  // Decoded again only when the arguments object changes, so a plain re-render reuses the same
  // values.
  const { disciplineId, userId, disciplineName, role } = useMemo(
    () => disciplineRoute.fromArguments(args),
    [args],
  );
  const { disciplinesRepository, topicsRepository } = InheritedDependencies.of();
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  // The first callback builds the bloc and the second adds the loading event to it. Without that
  // event nothing here would request the discipline until a refresh.
  const disciplineBloc = useBloc(
    () => new DisciplineBloc(disciplinesRepository, disciplineId),
    (created) => created.add(DisciplineEvent.loading),
  );
  const topicStudentBloc = useBloc(
    () => new TopicStudentBloc(topicsRepository, disciplineId, userId),
    (created) => {
      // Other roles see hours, not results, until a refresh asks for them.
      if (seesStudentResults(role)) created.add(TopicStudentEvent.loading);
    },
  );
  // The slider's arrows call this controller and the chapter list receives the same instance, so
  // both must share it for the arrows to move the list. It is held here and not in Body because
  // Body is remounted when the mode changes.
  const controller = useOwned(() => new ChapterPageController());
  // Local to the screen and changed only through the header, so a refresh in the materials mode
  // comes back to materials once the discipline is loaded again.
  const [mode, setMode] = useState<DisciplineScreenMode>(DisciplineScreenMode.education);
  const state = useBlocState(disciplineBloc);

  const genericTitle = localization.common.entitiesNames.discipline.translate();
  // There is no await inside, so the returned promise resolves as soon as both events are added
  // and does not tell when the data has arrived.
  const onRefresh = async () => {
    // Not awaited: the page shows its loading look instead of the refresh spinner.
    disciplineBloc.add(DisciplineEvent.loading);
    topicStudentBloc.add(TopicStudentEvent.loading);
  };
  // The title falls back in steps: the name from the route, then the loaded discipline's name,
  // then the generic word. If the route brought no name and the button is tapped while loading,
  // the journal therefore opens under the generic word.
  const openJournal = () =>
    void router.push(
      'journalDiscipline',
      journalDisciplineRoute.toRouteArguments({
        disciplineId,
        disciplineTitle:
          disciplineName ?? (state.tag === 'idle' ? state.discipline.name : genericTitle),
        studentId: userId,
      }),
    );

  // Keying Body by mode makes React unmount the old body and mount a new one on a switch, so no
  // state inside it carries over. The slider is drawn in the education mode alone, because the
  // other modes have no chapter list for its arrows to move.
  return (
    <QELScaffold.nested
      title={disciplineName ?? genericTitle}
      actions={
        seesStudentResults(role) ? (
          <QELIconButton
            icon={journalIcon}
            aspect="main"
            label={config.services.disciplines.diarySubject.translate()}
            onTap={openJournal}
          />
        ) : null
      }
      onRefresh={onRefresh}
      body={
        state.tag === 'idle' ? (
          <Body
            key={mode}
            mode={mode}
            discipline={state.discipline}
            controller={controller}
            role={role}
            topicStudentBloc={topicStudentBloc}
          />
        ) : null
      }
    >
      {state.tag === 'loading' && <SliverLoadingWidget />}
      {state.tag === 'error' && <SliverExceptionWidget error={state.exception} />}
      {state.tag === 'idle' && (
        <>
          <DisciplineHeader mode={mode} onMode={setMode} />
          <div style={{ height: mu(4) }} />
          {mode === DisciplineScreenMode.education && (
            <>
              <ChapterSliderWidget
                items={state.discipline.chapters}
                titleOf={(chapter) => chapter.name}
                onPrevious={() => controller.previousPage()}
                onNext={() => controller.nextPage()}
                controller={controller}
              />
              <div style={{ height: mu(4) }} />
            </>
          )}
        </>
      )}
    </QELScaffold.nested>
  );
}

/**
 * Body owns none of these objects: the screen creates the controller and the bloc and keeps them
 * while bodies come and go. The role, the controller and the bloc are used in the education mode
 * only.
 */
interface BodyProps {
  readonly mode: DisciplineScreenMode;
  readonly discipline: Discipline;
  readonly controller: ChapterPageController;
  readonly role: IdentityRoleType;
  readonly topicStudentBloc: TopicStudentBloc;
}

function Body({ mode, discipline, controller, role, topicStudentBloc }: BodyProps) {
  // The chapter list returns early so that it is not wrapped in the card container the other two
  // modes share.
  if (mode === DisciplineScreenMode.education) {
    return (
      <DisciplineChaptersWidget
        chapters={discipline.chapters}
        controller={controller}
        disciplineId={discipline.id}
        role={role}
        topicStudentBloc={topicStudentBloc}
      />
    );
  }
  // Whatever is not materials falls through to the teachers, so a mode added to
  // DisciplineScreenMode needs its own branch here or it would show the teachers list.
  return (
    <div className={styles.card}>
      {mode === DisciplineScreenMode.materials ? (
        <DisciplineMaterials materials={discipline.materials} />
      ) : (
        <DisciplineTeachers
          teachers={discipline.teachers}
          suborganizationName={discipline.suborganization.name}
        />
      )}
    </div>
  );
}
