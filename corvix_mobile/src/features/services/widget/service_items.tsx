/*
 * Builds the list of service entries, tying each one's label, icon, action, role rule and
 * large-button form together. The list is first built whole and then filtered by role, so position
 * in the array decides what the user sees first. Actions reach the app only through the object
 * passed in, which supplies navigation, link opening, the support ticket, sign-out and the current
 * ids. Large buttons get the student from the view they are drawn with, while navigation works out
 * the student at the moment of the tap.
 */
import type { LauncherService } from '#common/launcher/launcher_service.ts';
import { openLink } from '#common/launcher/open_link.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { NotPassedTasksCountBloc, StudentDisciplinesCountBloc } from '../bloc/count_blocs.ts';
import { DefaultServiceLargeButton } from './default_service_large_button.tsx';
import { ServiceItem, type ServiceViewContext } from './service_item.ts';
import {
  StudentCountLargeButton,
  type StudentCountLargeButtonProps,
} from './student_count_large_button.tsx';
import { TeacherDisciplinesLargeButton } from './teacher_disciplines_large_button.tsx';
import { TeacherTasksLargeButton } from './teacher_tasks_large_button.tsx';

/** What the entries act on; the ids are read when an entry runs, not when it was built. */
export interface ServiceActions {
  readonly router: StackRouter;
  readonly launcherService: LauncherService;
  readonly newsLink: string;
  readonly createSupportTicket: () => void;
  /** Asks and, when confirmed, signs out. */
  readonly confirmSignOut: () => Promise<void>;
  readonly loggedUserId: string;
  /**
   * A function and not a value, so that a child chosen after the list was built is still picked up
   * on the next tap.
   */
  readonly selectedChildId: () => string | null;
}

/**
 * One matching role is enough; with no roles at all the result is false, which leaves just the
 * entries open to everyone.
 */
const has =
  (...wanted: readonly IdentityRoleType[]) =>
  (roles: readonly IdentityRoleType[]) =>
    roles.some((r) => wanted.includes(r));
const always = () => true;

/**
 * Shows no count, so it ignores the view and needs no key tied to the selected child.
 */
const defaultLarge = (item: ServiceItem) => <DefaultServiceLargeButton item={item} />;

/** Every service in its fixed order, before the user's roles pick theirs. */
export function allServiceItems(a: ServiceActions): readonly ServiceItem[] {
  // With child "c7" selected this gives "c7"; with null it falls back to the signed-in user. Only
  // null or undefined falls back, so an empty string would be passed on as it is.
  const studentId = () => a.selectedChildId() ?? a.loggedUserId;
  // The counting buttons start over, with a new count, for another child.
  const keyOf = (view: ServiceViewContext) => view.selectedChildId ?? 'own';
  // Renames the item's action to the onTap prop the large buttons expect. Label and action come
  // from the item being drawn, so the large and small forms of an entry behave alike.
  const from = (item: ServiceItem) => ({
    labelBuilder: item.labelBuilder,
    onTap: item.activeAction,
  });
  /** A large button counting one of the student's numbers under `caption`. */
  const studentCount =
    <F extends string>(
      counter: StudentCountLargeButtonProps<F>['counter'],
      caption: StudentCountLargeButtonProps<F>['caption'],
    ) =>
    (item: ServiceItem, view: ServiceViewContext) => (
      <StudentCountLargeButton
        key={keyOf(view)}
        {...from(item)}
        studentId={view.studentId}
        counter={counter}
        caption={caption}
      />
    );
  // The order here is the display order, and the first two entries that survive the role filter
  // are the ones shown large. The actions are new closures on each call, and items compare
  // functions by identity, so entries from two calls are never equal even with the same input.
  return [
    ServiceItem.of({
      labelBuilder: ({ localization }) => localization.topics.checkingAssignments.translate(),
      icon: 60694,
      activeAction: () => a.router.push('teacherTasksJournal'),
      available: has(IdentityRoleType.teacher),
      largeButton: (item) => <TeacherTasksLargeButton {...from(item)} icon={item.icon} />,
    }),
    ServiceItem.of({
      labelBuilder: ({ localization }) => localization.disciplines.disciplines.translate(),
      icon: 59721,
      // Uses the signed-in user's own id, whatever child is selected, since this entry concerns
      // the user as a teacher.
      activeAction: () => a.router.push('teacherDisciplines', { teacherId: a.loggedUserId }),
      available: has(IdentityRoleType.teacher),
      largeButton: (item, view) => (
        <TeacherDisciplinesLargeButton key={keyOf(view)} {...from(item)} />
      ),
    }),
    ServiceItem.of({
      labelBuilder: ({ config }) => config.services.tasks.title.translate(),
      icon: 59721,
      activeAction: () => a.router.push('availableTasks', { studentId: studentId() }),
      available: has(IdentityRoleType.student, IdentityRoleType.studentParent),
      largeButton: studentCount(NotPassedTasksCountBloc, ({ config }) =>
        config.services.tasks.label.translate(),
      ),
    }),
    ServiceItem.of({
      labelBuilder: ({ config }) => config.services.disciplines_count.title.translate(),
      icon: 60569,
      // The child is read once so that the id and the role agree. With no child, user "u1" opens
      // the page as "u1" in the student role; with child "c7" it opens for "c7" in the parent
      // role.
      activeAction: () => {
        const child = a.selectedChildId();
        const role = child === null ? IdentityRoleType.student : IdentityRoleType.studentParent;
        return a.router.push('studentDisciplines', {
          studentId: child ?? a.loggedUserId,
          role: role.role,
        });
      },
      available: has(IdentityRoleType.student, IdentityRoleType.studentParent),
      largeButton: studentCount(StudentDisciplinesCountBloc, ({ config }) =>
        config.services.disciplines_count.title.translate(),
      ),
    }),
    ServiceItem.of({
      labelBuilder: ({ localization }) => localization.sidebars.student.diary.translate(),
      icon: 60396,
      activeAction: () => a.router.push('journal', { studentId: studentId() }),
      available: has(IdentityRoleType.student),
      largeButton: defaultLarge,
    }),
    ServiceItem.of({
      labelBuilder: ({ config }) => config.support.title.translate(),
      icon: 60661,
      // The async wrapper turns a plain callback into the promise the item type asks for, and a
      // synchronous throw into a rejection.
      activeAction: async () => a.createSupportTicket(),
      available: always,
      largeButton: defaultLarge,
    }),
    ServiceItem.of({
      labelBuilder: ({ config }) => config.services.news.news.translate(),
      icon: 60474,
      activeAction: async () => openLink(a.launcherService, a.newsLink),
      available: always,
      largeButton: defaultLarge,
    }),
    ServiceItem.of({
      labelBuilder: ({ localization }) => localization.common.profile.translate(),
      icon: 60685,
      // Opens the signed-in user's profile even while a child is selected.
      activeAction: () => a.router.push('user', { userId: a.loggedUserId }),
      available: always,
      largeButton: defaultLarge,
    }),
    ServiceItem.of({
      labelBuilder: ({ localization }) => localization.auth.logout.translate(),
      icon: 60572,
      activeAction: () => a.confirmSignOut(),
      available: always,
      largeButton: defaultLarge,
    }),
  ];
}

/** The services the user's roles list, in the fixed order. */
export function serviceItemsFor(
  roles: readonly IdentityRoleType[],
  actions: ServiceActions,
): readonly ServiceItem[] {
  // Filtering keeps the order and yields a new array, so freezing it affects only this result. The
  // freeze stops callers from reordering or adding entries.
  return Object.freeze(allServiceItems(actions).filter((item) => item.available(roles)));
}
