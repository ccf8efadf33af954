// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.

import {
  ArgumentsTranslation,
  PluralizationTranslation,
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
  common: {
    save: 'Сохранить',
    homePage: 'Главная',
    aboutPlatform: 'О платформе',
    profile: 'Профиль',
    phone: 'Телефон',
    email: 'Эл. почта',
    back: 'Назад',
    share: 'Поделиться',
    search: 'Поиск',
    loading: 'Загрузка',
    content: 'Содержание',
    students: 'Студенты',
    parents: 'Родители',
    literatureForLearning: 'Литература для изучения',
    notFoundMaterials: 'Не найдено ни одного материала',
    addComment: 'Добавить комментарий',
    noComments: 'Нет комментариев',
    send: 'Отправить',
    pageNotFound: 'Страница не найдена',
    pageNotFoundDescription:
      'Возможно, вы перешли по неправильной ссылке или страница больше недоступна.',
    goToMainPage: 'Вернуться на главную',
    schedule: 'Расписание',
    singularPlural: {
      academicHour_one: 'академический час',
      academicHour_few: 'академических часа',
      academicHour_many: 'академических часов',
    },
    errorsAndEmpty: { loadingError: 'Во время загрузки произошла ошибка. Попробуйте еще раз.' },
    errorsRecalculationStatuses: { infoUpdated: 'Информация обновлена' },
    entitiesNames: {
      specialty: 'Специальность',
      discipline: 'Дисциплина',
      buildingArea: 'Площадка',
    },
    shortWeekdays: {},
    fullWeekdays: {},
    tablePagination: {},
    columnNames: {
      lastName: 'Фамилия',
      firstName: 'Имя',
      middleName: 'Отчество',
      group: 'Группа',
      phoneNumber: 'Номер телефона',
      email: 'Email',
      status: 'Статус',
      suborganization: 'Подорганизация',
      hours: 'Часы',
      attendance: 'Посещаемость %',
      additionalType: 'Дополнительный тип',
      scores: 'Баллы',
      topicStatus: 'Статус темы',
    },
    taskStatuses: {
      notStarted: 'Не пройдено',
      notDone: 'Не сдано',
      toRedo: 'На переделку',
      overdue: 'Просрочено',
      needHelp: 'Нужна помощь',
      started: 'Начато',
      inProgress: 'В процессе',
      underReview: 'На проверке',
      readyToHelp: 'Готов помогать',
      done: 'Сдано',
      canHelp: 'Может помогать',
    },
  },
  sidebars: {
    teacher: {},
    student: { exercises: 'Задания', diary: 'Дневник', disciplines: 'Список дисциплин' },
    parent: {},
    topic: {},
    portfolio: {},
  },
  auth: {
    restorePassword: 'Восстановить пароль',
    resetPassword: 'Сбросить пароль',
    enterEmailLinkedToAccount:
      'Введите адрес электронной почты, привязанный к аккаунту. На него будет выслано письмо со ссылкой для сброса пароля',
    logout: 'Выйти',
    password: 'Пароль',
    logIn: 'Войти',
    returnToAuthorization: 'Вернуться к авторизации',
    emailHasBeenSent: 'Письмо отправлено',
    clickEmailLinkToRestorePassword:
      'Перейдите по ссылке из письма, чтобы восстановить пароль. Проверьте папку спама',
    sendAgain: 'Отправить снова',
    sendAgainInMinSec: 'Отправить снова через {{minutes}}:{{seconds}}',
    welcome: 'Добро пожаловать!',
    forgotPassword: 'Забыли пароль?',
    helpTexts: {},
  },
  fieldErrors: { unknownError: 'Что-то пошло не так' },
  users: {
    admin: 'Администратор',
    suborganizationAdmin: 'Администратор подорганизации',
    student: 'Студент',
    studentParent: 'Родитель студента',
    teacher: 'Преподаватель',
    user: 'Пользователь',
    updatePhoto: 'Обновить фото',
    progress: 'Успеваемость',
    anonymous: 'Анонимный пользователь',
    accessManagement: {},
    usersTypeCount: {},
    learningForm: {},
    profile: { organizations: 'Организации' },
    portfolio: {},
  },
  placeholders: { search: 'Поиск', task: 'Задание', message: 'Сообщение...' },
  selectTexts: { noOption: {} },
  groups: { groups: 'Группы' },
  teacher: {},
  referenceBooks: { teachers: 'Преподаватели' },
  inputLabels: { email: 'Email' },
  toasters: {
    errorTryAgain: 'Ошибка. Попробуйте снова',
    answerCreated: 'Ответ добавлен',
    commentCreated: 'Комментарий добавлен',
  },
  organizations: { organizationStatuses: {}, tabs: {}, taskStatuses: {} },
  csv: { errors: {} },
  groupOfDisciplines: { tabs: { disciplines: 'Дисциплины' } },
  suborganizations: { tabs: { groups: 'Группы' } },
  studyPeriods: { statuses: {} },
  learningPath: {},
  templateSections: { tabs: {} },
  sections: { tabs: {} },
  specialties: { tabs: {} },
  schedule: {
    month: 'Месяц',
    exist: 'Был',
    notExist: 'Не был',
    existOnline: 'Был онлайн',
    noExistMark: 'Без отметки',
    sick: 'Болел',
    respectfulReason: 'Уважительная причина',
    noReason: 'Без причины',
    setAttendance: 'Проставить посещаемость',
    clearAttendance: 'Очистить посещаемость',
    fillAttendance: 'Заполнить посещаемость',
    filters: {},
    class: {},
  },
  disciplines: { disciplines: 'Дисциплины', notFound: 'Не найдено ни одной дисциплины' },
  templateDisciplines: {},
  qualifications: {},
  chapters: {},
  topics: {
    checkPoint: 'Контрольная точка',
    educationalTopic: 'Учебная тема',
    whyStudyIt: 'Зачем это учить?',
    howStudyIt: 'Как это учить?',
    checkingAssignments: 'Проверка заданий',
    artefactForPortfolio: 'Артефакт для портфолио',
  },
  tasks: {
    tasks: 'Задания',
    goToTest: 'Перейти к тесту',
    deadlineForDelivery: 'Крайний срок сдачи',
    notFoundAnswer: 'Не найдено ни одного ответа',
    hasAnswer: 'Есть ответ',
    rated: 'Оценено',
    notAnswered: 'Не отвечено',
    notFoundTask: 'Не найдено ни одного задания',
    underReview: 'На проверке',
    notPassed: 'Не пройдено',
    passed: 'Пройдено',
    addAnswer: 'Добавить ответ',
    answersAndComments: 'Ответы и комментарии',
    attachFile: 'Прикрепить файл',
    uploadedAnswerToTask: 'загрузил(а) решение на задание',
    leftComment: 'оставил(а) комментарий',
    testPassed: 'Тест пройден',
    viewAllTasks: 'Посмотреть все задания',
  },
  editor: { toolNames: {}, list: {}, table: {}, image: {}, kinescope: {} },
  notifications: {
    unread: 'Непрочитанные',
    notFound: 'Не найдено ни одного уведомления',
    allNotifications: 'Все уведомления',
    recentNotifications: 'Последние уведомления',
  },
  workbookScheduleHeaders: {},
  statistics: { attendance: 'Посещаемость' },
  archive: {},
  demoStand: {},
} as const satisfies TranslationSection;

/** The built-in Russian subtree: the texts of every getter and every section. */
export const corvixLocalizationBuiltIn: TranslationSection = builtIn;

/**
 * Wraps the "common" section. Nested sections become objects once, in the constructor, while a
 * text is looked up when its getter is read. Each getter names its text twice: as a string key for
 * the language map and as a typed path into the built-in table. The compiler reports a built-in
 * path that does not exist, but it does not compare the two, so a renamed text needs its getter,
 * its key and its built-in entry changed together.
 */
export class CorvixLocalization$Common {
  /**
   * The nested sections are fields holding objects, unlike the texts below, which are getters.
   * They are assigned only in the constructor, so an instance stays tied to the language map it
   * was built from, and another language needs a new instance.
   */
  readonly singularPlural: CorvixLocalization$Common$SingularPlural;
  readonly errorsAndEmpty: CorvixLocalization$Common$ErrorsAndEmpty;
  readonly errorsRecalculationStatuses: CorvixLocalization$Common$ErrorsRecalculationStatuses;
  readonly entitiesNames: CorvixLocalization$Common$EntitiesNames;
  readonly columnNames: CorvixLocalization$Common$ColumnNames;
  readonly taskStatuses: CorvixLocalization$Common$TaskStatuses;

  /**
   * The parameter property stores the map before the body runs. It has to be kept because the text
   * getters read it on later access; the nested objects receive their own sub-map instead.
   */
  constructor(readonly map: TranslationSection) {
    // The second argument is the key relative to this map, the third is the same place written
    // from the root of the subtree, so 'singularPlural' pairs with 'common.singularPlural'. The
    // class is declared further down, which works because this body runs only when an instance is
    // created; creating one during module loading, before that declaration is reached, would throw
    // a ReferenceError.
    this.singularPlural = new CorvixLocalization$Common$SingularPlural(
      sectionOf(map, 'singularPlural', 'common.singularPlural'),
    );
    this.errorsAndEmpty = new CorvixLocalization$Common$ErrorsAndEmpty(
      sectionOf(map, 'errorsAndEmpty', 'common.errorsAndEmpty'),
    );
    this.errorsRecalculationStatuses = new CorvixLocalization$Common$ErrorsRecalculationStatuses(
      sectionOf(map, 'errorsRecalculationStatuses', 'common.errorsRecalculationStatuses'),
    );
    this.entitiesNames = new CorvixLocalization$Common$EntitiesNames(
      sectionOf(map, 'entitiesNames', 'common.entitiesNames'),
    );
    // The weekday and pagination sections next to this one are empty in the built-in table, so no
    // object is built for them here, although the section shape below still lists them.
    this.columnNames = new CorvixLocalization$Common$ColumnNames(
      sectionOf(map, 'columnNames', 'common.columnNames'),
    );
    this.taskStatuses = new CorvixLocalization$Common$TaskStatuses(
      sectionOf(map, 'taskStatuses', 'common.taskStatuses'),
    );
  }

  /**
   * Nothing is cached: reading this getter twice builds two separate translation objects, so
   * callers should compare the text they hold and not their identity. The same goes for the other
   * text getters in the classes below.
   */
  get save(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'save', builtIn.common.save));
  }

  get homePage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'homePage', builtIn.common.homePage));
  }

  get aboutPlatform(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'aboutPlatform', builtIn.common.aboutPlatform));
  }

  /**
   * A plain text, "Профиль". The member of the same name in the users section is a nested section
   * object, so the two cannot be swapped.
   */
  get profile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'profile', builtIn.common.profile));
  }

  /**
   * The short label "Телефон"; the table heading columnNames.phoneNumber has the longer "Номер
   * телефона".
   */
  get phone(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'phone', builtIn.common.phone));
  }

  /**
   * The key "email" exists in three sections. Here the built-in text is the Russian "Эл. почта",
   * while columnNames and inputLabels both use "Email". Each getter reads its own section map, so
   * changing one leaves the other two as they are.
   */
  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', builtIn.common.email));
  }

  get back(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'back', builtIn.common.back));
  }

  get share(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'share', builtIn.common.share));
  }

  /**
   * Has the same built-in text as placeholders.search, but under a separate key, so a language can
   * word a heading and an input hint differently.
   */
  get search(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'search', builtIn.common.search));
  }

  get loading(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'loading', builtIn.common.loading));
  }

  /**
   * The Russian word means "contents", as in a list of what something contains, which matters when
   * translating it into a language with separate words for the two senses.
   */
  get content(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'content', builtIn.common.content));
  }

  /**
   * Plural, "Студенты"; the singular role name is users.student. Neither is derived from the
   * other, so both need a translation.
   */
  get students(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'students', builtIn.common.students));
  }

  get parents(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'parents', builtIn.common.parents));
  }

  get literatureForLearning(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'literatureForLearning', builtIn.common.literatureForLearning),
    );
  }

  /**
   * A complete sentence for an empty result, "not a single material was found". It has no
   * placeholder, so no count or search term can be put into it.
   */
  get notFoundMaterials(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFoundMaterials', builtIn.common.notFoundMaterials),
    );
  }

  get addComment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'addComment', builtIn.common.addComment));
  }

  get noComments(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noComments', builtIn.common.noComments));
  }

  get send(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'send', builtIn.common.send));
  }

  /**
   * The short heading of the missing-page message; the explanation is a separate text,
   * pageNotFoundDescription, so the two can be styled or shown apart.
   */
  get pageNotFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'pageNotFound', builtIn.common.pageNotFound));
  }

  /**
   * The built-in text gives two possible causes, a wrong link or a page that is no longer
   * available, so it holds for either without the caller knowing which one applies.
   */
  get pageNotFoundDescription(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'pageNotFoundDescription', builtIn.common.pageNotFoundDescription),
    );
  }

  /**
   * Worded as an action, "return to the main page", whereas homePage is just the name of that
   * page.
   */
  get goToMainPage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goToMainPage', builtIn.common.goToMainPage));
  }

  /**
   * A single word stored in the common section. The root object also has a member called schedule,
   * but that one is a section with its own texts.
   */
  get schedule(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'schedule', builtIn.common.schedule));
  }
}

/**
 * Holds texts that change with a number. One logical text is spread over several keys that share a
 * stem and differ in the suffix, so it is exposed as a method taking the count and not as a
 * getter.
 */
export class CorvixLocalization$Common$SingularPlural {
  constructor(readonly map: TranslationSection) {}

  /**
   * Takes the number the noun must agree with. Under the Russian plural rules 1 and 21 go with
   * "академический час", 2 and 24 with "академических часа", and 0, 5, 11 and 25 with
   * "академических часов". This method does not choose among them; it passes the count and all
   * three forms on.
   */
  academicHour(count: number | bigint): PluralizationTranslation {
    // The forms are positional: one, few, many. All three are plain strings, so swapping two of
    // them would still compile and give wrong grammar. Each form is looked up on its own, with its
    // own built-in text beside it.
    return new PluralizationTranslation(
      count,
      textOf(this.map, 'academicHour_one', builtIn.common.singularPlural.academicHour_one),
      textOf(this.map, 'academicHour_few', builtIn.common.singularPlural.academicHour_few),
      textOf(this.map, 'academicHour_many', builtIn.common.singularPlural.academicHour_many),
    );
  }
}

/**
 * A nested section with a single text. Its built-in path repeats the nesting,
 * common.errorsAndEmpty, while the key passed to textOf is only the last part, because the map
 * handed in is already this section.
 */
export class CorvixLocalization$Common$ErrorsAndEmpty {
  constructor(readonly map: TranslationSection) {}

  /**
   * The built-in text is two sentences, the failure and the advice to try again. Similar but
   * shorter messages live in toasters.errorTryAgain and fieldErrors.unknownError, each under its
   * own key.
   */
  get loadingError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'loadingError', builtIn.common.errorsAndEmpty.loadingError),
    );
  }
}

/**
 * Kept apart from errorsAndEmpty although both sit under "common", so its map must be the
 * "errorsRecalculationStatuses" section.
 */
export class CorvixLocalization$Common$ErrorsRecalculationStatuses {
  constructor(readonly map: TranslationSection) {}

  /**
   * Despite the section name, the built-in text reports success: "Информация обновлена", the
   * information has been updated.
   */
  get infoUpdated(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'infoUpdated', builtIn.common.errorsRecalculationStatuses.infoUpdated),
    );
  }
}

/**
 * Names of single entities. The built-in forms are singular nominative, so they suit a label but
 * not a count or the middle of a sentence, where Russian would need another case.
 */
export class CorvixLocalization$Common$EntitiesNames {
  constructor(readonly map: TranslationSection) {}

  get specialty(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'specialty', builtIn.common.entitiesNames.specialty),
    );
  }

  /**
   * Singular "Дисциплина". The plural "Дисциплины" is stored separately in the disciplines section
   * and in the groupOfDisciplines tabs, and sidebars.student has the longer "Список дисциплин".
   */
  get discipline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'discipline', builtIn.common.entitiesNames.discipline),
    );
  }

  /**
   * The built-in text is "Площадка", a site or venue, which is broader than the literal sense of
   * the key.
   */
  get buildingArea(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'buildingArea', builtIn.common.entitiesNames.buildingArea),
    );
  }
}

/**
 * Short headings for table columns. Several keys also occur in other sections with different
 * wording, so a heading should be taken from here and not from a namesake elsewhere.
 */
export class CorvixLocalization$Common$ColumnNames {
  constructor(readonly map: TranslationSection) {}

  get lastName(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'lastName', builtIn.common.columnNames.lastName));
  }

  get firstName(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'firstName', builtIn.common.columnNames.firstName),
    );
  }

  /**
   * The built-in text is "Отчество", the patronymic, which is not the same thing as a middle name
   * in languages that use one.
   */
  get middleName(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'middleName', builtIn.common.columnNames.middleName),
    );
  }

  get group(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'group', builtIn.common.columnNames.group));
  }

  get phoneNumber(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'phoneNumber', builtIn.common.columnNames.phoneNumber),
    );
  }

  /**
   * Built-in text "Email" in Latin letters, unlike common.email, which is in Russian.
   */
  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', builtIn.common.columnNames.email));
  }

  get status(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'status', builtIn.common.columnNames.status));
  }

  get suborganization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'suborganization', builtIn.common.columnNames.suborganization),
    );
  }

  get hours(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'hours', builtIn.common.columnNames.hours));
  }

  /**
   * The percent sign is part of the built-in text, "Посещаемость %", so cells under this heading
   * can show bare numbers. statistics.attendance is the same word without the sign.
   */
  get attendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'attendance', builtIn.common.columnNames.attendance),
    );
  }

  /**
   * An additional type, with no hint in the text of what is being typed; the meaning comes from
   * the table in which the heading stands.
   */
  get additionalType(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'additionalType', builtIn.common.columnNames.additionalType),
    );
  }

  get scores(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'scores', builtIn.common.columnNames.scores));
  }

  /**
   * The longer "Статус темы", distinct from the plain status heading above, so that a table can
   * have both columns without ambiguity.
   */
  get topicStatus(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'topicStatus', builtIn.common.columnNames.topicStatus),
    );
  }
}

/**
 * Display names for states of a task. This class only supplies the words: it does not map a state
 * value to a getter or define an order between states, so the caller has to make that choice.
 */
export class CorvixLocalization$Common$TaskStatuses {
  constructor(readonly map: TranslationSection) {}

  /**
   * The key says "not started", but the built-in text is "Не пройдено", not completed, the same
   * words as tasks.notPassed. Translate from the text in use and keep the two apart by key.
   */
  get notStarted(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notStarted', builtIn.common.taskStatuses.notStarted),
    );
  }

  /**
   * "Не сдано" means not handed in, the opposite of done below, whose text is "Сдано".
   */
  get notDone(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notDone', builtIn.common.taskStatuses.notDone));
  }

  /**
   * The work goes back to be redone, which differs from notDone, where nothing has been handed in.
   */
  get toRedo(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'toRedo', builtIn.common.taskStatuses.toRedo));
  }

  get overdue(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'overdue', builtIn.common.taskStatuses.overdue));
  }

  /**
   * One of three help-related states: this one asks for help, while readyToHelp and canHelp
   * describe someone who offers it.
   */
  get needHelp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'needHelp', builtIn.common.taskStatuses.needHelp),
    );
  }

  /**
   * "Начато" marks that work has begun; inProgress is a separate state with its own text, so
   * neither can stand in for the other.
   */
  get started(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'started', builtIn.common.taskStatuses.started));
  }

  get inProgress(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'inProgress', builtIn.common.taskStatuses.inProgress),
    );
  }

  /**
   * Same built-in words as tasks.underReview, yet read from a different map, so a change in one
   * section does not reach the other.
   */
  get underReview(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'underReview', builtIn.common.taskStatuses.underReview),
    );
  }

  /**
   * "Готов помогать" expresses willingness, while canHelp, "Может помогать", expresses ability.
   * The two are easy to confuse when translating.
   */
  get readyToHelp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'readyToHelp', builtIn.common.taskStatuses.readyToHelp),
    );
  }

  get done(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'done', builtIn.common.taskStatuses.done));
  }

  get canHelp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'canHelp', builtIn.common.taskStatuses.canHelp));
  }
}

/**
 * Groups the sidebar texts by kind of sidebar. Only the student section has built-in texts, so it
 * alone gets a field; the teacher, parent, topic and portfolio sections are empty in the built-in
 * table.
 */
export class CorvixLocalization$Sidebars {
  readonly student: CorvixLocalization$Sidebars$Student;

  /**
   * Here map is an ordinary parameter and not a stored property, because this class has no texts
   * of its own and needs the map only to reach the nested section.
   */
  constructor(map: TranslationSection) {
    this.student = new CorvixLocalization$Sidebars$Student(
      sectionOf(map, 'student', 'sidebars.student'),
    );
  }
}

/**
 * Menu entries of the student sidebar. Its getters read the map of sidebars.student, two levels
 * below the root of the language subtree.
 */
export class CorvixLocalization$Sidebars$Student {
  constructor(readonly map: TranslationSection) {}

  /**
   * The built-in text is "Задания", the same word as tasks.tasks, even though the key here is
   * "exercises".
   */
  get exercises(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'exercises', builtIn.sidebars.student.exercises));
  }

  get diary(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'diary', builtIn.sidebars.student.diary));
  }

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'disciplines', builtIn.sidebars.student.disciplines),
    );
  }
}

/**
 * Texts for signing in, signing out and recovering a password. One of them takes arguments and is
 * therefore a method; the rest are getters.
 */
export class CorvixLocalization$Auth {
  constructor(readonly map: TranslationSection) {}

  /**
   * Names the whole recovery action, "Восстановить пароль", whereas resetPassword below is
   * "Сбросить пароль". They are separate keys, so check which of the two steps a screen means.
   */
  get restorePassword(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'restorePassword', builtIn.auth.restorePassword));
  }

  get resetPassword(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'resetPassword', builtIn.auth.resetPassword));
  }

  /**
   * Two sentences: what to enter and what will follow, an email with a reset link. Both are in one
   * key, so a translation must cover both.
   */
  get enterEmailLinkedToAccount(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'enterEmailLinkedToAccount', builtIn.auth.enterEmailLinkedToAccount),
    );
  }

  get logout(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logout', builtIn.auth.logout));
  }

  get password(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'password', builtIn.auth.password));
  }

  get logIn(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logIn', builtIn.auth.logIn));
  }

  get returnToAuthorization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'returnToAuthorization', builtIn.auth.returnToAuthorization),
    );
  }

  get emailHasBeenSent(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'emailHasBeenSent', builtIn.auth.emailHasBeenSent),
    );
  }

  /**
   * Also tells the reader to look in the spam folder. The arguments are split over several lines
   * only because of the length of the key; the lookup is the same as in the other getters.
   */
  get clickEmailLinkToRestorePassword(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'clickEmailLinkToRestorePassword',
        builtIn.auth.clickEmailLinkToRestorePassword,
      ),
    );
  }

  /**
   * The resend label without a countdown. sendAgainInMinSec is the variant to use while the user
   * still has to wait.
   */
  get sendAgain(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sendAgain', builtIn.auth.sendAgain));
  }

  /**
   * Gives the resend label with the remaining time. The built-in template is "Отправить снова
   * через {{minutes}}:{{seconds}}", so 1 and 30 stand for "1:30". The values are passed on as
   * given, with no conversion or zero padding here: a caller that wants "1:05" must supply the
   * seconds already padded.
   */
  sendAgainInMinSec(
    minutes: TranslationArgument,
    seconds: TranslationArgument,
  ): ArgumentsTranslation {
    // The map keys must match the names between the double braces in the template, in the built-in
    // table and in each language. Placeholders go by name and not by position, so a translation
    // may put them in another order.
    return new ArgumentsTranslation(
      textOf(this.map, 'sendAgainInMinSec', builtIn.auth.sendAgainInMinSec),
      new Map([
        ['minutes', minutes],
        ['seconds', seconds],
      ]),
    );
  }

  get welcome(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'welcome', builtIn.auth.welcome));
  }

  /**
   * Phrased as a question, "Забыли пароль?", with the question mark inside the text, so the caller
   * should not add one.
   */
  get forgotPassword(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'forgotPassword', builtIn.auth.forgotPassword));
  }
}

/**
 * Holds the general message for a form field. It names neither the field nor the cause, so it fits
 * where no more precise text is known.
 */
export class CorvixLocalization$FieldErrors {
  constructor(readonly map: TranslationSection) {}

  get unknownError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'unknownError', builtIn.fieldErrors.unknownError),
    );
  }
}

/**
 * Mixes role names, profile actions and one nested section. The other nested sections of "users"
 * are empty in the built-in table and have no field here.
 */
export class CorvixLocalization$Users {
  readonly profile: CorvixLocalization$Users$Profile;

  /**
   * Both uses of the map matter: the property serves the role getters below, and the local
   * parameter supplies the nested "profile" section.
   */
  constructor(readonly map: TranslationSection) {
    this.profile = new CorvixLocalization$Users$Profile(sectionOf(map, 'profile', 'users.profile'));
  }

  get admin(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'admin', builtIn.users.admin));
  }

  get suborganizationAdmin(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'suborganizationAdmin', builtIn.users.suborganizationAdmin),
    );
  }

  /**
   * Names one person's role, in the singular; common.students is the heading for a group.
   */
  get student(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'student', builtIn.users.student));
  }

  /**
   * "Родитель студента" spells out whose parent is meant, unlike the plain plural in
   * common.parents.
   */
  get studentParent(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'studentParent', builtIn.users.studentParent));
  }

  get teacher(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'teacher', builtIn.users.teacher));
  }

  get user(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'user', builtIn.users.user));
  }

  get updatePhoto(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'updatePhoto', builtIn.users.updatePhoto));
  }

  /**
   * The built-in text is "Успеваемость", how well a student is doing in their studies, and not the
   * progress of some running operation.
   */
  get progress(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'progress', builtIn.users.progress));
  }

  /**
   * A full phrase, "Анонимный пользователь", usable in place of a person's name where none is to
   * be shown.
   */
  get anonymous(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'anonymous', builtIn.users.anonymous));
  }
}

/**
 * Texts of the profile screen. Its map is the "profile" section inside "users", so a key added
 * here belongs there and not directly under "users".
 */
export class CorvixLocalization$Users$Profile {
  constructor(readonly map: TranslationSection) {}

  get organizations(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'organizations', builtIn.users.profile.organizations),
    );
  }
}

/**
 * Hints shown inside inputs. They are kept apart from labels so that the wording can differ, even
 * where the built-in texts match today, as with search.
 */
export class CorvixLocalization$Placeholders {
  constructor(readonly map: TranslationSection) {}

  get search(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'search', builtIn.placeholders.search));
  }

  get task(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'task', builtIn.placeholders.task));
  }

  /**
   * The three dots are part of the stored text, so the caller must not append its own.
   */
  get message(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'message', builtIn.placeholders.message));
  }
}

/**
 * The getter repeats the section name, so callers reach the text as groups.groups: the first is
 * the section object and the second its text.
 */
export class CorvixLocalization$Groups {
  constructor(readonly map: TranslationSection) {}

  get groups(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'groups', builtIn.groups.groups));
  }
}

/**
 * "Преподаватели" is the plural title of a list; the singular role name is users.teacher.
 */
export class CorvixLocalization$ReferenceBooks {
  constructor(readonly map: TranslationSection) {}

  get teachers(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'teachers', builtIn.referenceBooks.teachers));
  }
}

/**
 * Labels attached to inputs, in contrast to the placeholders section, whose texts appear inside
 * them.
 */
export class CorvixLocalization$InputLabels {
  constructor(readonly map: TranslationSection) {}

  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', builtIn.inputLabels.email));
  }
}

/**
 * Short messages about the outcome of an action: one for failure and two for something that has
 * been added. Being plain texts, they carry no severity; the caller decides how each is presented.
 */
export class CorvixLocalization$Toasters {
  constructor(readonly map: TranslationSection) {}

  /**
   * Does not say what failed, so the same text serves different actions. It asks the user to try
   * again, which fits only actions that can be repeated.
   */
  get errorTryAgain(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'errorTryAgain', builtIn.toasters.errorTryAgain));
  }

  get answerCreated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'answerCreated', builtIn.toasters.answerCreated));
  }

  get commentCreated(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'commentCreated', builtIn.toasters.commentCreated),
    );
  }
}

/**
 * A container without texts of its own: it passes the map on to the tabs object and does not keep
 * it. A text placed directly under "groupOfDisciplines" would need the map stored as a property
 * first.
 */
export class CorvixLocalization$GroupOfDisciplines {
  readonly tabs: CorvixLocalization$GroupOfDisciplines$Tabs;

  constructor(map: TranslationSection) {
    this.tabs = new CorvixLocalization$GroupOfDisciplines$Tabs(
      sectionOf(map, 'tabs', 'groupOfDisciplines.tabs'),
    );
  }
}

export class CorvixLocalization$GroupOfDisciplines$Tabs {
  constructor(readonly map: TranslationSection) {}

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'disciplines', builtIn.groupOfDisciplines.tabs.disciplines),
    );
  }
}

/**
 * Built the same way as the groupOfDisciplines container, but its "tabs" key is looked up in
 * another parent map. The full path argument is what tells the two tabs sections apart.
 */
export class CorvixLocalization$Suborganizations {
  readonly tabs: CorvixLocalization$Suborganizations$Tabs;

  constructor(map: TranslationSection) {
    this.tabs = new CorvixLocalization$Suborganizations$Tabs(
      sectionOf(map, 'tabs', 'suborganizations.tabs'),
    );
  }
}

export class CorvixLocalization$Suborganizations$Tabs {
  constructor(readonly map: TranslationSection) {}

  /**
   * The same word as groups.groups in the built-in table, but stored as a tab title so that it can
   * be shortened on its own.
   */
  get groups(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'groups', builtIn.suborganizations.tabs.groups));
  }
}

/**
 * Texts for the calendar and for marking attendance. The nested "filters" and "class" sections are
 * empty in the built-in table, so they have no fields.
 */
export class CorvixLocalization$Schedule {
  constructor(readonly map: TranslationSection) {}

  get month(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'month', builtIn.schedule.month));
  }

  /**
   * The key is misleading: the text is "Был", meaning the student was present. It and the two
   * getters after it describe attendance, not the existence of a record.
   */
  get exist(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'exist', builtIn.schedule.exist));
  }

  get notExist(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notExist', builtIn.schedule.notExist));
  }

  get existOnline(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'existOnline', builtIn.schedule.existOnline));
  }

  /**
   * "Без отметки" means that no mark has been set, which differs from notExist, "Не был", where an
   * absence has been recorded.
   */
  get noExistMark(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noExistMark', builtIn.schedule.noExistMark));
  }

  get sick(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sick', builtIn.schedule.sick));
  }

  /**
   * An excused absence, "Уважительная причина". Together with sick and noReason it gives the
   * grounds for being away, separately from the presence marks above.
   */
  get respectfulReason(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'respectfulReason', builtIn.schedule.respectfulReason),
    );
  }

  get noReason(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noReason', builtIn.schedule.noReason));
  }

  /**
   * This and the next two getters are commands in the infinitive, to set, clear and fill
   * attendance, so they suit buttons and not states.
   */
  get setAttendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'setAttendance', builtIn.schedule.setAttendance));
  }

  get clearAttendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'clearAttendance', builtIn.schedule.clearAttendance),
    );
  }

  get fillAttendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'fillAttendance', builtIn.schedule.fillAttendance),
    );
  }
}

/**
 * Pairs the section title with its empty-list message; both are read from the top-level
 * "disciplines" map.
 */
export class CorvixLocalization$Disciplines {
  constructor(readonly map: TranslationSection) {}

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'disciplines', builtIn.disciplines.disciplines));
  }

  /**
   * The key "notFound" also exists in the notifications section. The built-in sentences name
   * different things, so they are not interchangeable.
   */
  get notFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFound', builtIn.disciplines.notFound));
  }
}

/**
 * Texts for a study topic: its kind, the questions that introduce it and the work attached to it.
 */
export class CorvixLocalization$Topics {
  constructor(readonly map: TranslationSection) {}

  get checkPoint(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'checkPoint', builtIn.topics.checkPoint));
  }

  get educationalTopic(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'educationalTopic', builtIn.topics.educationalTopic),
    );
  }

  /**
   * A question put to the learner, "Why learn this?"; howStudyIt is its counterpart about the
   * method. They read as a pair, so translate them in the same tone.
   */
  get whyStudyIt(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'whyStudyIt', builtIn.topics.whyStudyIt));
  }

  get howStudyIt(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'howStudyIt', builtIn.topics.howStudyIt));
  }

  get checkingAssignments(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'checkingAssignments', builtIn.topics.checkingAssignments),
    );
  }

  get artefactForPortfolio(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'artefactForPortfolio', builtIn.topics.artefactForPortfolio),
    );
  }
}

/**
 * Texts around a task and the answers to it. State words here overlap with common.taskStatuses but
 * are independent entries, so a wording change may be needed in both places.
 */
export class CorvixLocalization$Tasks {
  constructor(readonly map: TranslationSection) {}

  get tasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'tasks', builtIn.tasks.tasks));
  }

  get goToTest(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goToTest', builtIn.tasks.goToTest));
  }

  /**
   * Only the label; the text has no placeholder, so the date has to be shown next to it by the
   * caller.
   */
  get deadlineForDelivery(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'deadlineForDelivery', builtIn.tasks.deadlineForDelivery),
    );
  }

  get notFoundAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFoundAnswer', builtIn.tasks.notFoundAnswer));
  }

  /**
   * One of a pair with notAnswered: whether an answer exists. It says nothing about grading, for
   * which rated is the text.
   */
  get hasAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'hasAnswer', builtIn.tasks.hasAnswer));
  }

  get rated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'rated', builtIn.tasks.rated));
  }

  get notAnswered(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notAnswered', builtIn.tasks.notAnswered));
  }

  get notFoundTask(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFoundTask', builtIn.tasks.notFoundTask));
  }

  get underReview(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'underReview', builtIn.tasks.underReview));
  }

  get notPassed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notPassed', builtIn.tasks.notPassed));
  }

  /**
   * An impersonal form, "Пройдено", that agrees with no particular noun. testPassed below names
   * the test and is a full statement.
   */
  get passed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'passed', builtIn.tasks.passed));
  }

  get addAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'addAnswer', builtIn.tasks.addAnswer));
  }

  get answersAndComments(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'answersAndComments', builtIn.tasks.answersAndComments),
    );
  }

  get attachFile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'attachFile', builtIn.tasks.attachFile));
  }

  /**
   * Starts in lower case and covers both genders with "(а)", so it reads as a continuation after a
   * person's name and not as a sentence on its own. leftComment is built the same way.
   */
  get uploadedAnswerToTask(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'uploadedAnswerToTask', builtIn.tasks.uploadedAnswerToTask),
    );
  }

  get leftComment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'leftComment', builtIn.tasks.leftComment));
  }

  get testPassed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'testPassed', builtIn.tasks.testPassed));
  }

  get viewAllTasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'viewAllTasks', builtIn.tasks.viewAllTasks));
  }
}

/**
 * Titles and the empty-list message for notifications. The texts for all and for recent ones are
 * separate, so one list can switch between the two headings.
 */
export class CorvixLocalization$Notifications {
  constructor(readonly map: TranslationSection) {}

  get unread(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'unread', builtIn.notifications.unread));
  }

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFound', builtIn.notifications.notFound));
  }

  get allNotifications(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'allNotifications', builtIn.notifications.allNotifications),
    );
  }

  /**
   * "Последние" here means the latest ones, not the final ones, which matters when translating.
   */
  get recentNotifications(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'recentNotifications', builtIn.notifications.recentNotifications),
    );
  }
}

/**
 * Holds the word for attendance without a percent sign, so unlike the column heading it does not
 * say in which unit the figure is given.
 */
export class CorvixLocalization$Statistics {
  constructor(readonly map: TranslationSection) {}

  get attendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'attendance', builtIn.statistics.attendance));
  }
}

/** Every section and nested section a language subtree must hold. */
export const corvixLocalizationSections: SectionShape = {
  common: {
    singularPlural: {},
    errorsAndEmpty: {},
    errorsRecalculationStatuses: {},
    entitiesNames: {},
    shortWeekdays: {},
    fullWeekdays: {},
    tablePagination: {},
    columnNames: {},
    taskStatuses: {},
  },
  sidebars: { teacher: {}, student: {}, parent: {}, topic: {}, portfolio: {} },
  auth: { helpTexts: {} },
  fieldErrors: {},
  users: { accessManagement: {}, usersTypeCount: {}, learningForm: {}, profile: {}, portfolio: {} },
  placeholders: {},
  selectTexts: { noOption: {} },
  groups: {},
  teacher: {},
  referenceBooks: {},
  inputLabels: {},
  toasters: {},
  organizations: { organizationStatuses: {}, tabs: {}, taskStatuses: {} },
  csv: { errors: {} },
  groupOfDisciplines: { tabs: {} },
  suborganizations: { tabs: {} },
  studyPeriods: { statuses: {} },
  learningPath: {},
  templateSections: { tabs: {} },
  sections: { tabs: {} },
  specialties: { tabs: {} },
  schedule: { filters: {}, class: {} },
  disciplines: {},
  templateDisciplines: {},
  qualifications: {},
  chapters: {},
  topics: {},
  tasks: {},
  editor: { toolNames: {}, list: {}, table: {}, image: {}, kinescope: {} },
  notifications: {},
  workbookScheduleHeaders: {},
  statistics: {},
  archive: {},
  demoStand: {},
};

/**
 * Root of the texts for one language. Callers go from a section field to a getter, for example
 * localization.common.save. All section objects are created in the constructor and the texts are
 * looked up on access. A new section with texts needs an entry in the built-in table and in the
 * section shape, a class, a field here and an assignment below.
 */
export class CorvixLocalization {
  /**
   * The fields cover just those sections that have texts in the built-in table. Sections such as
   * "archive" or "csv" are part of the required shape but have no field, so their contents cannot
   * be reached through this object.
   */
  readonly common: CorvixLocalization$Common;
  readonly sidebars: CorvixLocalization$Sidebars;
  readonly auth: CorvixLocalization$Auth;
  readonly fieldErrors: CorvixLocalization$FieldErrors;
  readonly users: CorvixLocalization$Users;
  readonly placeholders: CorvixLocalization$Placeholders;
  readonly groups: CorvixLocalization$Groups;
  readonly referenceBooks: CorvixLocalization$ReferenceBooks;
  readonly inputLabels: CorvixLocalization$InputLabels;
  readonly toasters: CorvixLocalization$Toasters;
  readonly groupOfDisciplines: CorvixLocalization$GroupOfDisciplines;
  readonly suborganizations: CorvixLocalization$Suborganizations;
  readonly schedule: CorvixLocalization$Schedule;
  readonly disciplines: CorvixLocalization$Disciplines;
  readonly topics: CorvixLocalization$Topics;
  readonly tasks: CorvixLocalization$Tasks;
  readonly notifications: CorvixLocalization$Notifications;
  readonly statistics: CorvixLocalization$Statistics;

  /** Builds the texts of one language; a missing section is a programming error. */
  constructor(subtree: TranslationSection) {
    // Runs before any section object is built, so the subtree is held against the whole shape,
    // nested sections included, at the start. That covers sections no class here reads: leaving
    // "archive" out of a language table counts as a missing section too.
    requireSections(subtree, corvixLocalizationSections);
    // At this level the key is already the full path from the root, so no third argument is given,
    // unlike in the nested calls above.
    this.common = new CorvixLocalization$Common(sectionOf(subtree, 'common'));
    this.sidebars = new CorvixLocalization$Sidebars(sectionOf(subtree, 'sidebars'));
    this.auth = new CorvixLocalization$Auth(sectionOf(subtree, 'auth'));
    this.fieldErrors = new CorvixLocalization$FieldErrors(sectionOf(subtree, 'fieldErrors'));
    this.users = new CorvixLocalization$Users(sectionOf(subtree, 'users'));
    this.placeholders = new CorvixLocalization$Placeholders(sectionOf(subtree, 'placeholders'));
    this.groups = new CorvixLocalization$Groups(sectionOf(subtree, 'groups'));
    this.referenceBooks = new CorvixLocalization$ReferenceBooks(
      sectionOf(subtree, 'referenceBooks'),
    );
    this.inputLabels = new CorvixLocalization$InputLabels(sectionOf(subtree, 'inputLabels'));
    this.toasters = new CorvixLocalization$Toasters(sectionOf(subtree, 'toasters'));
    this.groupOfDisciplines = new CorvixLocalization$GroupOfDisciplines(
      sectionOf(subtree, 'groupOfDisciplines'),
    );
    this.suborganizations = new CorvixLocalization$Suborganizations(
      sectionOf(subtree, 'suborganizations'),
    );
    this.schedule = new CorvixLocalization$Schedule(sectionOf(subtree, 'schedule'));
    this.disciplines = new CorvixLocalization$Disciplines(sectionOf(subtree, 'disciplines'));
    this.topics = new CorvixLocalization$Topics(sectionOf(subtree, 'topics'));
    this.tasks = new CorvixLocalization$Tasks(sectionOf(subtree, 'tasks'));
    this.notifications = new CorvixLocalization$Notifications(sectionOf(subtree, 'notifications'));
    // The assignments do not depend on one another, since each takes its own section straight from
    // the subtree; only the shape check has to come before them.
    this.statistics = new CorvixLocalization$Statistics(sectionOf(subtree, 'statistics'));
  }
}
