/*
 * Builds the full dependencies record for view tests, with every feature's repository present but
 * no backend behind it. Settings and metadata are resolved first, since other services are made
 * from them; then come the defaults, and last the caller's fields, which win. Most remote calls
 * reject with the same error, so a view that loads something unprepared fails visibly instead of
 * waiting. The few calls a plain home screen needs are answered from memory.
 */
import { AppMetadata } from 'monorepo_app_metadata';
import { NEVER } from 'rxjs';
import { RecordingClipboardService } from '#common/clipboard/testing/recording_clipboard_service.ts';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { ValidatorsImpl } from '#common/validators/validators.ts';
import { DevToolsFactory } from '#features/dev_tools/index.ts';
import { DisciplinesRepositoryImpl } from '#features/disciplines/index.ts';
import { offlineDisciplinesRemote } from '#features/disciplines/testing/offline_disciplines_remote.ts';
import { GroupRepositoryImpl } from '#features/group/index.ts';
import { offlinePasswordRepository } from '#features/logged/testing/password_fakes.ts';
import { signedOutSession } from '#features/logged/testing/signed_out_session.ts';
import { FileGraphQLRemoteDataSource, FileRepositoryImpl } from '#features/media_picker/index.ts';
import { FakeNotificationsRepository } from '#features/notifications/testing/notifications_fakes.ts';
import { FakeScheduleRepository } from '#features/schedule/testing/fake_schedule_repository.ts';
import { SearchRepositoryImpl } from '#features/search/index.ts';
import { ServicesRepositoryImpl } from '#features/services/index.ts';
import { restoreSettings } from '#features/settings/index.ts';
import { StudyPeriodsRepositoryImpl } from '#features/study_peroids/index.ts';
import { TasksRepositoryImpl } from '#features/tasks/index.ts';
import { TopicsRepositoryImpl } from '#features/topics/index.ts';
import { UsersRepositoryImpl } from '#features/user/index.ts';
import { createDependencies, type Dependencies } from '../dependencies.ts';

/** Metadata of a phone as tests see it. */
export function testAppMetadata(): Promise<AppMetadata> {
  // The web and phone sources carry different versions, 1.0.0+1 and 1.4.0+27, so a test that shows
  // the version can tell which source it came from.
  return AppMetadata.initAsync({
    web: { appName: 'QEL Brenk', appVersion: '1.0.0+1' },
    readPlatform: async () => ({
      platform: 'android',
      appName: 'QEL Brenk',
      appVersion: '1.4.0+27',
      deviceVersion: '34',
      processorsCount: 8,
    }),
    // A fixed clock keeps anything derived from the start time equal between runs. Months count
    // from zero in Date.UTC, so the 2 is March.
    now: () => ({ epochMs: Date.UTC(2025, 2, 1, 9, 5, 7, 412), microsecond: 0 }),
  });
}

/** A dependencies record for view tests, signed out; fields can be replaced. */
export async function testDependencies(fields: Partial<Dependencies> = {}): Promise<Dependencies> {
  // Taken from the caller or restored from an empty in-memory store. The launcher's closure reads
  // this same bloc at the time of the call, so a setting changed during a test takes effect on the
  // next link.
  const settingsBloc =
    fields.settingsBloc ?? (await restoreSettings(new InMemoryPreferencesStore()));
  // Resolved before the record because three places use it: the record's field, the dev tools
  // factory and the network service. Metadata passed by the caller therefore reaches all three,
  // which the final spread alone would not achieve.
  const appMetadata = fields.appMetadata ?? (await testAppMetadata());
  // Later entries replace earlier ones, so `...fields` has to stay last. Replacement is by whole
  // field: a test that needs one working call of a repository passes a complete repository, not a
  // single method. The defaults are still constructed when they are replaced.
  return createDependencies({
    launcherService: new LauncherService(() => settingsBloc.state.openLinksInternal),
    validators: ValidatorsImpl,
    appMetadata,
    devToolsFactory: new DevToolsFactory(appMetadata),
    settingsBloc,
    ...signedOutSession(),
    passwordRepository: offlinePasswordRepository(),
    // In memory: views holding a filters scope start without a backend.
    scheduleRepository: new FakeScheduleRepository(),
    servicesRepository: new ServicesRepositoryImpl({
      // The rejection is created inside the function, at the call. A promise rejected while the
      // record is being built would be reported as unhandled even in tests that never ask for
      // these counts.
      getAvailableTasksNotAnswerYetCount: () =>
        Promise.reject(new Error('No backend in this test')),
      getAvailableTasksTestNotPassedYetCount: () =>
        Promise.reject(new Error('No backend in this test')),
      getStudentDisciplinesCount: () => Promise.reject(new Error('No backend in this test')),
    }),
    journalRepository: {
      // Here the object takes the place of the repository itself, while the services above keep
      // their real repository over a failing source. No repository code runs for the journal.
      getDisciplinesList: () => Promise.reject(new Error('No backend in this test')),
      getDisciplineShortlyInfo: () => Promise.reject(new Error('No backend in this test')),
      getDisciplineStudentAttendance: () => Promise.reject(new Error('No backend in this test')),
      getStudentDisciplineScoreJournal: () => Promise.reject(new Error('No backend in this test')),
    },
    classAttendanceRepository: {
      // Reading and marking both reject, so a test of attendance has to pass its own repository.
      getClassAttendance: () => Promise.reject(new Error('No backend in this test')),
      markClassAttendance: () => Promise.reject(new Error('No backend in this test')),
    },
    studyPeriodsRepository: new StudyPeriodsRepositoryImpl({
      // The real repository is kept and only its source fails, so creating the record succeeds and
      // the error appears when the periods are requested.
      getStudyPeriodsForStudent: () => Promise.reject(new Error('No backend in this test')),
    }),
    usersRepository: new UsersRepositoryImpl({
      // Loading and updating a user both fail; the signed-out session does not depend on this
      // repository being replaced.
      getUserById: () => Promise.reject(new Error('No backend in this test')),
      updateUser: () => Promise.reject(new Error('No backend in this test')),
    }),
    clipboardService: new RecordingClipboardService(),
    groupRepository: new GroupRepositoryImpl({
      getLearningGroupById: () => Promise.reject(new Error('No backend in this test')),
    }),
    tasksRepository: new TasksRepositoryImpl({
      // The dashboard asks for it on every home screen: an empty page.
      getStudentAvailableTasks: () =>
        Promise.resolve({
          hasMore: false,
          items: [],
          page: 1,
          perPage: 10,
          total: 0,
          totalPages: 0,
          __typename: 'StudentAvailableTasksPayload',
        }),
      // Only the list of available tasks succeeds; the other five calls of this source reject, so
      // opening a block, reading answers or commenting needs a repository from the test.
      getTaskBlock: () => Promise.reject(new Error('No backend in this test')),
      getTasksAnswers: () => Promise.reject(new Error('No backend in this test')),
      createAnswer: () => Promise.reject(new Error('No backend in this test')),
      getCommentsByAnswerId: () => Promise.reject(new Error('No backend in this test')),
      commentTaskAnswer: () => Promise.reject(new Error('No backend in this test')),
    }),
    teacherTasksRepository: {
      // A plain object again, so it has to supply `changes` as well as the calls. The stream
      // neither emits nor completes, and a subscriber simply stays subscribed.
      teacherDisciplineTasks: () => Promise.reject(new Error('No backend in this test')),
      getAnswersJournalByContentBlock: () => Promise.reject(new Error('No backend in this test')),
      getTaskScore: () => Promise.reject(new Error('No backend in this test')),
      enterTaskScore: () => Promise.reject(new Error('No backend in this test')),
      getTopicStatus: () => Promise.reject(new Error('No backend in this test')),
      changeTopicStatus: () => Promise.reject(new Error('No backend in this test')),
      // Nothing is stored, so nothing changes.
      changes: NEVER,
    },
    topicsRepository: new TopicsRepositoryImpl({
      // Topic status can also be read and changed through the teacher's repository above. The two
      // are independent here: replacing one leaves the other rejecting.
      getTopicById: () => Promise.reject(new Error('No backend in this test')),
      getTopicStatus: () => Promise.reject(new Error('No backend in this test')),
      changeTopicStatus: () => Promise.reject(new Error('No backend in this test')),
      getTopicStatusesInDiscipline: () => Promise.reject(new Error('No backend in this test')),
      getDisciplineChaptersForSidebar: () => Promise.reject(new Error('No backend in this test')),
    }),
    disciplinesRepository: new DisciplinesRepositoryImpl(offlineDisciplinesRemote()),
    searchRepository: new SearchRepositoryImpl({
      // Both searches reject, so a selector opened in a test shows its failure path unless the
      // test passes a repository.
      getDisciplinesForCommonSelector: () => Promise.reject(new Error('No backend in this test')),
      searchLearningGroupsInDiscipline: () => Promise.reject(new Error('No backend in this test')),
    }),
    // Asks the app's own endpoint; tests that upload pass a repository over their backend.
    fileRepository: new FileRepositoryImpl(
      new FileGraphQLRemoteDataSource(
        NetworkService.notAuthorized({ metadata: appMetadata }).service,
      ),
    ),
    notificationsRepository: new FakeNotificationsRepository(),
    ...fields,
  });
}
