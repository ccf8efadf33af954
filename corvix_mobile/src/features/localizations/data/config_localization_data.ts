/*
 * Keeps the app's own texts for Russian and English in one table: the language code comes first,
 * then nested sections, then the texts. A text is found by its path of keys, so "support" and
 * "title" under "en" lead to "Support". The classes in corvix_config_localization.ts read such a
 * language subtree by the same key names, and their header names the "ru" table as the source they
 * are generated from. Texts with names in double braces are templates whose values are supplied
 * when the text is asked for.
 */
import type { TranslationTable } from 'corvix_localizations_builder';

/**
 * Keys are matched by name, so the order of sections may differ between languages, as "support"
 * and "exceptions" do here, but the spelling may not: "selecTrainingPeriod" is looked up exactly
 * like that. The name inside double braces must equal the argument name used by the accessor. For
 * example, "{{number}}%" is filled by percent under the name "number", so 80 gives "80%". A
 * translation may move a placeholder within the sentence but has to keep its name. A key renamed
 * in one language alone leaves the accessor without a text there, and it falls back to the
 * built-in Russian.
 */
export const configLocalizationData: TranslationTable = {
  ru: {
    support: {
      title: 'Поддержка',
      ticketWasSend: 'Сообщение было отправлено.',
      categoryAppeal: 'Категория обращения',
    },
    exceptions: {
      network: {
        emptyField: 'Поле не может быть пустым.',
        badFile: 'Не удалось загрузить файл.',
        noConnection: 'Нет подключения к интернету.',
        unknown: 'Не удалось загрузить.',
        notFound: 'Не найдено.',
        formatError: 'Ошибка форматирования.',
        badInput: 'Проверьте введённые данные.',
        logout: 'Сессия истекла. Необходимо зайти заново.',
        downloadError: 'Ошибка загрузки',
        fileTooLarge: 'Файл слишком большой: можно загрузить до {{size}} МБ.',
        fileTypeNotAllowed: 'Файлы этого типа загрузить нельзя.',
      },
      platform: {
        platform_access_denied: 'Нет доступа к галерее.',
      },
    },
    notifications: {
      markedAsReadSuccess: 'Уведомление прочитано!',
      markedAsReadError: 'Уведомление не удалось прочитать',
    },
    services: {
      services: 'Сервисы',
      disciplines_count: {
        title: 'Дисциплины',
        label: 'Всего',
      },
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
      },
      news: {
        news: 'Новости',
      },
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
        themeMode: {
          dark: 'Тёмная',
          light: 'Светлая',
          system: 'Системная',
        },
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
    time: {
      twoWeeks: 'Две недели',
      week: 'Неделя',
    },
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
    },
    devTools: {
      label: 'Dev Tools',
      version: 'Версия',
      environment: 'Окружение',
      magicButton: 'Магическая кнопка',
      actions: 'Действия',
      metadata: 'Метаданные',
    },
  },
  en: {
    exceptions: {
      network: {
        emptyField: 'The field cannot be empty.',
        badFile: 'File could not be downloaded.',
        noConnection: 'No internet connection.',
        unknown: 'Failed to download.',
        notFound: 'Not found.',
        formatError: 'Formatting error.',
        badInput: 'Check the entered data.',
        logout: 'The session has expired. You need to log in again.',
        downloadError: 'Download error',
        fileTooLarge: 'The file is too large: files up to {{size}} MB can be uploaded.',
        fileTypeNotAllowed: 'Files of this type cannot be uploaded.',
        retry: 'Try again.',
      },
      platform: {
        platform_access_denied: 'No access to the gallery.',
      },
    },
    support: {
      title: 'Support',
      ticketWasSend: 'The message has been sent. We will inform you about its status.',
      categoryAppeal: 'Category of appeal',
    },
    notifications: {
      markedAsReadSuccess: 'The notification has been read!',
      markedAsReadError: 'The notification could not be read',
    },
    services: {
      services: 'Services',
      disciplines_count: {
        title: 'Disciplines',
        label: 'Total',
      },
      tasks: {
        title: 'Tasks',
        label: 'Not passed yet',
        goTaskPage: 'Go to the task page',
        failedLoadTest: 'Failed to load the test',
        noAvailableTasks: 'There are no available tasks',
        allTasks: 'All tasks',
        upcomingDeadlines: 'Upcoming deadlines',
        commentsOnAnswer: 'Comments on the answer',
      },
      disciplines: {
        sectionAndTopics: 'Section and topics',
        hoursStudy: 'The number of hours to study:',
        noChapters: 'There are no chapters',
        diarySubject: 'The diary of the subject',
        materials: 'Materials',
      },
      news: {
        news: 'News',
      },
      actions: {
        cancel: 'Cancel',
        wantGetOut: 'Do you want to get out?',
        actionCantUndone: 'This action cannot be undone.',
        goToPlatform: 'Go to the platform',
        selecTrainingPeriod: 'Select the training period',
        selectGroup: 'Select a group',
        chooseDiscipline: 'Choose a discipline',
        selectPlace: 'Select a place',
      },
      settings: {
        resetPasswordIn: 'Reset password in {{time}}',
        sendAgain: 'Send again',
        sendAgainIn: 'Send again in {{time}}',
        settings: 'Settings',
        settingsNewsText:
          'A summary of all the news, changes on the platform, responses and comments sent to you in the last 24 hours.',
        openExternalLinks: 'Open external links inside the application.',
        localization: 'Localization',
        theme: 'Color theme',
        themeMode: {
          dark: 'Dark',
          light: 'Light',
          system: 'System',
        },
      },
      calendar: {
        scheduleToday: 'The schedule for today',
        goFullSchedule: 'Go to the full schedule',
        noClasses: 'There are no classes',
      },
    },
    teacher: {
      noTeachers: 'There are no teachers',
      classAttendanceHintText: 'The entered data is saved automatically after adding.',
    },
    parent: {
      chooseChildTitle: 'Choose a student',
      chooseChildDescription: 'You will see his progress, attendance and schedule.',
      childSelectTitle: "Student's progress",
    },
    time: {
      twoWeeks: 'Two weeks',
      week: 'Week',
    },
    update: {
      update: 'Update',
      newVersionApp: 'A new version of the app is available!',
      newsUpdateText:
        'Hello! We have great news for you - We have released a new update to our app! In this version, we have made a number of improvements and new features, to make your app experience even better.',
    },
    app: {
      appVersion: 'Application Version: {{appVersion}}',
      aboutApp: 'About the app',
      privacyPolicy: 'Privacy policy',
      userAgreement: 'User agreement',
      goWebVersion: 'Upgrade to the web version',
      app: 'Application',
    },
    placeholders: {
      task: 'Task {{name}}',
      noReason: 'No reason...',
      comment: 'Comment...',
      answersAllCount: 'Answers: {{from}}/{{to}}',
    },
    disciplines: {
      attendance: '{{from}} from {{to}} / {{all}}',
      percent: '{{number}}%',
      selectDiscipline: 'Choose a discipline',
    },
    photoCrop: {
      selectPhoto: 'Select photo',
    },
    devTools: {
      label: 'Dev Tools',
      version: 'Version',
      environment: 'Environment',
      magicButton: 'Magic button',
      actions: 'Actions',
      metadata: 'Metadata',
    },
  },
};
