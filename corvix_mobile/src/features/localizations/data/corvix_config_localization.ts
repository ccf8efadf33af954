// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.

import {
  ArgumentsTranslation,
  requireSections,
  type SectionShape,
  SimpleTranslation,
  sectionOf,
  type TranslationArgument,
  type TranslationSection,
  textOf,
} from 'corvix_localizations_builder';

// The Russian texts every getter falls back to: the built-in language of the app.
const builtIn = {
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
    },
    platform: { platform_access_denied: 'Нет доступа к галерее.' },
  },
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
  photoCrop: { selectPhoto: 'Выбор фото' },
  devTools: {
    label: 'Dev Tools',
    version: 'Версия',
    environment: 'Окружение',
    magicButton: 'Магическая кнопка',
    actions: 'Действия',
    metadata: 'Метаданные',
  },
} as const satisfies TranslationSection;

/** The built-in Russian subtree: the texts of every getter and every section. */
export const corvixConfigLocalizationBuiltIn: TranslationSection = builtIn;

/**
 * Shows the pattern shared by the section classes: the object wraps one section of a language
 * subtree, and each getter looks up its own key there. With the English section, title gives
 * "Support"; if that key had no text, the reader would see "Поддержка" amid English texts.
 */
export class CorvixConfigLocalization$Support {
  /**
   * Kept by reference and read at each access, so nothing is looked up or cached when the object
   * is built.
   */
  constructor(readonly map: TranslationSection) {}

  /**
   * Builds a new translation object on every read. Two reads are therefore not identical by ===,
   * which matters if one is used as a hook dependency; the translated string is the better choice
   * there.
   */
  get title(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'title', builtIn.support.title));
  }

  get ticketWasSend(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'ticketWasSend', builtIn.support.ticketWasSend));
  }

  get categoryAppeal(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'categoryAppeal', builtIn.support.categoryAppeal),
    );
  }
}

/**
 * Has no texts of its own, just two nested sections, which is why the constructor uses the map
 * without keeping it as a property.
 */
export class CorvixConfigLocalization$Exceptions {
  readonly network: CorvixConfigLocalization$Exceptions$Network;
  readonly platform: CorvixConfigLocalization$Exceptions$Platform;

  constructor(map: TranslationSection) {
    // The second argument is the key inside this section, the third the same place written as a
    // path from the language root. Both have to change together when a section is moved or
    // renamed.
    this.network = new CorvixConfigLocalization$Exceptions$Network(
      sectionOf(map, 'network', 'exceptions.network'),
    );
    this.platform = new CorvixConfigLocalization$Exceptions$Platform(
      sectionOf(map, 'platform', 'exceptions.platform'),
    );
  }
}

/**
 * Messages for failed requests and rejected input. In each getter the key and the fallback path
 * must name the same text: a mismatch compiles, since every fallback is a string, and shows up
 * when a translation is absent.
 */
export class CorvixConfigLocalization$Exceptions$Network {
  constructor(readonly map: TranslationSection) {}

  get emptyField(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'emptyField', builtIn.exceptions.network.emptyField),
    );
  }

  get badFile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'badFile', builtIn.exceptions.network.badFile));
  }

  get noConnection(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noConnection', builtIn.exceptions.network.noConnection),
    );
  }

  /**
   * An ordinary property name here; the TypeScript type unknown plays no part.
   */
  get unknown(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'unknown', builtIn.exceptions.network.unknown));
  }

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFound', builtIn.exceptions.network.notFound));
  }

  get formatError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'formatError', builtIn.exceptions.network.formatError),
    );
  }

  get badInput(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'badInput', builtIn.exceptions.network.badInput));
  }

  /**
   * Just the message about the expired session; reading it logs nobody out.
   */
  get logout(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logout', builtIn.exceptions.network.logout));
  }

  /**
   * The built-in text has no full stop, unlike the other eight in this section, so a caller that
   * puts a sentence after it must add the punctuation.
   */
  get downloadError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'downloadError', builtIn.exceptions.network.downloadError),
    );
  }
}

/**
 * Nested under exceptions beside the network messages; its key is written with underscores, and
 * the property takes that spelling over unchanged.
 */
export class CorvixConfigLocalization$Exceptions$Platform {
  constructor(readonly map: TranslationSection) {}

  /**
   * Wider in name than in meaning: the texts in both languages speak of the gallery, so this
   * message does not suit the refusal of some other permission.
   */
  get platform_access_denied(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'platform_access_denied',
        builtIn.exceptions.platform.platform_access_denied,
      ),
    );
  }
}

/**
 * Two outcomes of one action, marking a notification as read. Neither text has a placeholder, so
 * the message can't say which notification was meant.
 */
export class CorvixConfigLocalization$Notifications {
  constructor(readonly map: TranslationSection) {}

  get markedAsReadSuccess(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'markedAsReadSuccess', builtIn.notifications.markedAsReadSuccess),
    );
  }

  get markedAsReadError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'markedAsReadError', builtIn.notifications.markedAsReadError),
    );
  }
}

/**
 * Mixes one text of its own with seven nested sections. The nested objects are made once in the
 * constructor and stay the same between reads, whereas the texts inside them are made anew on each
 * read.
 */
export class CorvixConfigLocalization$Services {
  /**
   * Separate from the section "disciplines" below: this one holds the heading and label that go
   * with a count, the other the texts about the content of a discipline.
   */
  readonly disciplines_count: CorvixConfigLocalization$Services$Disciplines_count;
  readonly tasks: CorvixConfigLocalization$Services$Tasks;
  /**
   * Not to be confused with the top-level disciplines of CorvixConfigLocalization, which holds
   * attendance, percent and a selection prompt. The two have different classes and different keys.
   */
  readonly disciplines: CorvixConfigLocalization$Services$Disciplines;
  readonly news: CorvixConfigLocalization$Services$News;
  readonly actions: CorvixConfigLocalization$Services$Actions;
  readonly settings: CorvixConfigLocalization$Services$Settings;
  readonly calendar: CorvixConfigLocalization$Services$Calendar;

  /**
   * The map is kept, unlike in the exceptions class, because the getter services reads a text
   * directly from this level. The nested sections don't depend on one another, so their order here
   * is free. An object built directly, without CorvixConfigLocalization, skips the check of the
   * whole subtree that its constructor makes first.
   */
  constructor(readonly map: TranslationSection) {
    this.disciplines_count = new CorvixConfigLocalization$Services$Disciplines_count(
      sectionOf(map, 'disciplines_count', 'services.disciplines_count'),
    );
    this.tasks = new CorvixConfigLocalization$Services$Tasks(
      sectionOf(map, 'tasks', 'services.tasks'),
    );
    this.disciplines = new CorvixConfigLocalization$Services$Disciplines(
      sectionOf(map, 'disciplines', 'services.disciplines'),
    );
    this.news = new CorvixConfigLocalization$Services$News(sectionOf(map, 'news', 'services.news'));
    this.actions = new CorvixConfigLocalization$Services$Actions(
      sectionOf(map, 'actions', 'services.actions'),
    );
    this.settings = new CorvixConfigLocalization$Services$Settings(
      sectionOf(map, 'settings', 'services.settings'),
    );
    this.calendar = new CorvixConfigLocalization$Services$Calendar(
      sectionOf(map, 'calendar', 'services.calendar'),
    );
  }

  /**
   * A text with the same name as its section, so callers write services.services to reach it;
   * services alone is the object with the nested sections.
   */
  get services(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'services', builtIn.services.services));
  }
}

/**
 * The texts carry no placeholder for the number, so whoever shows the count has to place it beside
 * the label.
 */
export class CorvixConfigLocalization$Services$Disciplines_count {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'title', builtIn.services.disciplines_count.title),
    );
  }

  get label(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'label', builtIn.services.disciplines_count.label),
    );
  }
}

/**
 * Uses the keys "title" and "label" just as the disciplines_count section does, but on another map
 * and with other fallbacks: "label" falls back to "Не пройденные" here and to "Всего" there. A
 * getter carried over from one class to the other needs its fallback path changed too.
 */
export class CorvixConfigLocalization$Services$Tasks {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'title', builtIn.services.tasks.title));
  }

  get label(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'label', builtIn.services.tasks.label));
  }

  get goTaskPage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goTaskPage', builtIn.services.tasks.goTaskPage));
  }

  get failedLoadTest(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'failedLoadTest', builtIn.services.tasks.failedLoadTest),
    );
  }

  /**
   * Covers the empty case, while failedLoadTest above covers a failure; a screen has to tell the
   * two apart before it picks a text.
   */
  get noAvailableTasks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noAvailableTasks', builtIn.services.tasks.noAvailableTasks),
    );
  }

  get allTasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'allTasks', builtIn.services.tasks.allTasks));
  }

  get upcomingDeadlines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'upcomingDeadlines', builtIn.services.tasks.upcomingDeadlines),
    );
  }

  get commentsOnAnswer(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'commentsOnAnswer', builtIn.services.tasks.commentsOnAnswer),
    );
  }
}

/**
 * Reads from the "disciplines" section within services, so its fallbacks start at
 * builtIn.services.disciplines and not at builtIn.disciplines, which also exists and has other
 * keys.
 */
export class CorvixConfigLocalization$Services$Disciplines {
  constructor(readonly map: TranslationSection) {}

  get sectionAndTopics(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'sectionAndTopics', builtIn.services.disciplines.sectionAndTopics),
    );
  }

  /**
   * The text ends in a colon and has no placeholder, so the caller adds the number of hours after
   * it.
   */
  get hoursStudy(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'hoursStudy', builtIn.services.disciplines.hoursStudy),
    );
  }

  get noChapters(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noChapters', builtIn.services.disciplines.noChapters),
    );
  }

  get diarySubject(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'diarySubject', builtIn.services.disciplines.diarySubject),
    );
  }

  get materials(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'materials', builtIn.services.disciplines.materials),
    );
  }
}

/**
 * A section with a single text of the same name, reached as services.news.news.
 */
export class CorvixConfigLocalization$Services$News {
  constructor(readonly map: TranslationSection) {}

  get news(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'news', builtIn.services.news.news));
  }
}

/**
 * Button captions, prompts and the parts of a confirmation dialogue in one flat section. Each is a
 * complete text without arguments.
 */
export class CorvixConfigLocalization$Services$Actions {
  constructor(readonly map: TranslationSection) {}

  get cancel(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'cancel', builtIn.services.actions.cancel));
  }

  get wantGetOut(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'wantGetOut', builtIn.services.actions.wantGetOut),
    );
  }

  /**
   * A warning separate from the question in wantGetOut, so a dialogue can show the question with
   * or without it.
   */
  get actionCantUndone(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'actionCantUndone', builtIn.services.actions.actionCantUndone),
    );
  }

  get goToPlatform(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goToPlatform', builtIn.services.actions.goToPlatform),
    );
  }

  /**
   * The spelling of this key occurs in the getter, in the lookup and in the tables. Altering just
   * the lookup string would miss the entry in each language and leave the built-in Russian text
   * everywhere.
   */
  get selecTrainingPeriod(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selecTrainingPeriod', builtIn.services.actions.selecTrainingPeriod),
    );
  }

  get selectGroup(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectGroup', builtIn.services.actions.selectGroup),
    );
  }

  /**
   * Has the same wording as selectDiscipline in the top-level disciplines section, yet under a key
   * of its own: rewording one leaves the other as it was.
   */
  get chooseDiscipline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'chooseDiscipline', builtIn.services.actions.chooseDiscipline),
    );
  }

  get selectPlace(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectPlace', builtIn.services.actions.selectPlace),
    );
  }
}

/**
 * The deepest branch of the tree: texts at this level and one more section, themeMode, below it.
 * The map is kept for the former and the nested object built from it for the latter.
 */
export class CorvixConfigLocalization$Services$Settings {
  readonly themeMode: CorvixConfigLocalization$Services$Settings$ThemeMode;

  constructor(readonly map: TranslationSection) {
    // The path has three parts because it starts at the language root, while the key "themeMode"
    // counts from this section.
    this.themeMode = new CorvixConfigLocalization$Services$Settings$ThemeMode(
      sectionOf(map, 'themeMode', 'services.settings.themeMode'),
    );
  }

  /**
   * A method and not a getter because the template has a placeholder. The name "time" in the map
   * must equal the one in "{{time}}". The template adds no unit: "00:30" gives "Reset password in
   * 00:30", and a bare 30 would give "Reset password in 30", so the caller passes a time that is
   * already formatted.
   */
  resetPasswordIn(time: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'resetPasswordIn', builtIn.services.settings.resetPasswordIn),
      new Map([['time', time]]),
    );
  }

  get sendAgain(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'sendAgain', builtIn.services.settings.sendAgain),
    );
  }

  /**
   * The counterpart of sendAgain with a remaining time. The two use different keys and return
   * different types, so a caller that switches between them must handle both a property and a
   * method call.
   */
  sendAgainIn(time: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'sendAgainIn', builtIn.services.settings.sendAgainIn),
      new Map([['time', time]]),
    );
  }

  /**
   * The heading text, reached as services.settings.settings; the object one level up has the same
   * name.
   */
  get settings(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'settings', builtIn.services.settings.settings));
  }

  /**
   * The 24 hours are plain words in the text, not an argument. If the period of the summary
   * changes, the wording has to be edited in each language.
   */
  get settingsNewsText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'settingsNewsText', builtIn.services.settings.settingsNewsText),
    );
  }

  get openExternalLinks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'openExternalLinks', builtIn.services.settings.openExternalLinks),
    );
  }

  /**
   * The label of the language setting, a text like its neighbours, and not a localization object
   * to read further texts from.
   */
  get localization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'localization', builtIn.services.settings.localization),
    );
  }

  get theme(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'theme', builtIn.services.settings.theme));
  }
}

/**
 * Names of the theme choices. The fallbacks go through services.settings.themeMode, but the map is
 * already the innermost section, so the lookup uses the bare keys "dark", "light" and "system".
 */
export class CorvixConfigLocalization$Services$Settings$ThemeMode {
  constructor(readonly map: TranslationSection) {}

  get dark(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'dark', builtIn.services.settings.themeMode.dark),
    );
  }

  get light(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'light', builtIn.services.settings.themeMode.light),
    );
  }

  get system(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'system', builtIn.services.settings.themeMode.system),
    );
  }
}

/**
 * Texts for the schedule. The heading says "today" in fixed words and takes no date, so it doesn't
 * fit the list of another day.
 */
export class CorvixConfigLocalization$Services$Calendar {
  constructor(readonly map: TranslationSection) {}

  get scheduleToday(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'scheduleToday', builtIn.services.calendar.scheduleToday),
    );
  }

  get goFullSchedule(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goFullSchedule', builtIn.services.calendar.goFullSchedule),
    );
  }

  /**
   * For a schedule without entries; the class just supplies the words, and the check for an empty
   * list is up to the caller.
   */
  get noClasses(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noClasses', builtIn.services.calendar.noClasses),
    );
  }
}

/**
 * Wraps the top-level "teacher" section, so its fallbacks are just two steps deep, builtIn.teacher
 * and the key.
 */
export class CorvixConfigLocalization$Teacher {
  constructor(readonly map: TranslationSection) {}

  get noTeachers(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noTeachers', builtIn.teacher.noTeachers));
  }

  /**
   * Tells the user that entered data is saved automatically after adding. It holds true only on a
   * screen that does so, and a change to the saving there calls for a change of this text.
   */
  get classAttendanceHintText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'classAttendanceHintText', builtIn.teacher.classAttendanceHintText),
    );
  }
}

/**
 * Texts for a parent choosing whose data to see; a title and a description that belong together,
 * and a separate heading.
 */
export class CorvixConfigLocalization$Parent {
  constructor(readonly map: TranslationSection) {}

  get chooseChildTitle(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'chooseChildTitle', builtIn.parent.chooseChildTitle),
    );
  }

  get chooseChildDescription(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'chooseChildDescription', builtIn.parent.chooseChildDescription),
    );
  }

  /**
   * Reads as a heading for the student's progress in both languages, despite the word "select" in
   * the key. The prompt to choose a student is chooseChildTitle.
   */
  get childSelectTitle(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'childSelectTitle', builtIn.parent.childSelectTitle),
    );
  }
}

/**
 * Fixed names of periods. "Two weeks" is a whole phrase and not put together from a number and
 * week, so another length would need its own key, which also avoids plural forms.
 */
export class CorvixConfigLocalization$Time {
  constructor(readonly map: TranslationSection) {}

  get twoWeeks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'twoWeeks', builtIn.time.twoWeeks));
  }

  get week(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'week', builtIn.time.week));
  }
}

/**
 * Texts for the offer of a new app release. The getter update is the call to action and shares its
 * name with the section, hence update.update.
 */
export class CorvixConfigLocalization$Update {
  constructor(readonly map: TranslationSection) {}

  get update(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'update', builtIn.update.update));
  }

  get newVersionApp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'newVersionApp', builtIn.update.newVersionApp));
  }

  /**
   * A complete message with no argument, so it names neither the version nor the changes it
   * brings.
   */
  get newsUpdateText(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'newsUpdateText', builtIn.update.newsUpdateText));
  }
}

/**
 * Information and links about the app. One text takes an argument and is a method; the others are
 * getters.
 */
export class CorvixConfigLocalization$App {
  constructor(readonly map: TranslationSection) {}

  /**
   * The argument fills the part after the colon, so the caller passes the bare version without a
   * label. Parameter, map key and placeholder share the name appVersion, but only the last two
   * have to match.
   */
  appVersion(appVersion: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'appVersion', builtIn.app.appVersion),
      new Map([['appVersion', appVersion]]),
    );
  }

  get aboutApp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'aboutApp', builtIn.app.aboutApp));
  }

  get privacyPolicy(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'privacyPolicy', builtIn.app.privacyPolicy));
  }

  get userAgreement(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'userAgreement', builtIn.app.userAgreement));
  }

  get goWebVersion(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goWebVersion', builtIn.app.goWebVersion));
  }

  /**
   * The word for the application itself, reached as app.app.
   */
  get app(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'app', builtIn.app.app));
  }
}

/**
 * Combines short hints for empty fields with two templates that are filled with values, so the
 * members differ in how they are called.
 */
export class CorvixConfigLocalization$Placeholders {
  constructor(readonly map: TranslationSection) {}

  /**
   * The word for "task" is part of the template, so the caller passes just the name or number: 4
   * gives "Task 4" in English and "Задание 4" in Russian.
   */
  task(name: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'task', builtIn.placeholders.task),
      new Map([['name', name]]),
    );
  }

  get noReason(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noReason', builtIn.placeholders.noReason));
  }

  get comment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'comment', builtIn.placeholders.comment));
  }

  /**
   * The parameters have the same type, so swapped arguments compile. With from 3 and to 5 the
   * English text is "Answers: 3/5"; the other way round it would read "Answers: 5/3".
   */
  answersAllCount(from: TranslationArgument, to: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'answersAllCount', builtIn.placeholders.answersAllCount),
      new Map([
        ['from', from],
        ['to', to],
      ]),
    );
  }
}

/**
 * The top-level section of this name, with figures about a discipline; the texts about chapters
 * and materials are in services.disciplines.
 */
export class CorvixConfigLocalization$Disciplines {
  constructor(readonly map: TranslationSection) {}

  /**
   * Three values of one type whose order matters: 12, 15 and 40 give "12 из 15 / 40". No
   * arithmetic takes place, so the caller must have worked out the figures and made sure that they
   * fit together.
   */
  attendance(
    from: TranslationArgument,
    to: TranslationArgument,
    all: TranslationArgument,
  ): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'attendance', builtIn.disciplines.attendance),
      new Map([
        ['from', from],
        ['to', to],
        ['all', all],
      ]),
    );
  }

  /**
   * The sign is in the template and nothing here scales the value: 85 gives "85%", while a
   * fraction such as 0.85 would read "0.85%". Rounding is up to the caller as well.
   */
  percent(number: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'percent', builtIn.disciplines.percent),
      new Map([['number', number]]),
    );
  }

  /**
   * Worded like chooseDiscipline in services.actions but looked up under its own key, so a new
   * wording has to be entered in both places.
   */
  get selectDiscipline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectDiscipline', builtIn.disciplines.selectDiscipline),
    );
  }
}

/**
 * A class for a single text, kept so that the section "photoCrop" is reached in the same way as
 * the larger ones.
 */
export class CorvixConfigLocalization$PhotoCrop {
  constructor(readonly map: TranslationSection) {}

  get selectPhoto(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'selectPhoto', builtIn.photoCrop.selectPhoto));
  }
}

/**
 * Texts of the developer tools. They go through the same lookup as the rest, although the label
 * "Dev Tools" is the same in both languages.
 */
export class CorvixConfigLocalization$DevTools {
  constructor(readonly map: TranslationSection) {}

  get label(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'label', builtIn.devTools.label));
  }

  get version(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'version', builtIn.devTools.version));
  }

  get environment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'environment', builtIn.devTools.environment));
  }

  get magicButton(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'magicButton', builtIn.devTools.magicButton));
  }

  /**
   * A text here, whereas actions within services is an object holding a whole section; the same
   * name gives different types in the two places.
   */
  get actions(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'actions', builtIn.devTools.actions));
  }

  get metadata(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'metadata', builtIn.devTools.metadata));
  }
}

/** Every section and nested section a language subtree must hold. */
export const corvixConfigLocalizationSections: SectionShape = {
  support: {},
  exceptions: { network: {}, platform: {} },
  notifications: {},
  services: {
    disciplines_count: {},
    tasks: {},
    disciplines: {},
    news: {},
    actions: {},
    settings: { themeMode: {} },
    calendar: {},
  },
  teacher: {},
  parent: {},
  time: {},
  update: {},
  app: {},
  placeholders: {},
  disciplines: {},
  photoCrop: {},
  devTools: {},
};

/**
 * Root of the typed texts for one language. A caller passes the subtree below the language code
 * and then walks the properties, for example services.tasks.title, down to a translation object.
 * The sections are built once and read their maps on demand, so a change of language calls for a
 * new instance made from the other subtree.
 */
export class CorvixConfigLocalization {
  readonly support: CorvixConfigLocalization$Support;
  readonly exceptions: CorvixConfigLocalization$Exceptions;
  readonly notifications: CorvixConfigLocalization$Notifications;
  /**
   * The one top-level section that holds both a text and nested sections; exceptions has nested
   * sections alone, and the remaining ones hold texts alone.
   */
  readonly services: CorvixConfigLocalization$Services;
  readonly teacher: CorvixConfigLocalization$Teacher;
  readonly parent: CorvixConfigLocalization$Parent;
  readonly time: CorvixConfigLocalization$Time;
  readonly update: CorvixConfigLocalization$Update;
  readonly app: CorvixConfigLocalization$App;
  readonly placeholders: CorvixConfigLocalization$Placeholders;
  readonly disciplines: CorvixConfigLocalization$Disciplines;
  readonly photoCrop: CorvixConfigLocalization$PhotoCrop;
  readonly devTools: CorvixConfigLocalization$DevTools;

  /** Builds the texts of one language; a missing section is a programming error. */
  constructor(subtree: TranslationSection) {
    // Checks the shape of the whole subtree before a section object is built from it, so a gap is
    // found here and not at the first screen that reads it. This concerns sections only: a missing
    // text inside a section is no error, because its getter has the built-in one to fall back on.
    requireSections(subtree, corvixConfigLocalizationSections);
    // At the top level the key is already the full path from the language root, so sectionOf gets
    // no third argument here, unlike in the nested classes.
    this.support = new CorvixConfigLocalization$Support(sectionOf(subtree, 'support'));
    this.exceptions = new CorvixConfigLocalization$Exceptions(sectionOf(subtree, 'exceptions'));
    this.notifications = new CorvixConfigLocalization$Notifications(
      sectionOf(subtree, 'notifications'),
    );
    // Builds the nested sections in turn, down to themeMode, so the object tree is complete when
    // this constructor ends and later reads create nothing but translation objects.
    this.services = new CorvixConfigLocalization$Services(sectionOf(subtree, 'services'));
    this.teacher = new CorvixConfigLocalization$Teacher(sectionOf(subtree, 'teacher'));
    this.parent = new CorvixConfigLocalization$Parent(sectionOf(subtree, 'parent'));
    this.time = new CorvixConfigLocalization$Time(sectionOf(subtree, 'time'));
    this.update = new CorvixConfigLocalization$Update(sectionOf(subtree, 'update'));
    this.app = new CorvixConfigLocalization$App(sectionOf(subtree, 'app'));
    this.placeholders = new CorvixConfigLocalization$Placeholders(
      sectionOf(subtree, 'placeholders'),
    );
    this.disciplines = new CorvixConfigLocalization$Disciplines(sectionOf(subtree, 'disciplines'));
    this.photoCrop = new CorvixConfigLocalization$PhotoCrop(sectionOf(subtree, 'photoCrop'));
    this.devTools = new CorvixConfigLocalization$DevTools(sectionOf(subtree, 'devTools'));
  }
}
