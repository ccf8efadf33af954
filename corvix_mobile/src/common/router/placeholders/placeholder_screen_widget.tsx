import { QELScaffold } from 'corvix_theme';
import { requireArgument } from '../route_arguments.ts';
import { usePageNode } from '../router_context.ts';
import { type RouteMember, Routes } from '../routes.ts';
import styles from './placeholder_screen_widget.module.css';

// A temporary page for the screens that are not built yet.

const titles: Record<RouteMember, string> = {
  forceUpdate: 'Обновление приложения',
  signIn: 'Вход',
  restorePassword: 'Восстановление пароля',
  home: 'Главная',
  user: 'Профиль',
  editUser: 'Редактирование профиля',
  notifications: 'Уведомления',
  studentDisciplines: 'Дисциплины студента',
  teacherDisciplines: 'Дисциплины преподавателя',
  discipline: 'Дисциплина',
  topic: 'Тема',
  journal: 'Журнал',
  journalDiscipline: 'Журнал дисциплины',
  taskAnswers: 'Ответы на задание',
  taskAnswerComments: 'Комментарии к ответу',
  availableTasks: 'Задания',
  settings: 'Настройки',
  aboutApp: 'О приложении',
  group: 'Группа',
  classAttendance: 'Посещаемость занятия',
  teacherTasksJournal: 'Журнал заданий',
  teacherTasksTopicJournal: 'Журнал ответов по теме',
  teacherTaskAnswer: 'Ответ студента',
  devTools: 'Инструменты разработчика',
  cropImage: 'Обрезка изображения',
};

export default function PlaceholderScreenWidget() {
  const node = usePageNode();
  const route = Routes.byName(node.name);
  // A page name can come straight from the address, so it may match no route; throwing here also
  // narrows `route` for the lines below.
  if (!route) throw new Error(`No placeholder for "${node.name}"`);
  const member = route.member;
  // Like the real screens, a page without its arguments cannot be shown.
  for (const key of route.argumentKeys) requireArgument(node.arguments, key);
  // Lists every argument the page carries, not just the required keys, so optional ones show too.
  // An empty value passes the check above, as only a missing one throws, and gives a row with an
  // empty value.
  const shown = Object.entries(node.arguments);
  return (
    <QELScaffold.scrollable title={titles[member]}>
      <main className={styles.screen}>
        <p className={styles.notice}>Временная страница: этот экран ещё в разработке.</p>
        {shown.length > 0 && (
          <dl className={styles.arguments} aria-label="Параметры страницы">
            {shown.map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        )}
      </main>
    </QELScaffold.scrollable>
  );
}
