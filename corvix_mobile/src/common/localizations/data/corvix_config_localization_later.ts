// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.

import type { TranslationSection } from 'corvix_localizations_builder';

/** The built-in Russian texts of the sections of `CorvixConfigLocalization` the first screen does not show. */
export const laterBuiltIn = {
  notifications: {
    markedAsReadSuccess: 'Уведомление прочитано!',
    markedAsReadError: 'Уведомление не удалось прочитать',
  },
  services: {
    services: 'Сервисы',
    disciplines_count: { title: 'Дисциплины', label: 'Всего' },
    tasks: {
      title: 'Задания',
      label: 'Не пройденные',
      goTaskPage: 'Перейти на страницу задания',
      failedLoadTest: 'Не удалось загрузить тест',
      noAvailableTasks: 'Нет доступных заданий',
      allTasks: 'Все задания',
      upcomingDeadlines: 'Приближающиеся сроки сдачи',
      commentsOnAnswer: 'Комментарии к ответу',
    },
    disciplines: {
      sectionAndTopics: 'Раздел и темы',
      hoursStudy: 'Количество часов для изучения:',
      noChapters: 'Нет глав',
      diarySubject: 'Дневник предмета',
      materials: 'Материалы',
      previousChapter: 'Предыдущая глава',
      nextChapter: 'Следующая глава',
    },
    news: { news: 'Новости' },
    actions: {
      cancel: 'Отмена',
      wantGetOut: 'Вы хотите выйти?',
      actionCantUndone: 'Это действие нельзя отменить.',
      goToPlatform: 'Перейти на платформу',
      selecTrainingPeriod: 'Выберите период обучения',
      selectGroup: 'Выберите группу',
      chooseDiscipline: 'Выберите дисциплину',
      selectPlace: 'Выберите площадку',
    },
    settings: {
      resetPasswordIn: 'Сбросить пароль через {{time}}',
      sendAgain: 'Отправить снова',
      sendAgainIn: 'Отправить снова через {{time}}',
      settings: 'Настройки',
      settingsNewsText:
        'Сводка всех новостей, изменений на платформе, ответов и комментариев отправленных вам за последние 24 часа.',
      openExternalLinks: 'Открывать внешние ссылки внутри приложения.',
      localization: 'Локализация',
      theme: 'Цветовая тема',
      themeMode: { dark: 'Тёмная', light: 'Светлая', system: 'Системная' },
    },
    calendar: {
      scheduleToday: 'Расписание на сегодня',
      goFullSchedule: 'Перейти на полное расписание',
      noClasses: 'Нет занятий',
    },
  },
  teacher: {
    noTeachers: 'Нет преподавателей',
    classAttendanceHintText: 'Внесенные данные сохранятся автоматически после добавления.',
  },
  parent: {
    chooseChildTitle: 'Выберите студента',
    chooseChildDescription: 'Вы будете видеть его прогресс, успеваемость и расписание.',
    childSelectTitle: 'Успеваемость студента',
  },
  time: { twoWeeks: 'Две недели', week: 'Неделя' },
  update: {
    update: 'Обновить',
    newVersionApp: 'Доступна новая версия приложения!',
    newsUpdateText:
      'Привет! У нас есть отличные новости для вас - мы выпустили новое обновление нашего приложения! В этой версии мы внесли ряд улучшений и новых функций, чтобы сделать ваш опыт использования приложения еще лучше.',
  },
  app: {
    appVersion: 'Версия приложения: {{appVersion}}',
    aboutApp: 'О приложении',
    privacyPolicy: 'Политика конфиденциальности',
    userAgreement: 'Пользовательское соглашение',
    goWebVersion: 'Перейти в веб-версию',
    app: 'Приложение',
  },
  placeholders: {
    task: 'Задание {{name}}',
    noReason: 'Без причины...',
    comment: 'Комментарий...',
    answersAllCount: 'Ответов: {{from}}/{{to}}',
  },
  disciplines: {
    attendance: '{{from}} из {{to}} / {{all}}',
    percent: '{{number}}%',
    selectDiscipline: 'Выберите дисциплину',
  },
  photoCrop: {
    selectPhoto: 'Выбор фото',
    zoom: 'Масштаб',
    done: 'Готово',
    cropArea: 'Область фото: стрелки двигают её',
    topLeftCorner: 'Левый верхний угол',
    topEdge: 'Верхний край',
    topRightCorner: 'Правый верхний угол',
    rightEdge: 'Правый край',
    bottomRightCorner: 'Правый нижний угол',
    bottomEdge: 'Нижний край',
    bottomLeftCorner: 'Левый нижний угол',
    leftEdge: 'Левый край',
  },
  devTools: {
    label: 'Dev Tools',
    version: 'Версия',
    environment: 'Окружение',
    magicButton: 'Магическая кнопка',
    actions: 'Действия',
    metadata: 'Метаданные',
  },
} as const satisfies TranslationSection;
