// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.

import {
  type ArgumentsTranslation,
  assignTranslationSections,
  LaterTranslationSections,
  type PluralizationTranslation,
  requireSections,
  type SectionShape,
  type SimpleTranslation,
  sectionShapeOf,
  type TranslationArgument,
  type TranslationSection,
} from 'corvix_localizations_builder';

// The Russian texts every getter falls back to: the built-in language of the app. These are
// the first screen's sections; the others' texts load with the later screens.
const builtIn = {
  common: {
    save: 'Сохранить',
    homePage: 'Главная',
    aboutPlatform: 'О платформе',
    profile: 'Профиль',
    phone: 'Телефон',
    email: 'Эл. почта',
    back: 'Назад',
    no: 'Нет',
    share: 'Поделиться',
    search: 'Поиск',
    loading: 'Загрузка',
    content: 'Содержание',
    students: 'Студенты',
    parents: 'Родители',
    time: 'Время',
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
} as const satisfies TranslationSection;

/** The built-in Russian subtree of the first screen's sections. */
export const corvixLocalizationBuiltIn: TranslationSection = builtIn;

/** Every section and nested section a language subtree must hold, of the first screen's. */
export const corvixLocalizationSections: SectionShape = sectionShapeOf(builtIn);

/** The other sections: loaded (`load()`) before a screen that reads them renders. */
export const corvixLocalizationLater = new LaterTranslationSections(builtIn, () =>
  import('./corvix_localization_later.ts').then((m) => m.laterBuiltIn),
);

/**
 * The typed view of the `common` section. `map` is the section in plain form, strings and nested
 * sections; the texts below are objects whose `translate()` gives the string. Interfaces vanish at
 * run time, so a member added here creates no getter. The getters follow the built-in Russian
 * texts, not the language subtree: `localization_tables.test.ts` builds from a table stripped of
 * its texts and still reads all 144. A new member therefore needs its Russian text, and changes
 * that count.
 */
export interface CorvixLocalization$Common {
  readonly map: TranslationSection;
  /**
   * These six nested sections are not in `builtIn.common`, so their Russian texts come only with
   * `corvixLocalizationLater.load()`. The plain texts after them, such as `save`, are there from
   * the start and suit the first screen.
   */
  readonly singularPlural: CorvixLocalization$Common$SingularPlural;
  readonly errorsAndEmpty: CorvixLocalization$Common$ErrorsAndEmpty;
  readonly errorsRecalculationStatuses: CorvixLocalization$Common$ErrorsRecalculationStatuses;
  readonly entitiesNames: CorvixLocalization$Common$EntitiesNames;
  readonly columnNames: CorvixLocalization$Common$ColumnNames;
  readonly taskStatuses: CorvixLocalization$Common$TaskStatuses;
  readonly save: SimpleTranslation;
  readonly homePage: SimpleTranslation;
  readonly aboutPlatform: SimpleTranslation;
  readonly profile: SimpleTranslation;
  readonly phone: SimpleTranslation;
  readonly email: SimpleTranslation;
  readonly back: SimpleTranslation;
  readonly no: SimpleTranslation;
  readonly share: SimpleTranslation;
  readonly search: SimpleTranslation;
  readonly loading: SimpleTranslation;
  readonly content: SimpleTranslation;
  readonly students: SimpleTranslation;
  readonly parents: SimpleTranslation;
  readonly time: SimpleTranslation;
  readonly literatureForLearning: SimpleTranslation;
  readonly notFoundMaterials: SimpleTranslation;
  readonly addComment: SimpleTranslation;
  readonly noComments: SimpleTranslation;
  readonly send: SimpleTranslation;
  readonly pageNotFound: SimpleTranslation;
  readonly pageNotFoundDescription: SimpleTranslation;
  readonly goToMainPage: SimpleTranslation;
  readonly schedule: SimpleTranslation;
}

export interface CorvixLocalization$Common$SingularPlural {
  readonly map: TranslationSection;
  /**
   * Gives the word form alone, without the number, so the caller prints the count itself. The form
   * depends on how the number ends, not just on one against many: in Russian 21 gives
   * 'академический час' and 3 gives 'академических часа'. The English object also picks the
   * singular for 21, 'academic hour', and the plural for 11, 'academic hours'.
   */
  academicHour(count: number | bigint): PluralizationTranslation;
}

export interface CorvixLocalization$Common$ErrorsAndEmpty {
  readonly map: TranslationSection;
  readonly loadingError: SimpleTranslation;
}

export interface CorvixLocalization$Common$ErrorsRecalculationStatuses {
  readonly map: TranslationSection;
  readonly infoUpdated: SimpleTranslation;
}

export interface CorvixLocalization$Common$EntitiesNames {
  readonly map: TranslationSection;
  readonly specialty: SimpleTranslation;
  readonly discipline: SimpleTranslation;
  readonly buildingArea: SimpleTranslation;
}

/**
 * `email` here, `common.email` and `inputLabels.email` are three separate keys of the table, so
 * changing the text of one leaves the other two as they were.
 */
export interface CorvixLocalization$Common$ColumnNames {
  readonly map: TranslationSection;
  readonly lastName: SimpleTranslation;
  readonly firstName: SimpleTranslation;
  readonly middleName: SimpleTranslation;
  readonly group: SimpleTranslation;
  readonly phoneNumber: SimpleTranslation;
  readonly email: SimpleTranslation;
  readonly status: SimpleTranslation;
  readonly suborganization: SimpleTranslation;
  readonly hours: SimpleTranslation;
  readonly attendance: SimpleTranslation;
  readonly classroom: SimpleTranslation;
  readonly additionalType: SimpleTranslation;
  readonly scores: SimpleTranslation;
  readonly teacher: SimpleTranslation;
  readonly topicStatus: SimpleTranslation;
}

export interface CorvixLocalization$Common$TaskStatuses {
  readonly map: TranslationSection;
  readonly notStarted: SimpleTranslation;
  readonly notDone: SimpleTranslation;
  readonly toRedo: SimpleTranslation;
  readonly overdue: SimpleTranslation;
  readonly needHelp: SimpleTranslation;
  readonly started: SimpleTranslation;
  readonly inProgress: SimpleTranslation;
  readonly underReview: SimpleTranslation;
  readonly readyToHelp: SimpleTranslation;
  readonly done: SimpleTranslation;
  readonly canHelp: SimpleTranslation;
}

/**
 * A pure container: no `map` and no texts of its own, only a nested section, as with
 * `groupOfDisciplines` and `suborganizations`. A language table must still hold it, because
 * building the object from a table that lacks a section throws.
 */
export interface CorvixLocalization$Sidebars {
  readonly student: CorvixLocalization$Sidebars$Student;
}

export interface CorvixLocalization$Sidebars$Student {
  readonly map: TranslationSection;
  readonly exercises: SimpleTranslation;
  readonly diary: SimpleTranslation;
  readonly disciplines: SimpleTranslation;
}

/**
 * The built-in `auth` section also has an empty nested section, `helpTexts`, with no member here.
 * It still counts in `corvixLocalizationSections`, so a language subtree without `auth.helpTexts`
 * is rejected even though no typed code reads it.
 */
export interface CorvixLocalization$Auth {
  readonly map: TranslationSection;
  readonly restorePassword: SimpleTranslation;
  readonly resetPassword: SimpleTranslation;
  readonly enterEmailLinkedToAccount: SimpleTranslation;
  readonly logout: SimpleTranslation;
  readonly password: SimpleTranslation;
  readonly logIn: SimpleTranslation;
  readonly returnToAuthorization: SimpleTranslation;
  readonly emailHasBeenSent: SimpleTranslation;
  readonly clickEmailLinkToRestorePassword: SimpleTranslation;
  readonly sendAgain: SimpleTranslation;
  /**
   * Fills `{{minutes}}` and `{{seconds}}` with the values as given, with no zero padding and no
   * range check: 1 and 5 end in '1:5', and -1 and 0 in '-1:0'. A caller that wants two digits has
   * to pad them, and one that counts down has to stop at zero itself.
   */
  sendAgainInMinSec(
    minutes: TranslationArgument,
    seconds: TranslationArgument,
  ): ArgumentsTranslation;
  readonly welcome: SimpleTranslation;
  readonly forgotPassword: SimpleTranslation;
}

export interface CorvixLocalization$FieldErrors {
  readonly map: TranslationSection;
  /**
   * Part of `builtIn`, so this general failure text can be shown before the later texts have
   * loaded, unlike `toasters.errorTryAgain`.
   */
  readonly unknownError: SimpleTranslation;
}

export interface CorvixLocalization$Users {
  readonly map: TranslationSection;
  /**
   * A nested section, unlike `common.profile`, which is a text with a `translate()` of its own.
   */
  readonly profile: CorvixLocalization$Users$Profile;
  readonly admin: SimpleTranslation;
  readonly suborganizationAdmin: SimpleTranslation;
  readonly student: SimpleTranslation;
  readonly studentParent: SimpleTranslation;
  readonly teacher: SimpleTranslation;
  readonly user: SimpleTranslation;
  readonly updatePhoto: SimpleTranslation;
  readonly progress: SimpleTranslation;
  readonly anonymous: SimpleTranslation;
}

export interface CorvixLocalization$Users$Profile {
  readonly map: TranslationSection;
  readonly organizations: SimpleTranslation;
}

/**
 * `CorvixConfigLocalization` has a `placeholders` section too, and there `task` is a method that
 * takes a name ('Задание {{name}}'). Here `task` is a fixed text, so the two are not
 * interchangeable.
 */
export interface CorvixLocalization$Placeholders {
  readonly map: TranslationSection;
  readonly search: SimpleTranslation;
  readonly task: SimpleTranslation;
  readonly message: SimpleTranslation;
}

export interface CorvixLocalization$Groups {
  readonly map: TranslationSection;
  readonly groups: SimpleTranslation;
}

export interface CorvixLocalization$ReferenceBooks {
  readonly map: TranslationSection;
  readonly teachers: SimpleTranslation;
}

export interface CorvixLocalization$InputLabels {
  readonly map: TranslationSection;
  readonly email: SimpleTranslation;
}

export interface CorvixLocalization$Toasters {
  readonly map: TranslationSection;
  readonly changesSaved: SimpleTranslation;
  readonly errorTryAgain: SimpleTranslation;
  readonly answerCreated: SimpleTranslation;
  readonly commentCreated: SimpleTranslation;
  readonly linkCopied: SimpleTranslation;
}

export interface CorvixLocalization$GroupOfDisciplines {
  readonly tabs: CorvixLocalization$GroupOfDisciplines$Tabs;
}

export interface CorvixLocalization$GroupOfDisciplines$Tabs {
  readonly map: TranslationSection;
  readonly disciplines: SimpleTranslation;
}

export interface CorvixLocalization$Suborganizations {
  readonly tabs: CorvixLocalization$Suborganizations$Tabs;
}

export interface CorvixLocalization$Suborganizations$Tabs {
  readonly map: TranslationSection;
  readonly groups: SimpleTranslation;
}

/**
 * These texts belong to the later sections, while the heading `common.schedule` is a first-screen
 * text and can be read without waiting for them.
 */
export interface CorvixLocalization$Schedule {
  readonly map: TranslationSection;
  readonly month: SimpleTranslation;
  readonly exist: SimpleTranslation;
  readonly notExist: SimpleTranslation;
  readonly existOnline: SimpleTranslation;
  readonly noExistMark: SimpleTranslation;
  readonly sick: SimpleTranslation;
  readonly respectfulReason: SimpleTranslation;
  readonly noReason: SimpleTranslation;
  readonly markFromNewerVersion: SimpleTranslation;
  readonly late: SimpleTranslation;
  readonly commentAndReason: SimpleTranslation;
  readonly calendar: SimpleTranslation;
  readonly forward: SimpleTranslation;
  readonly setAttendance: SimpleTranslation;
  readonly clearAttendance: SimpleTranslation;
  readonly fillAttendance: SimpleTranslation;
}

/**
 * The section of the same name in `CorvixConfigLocalization` holds other texts, among them the
 * formatted `attendance` and `percent`.
 */
export interface CorvixLocalization$Disciplines {
  readonly map: TranslationSection;
  readonly disciplines: SimpleTranslation;
  readonly notFound: SimpleTranslation;
}

export interface CorvixLocalization$Topics {
  readonly map: TranslationSection;
  readonly checkPoint: SimpleTranslation;
  readonly educationalTopic: SimpleTranslation;
  readonly whyStudyIt: SimpleTranslation;
  readonly howStudyIt: SimpleTranslation;
  readonly checkingAssignments: SimpleTranslation;
  readonly artefactForPortfolio: SimpleTranslation;
}

export interface CorvixLocalization$Tasks {
  readonly map: TranslationSection;
  readonly tasks: SimpleTranslation;
  readonly goToTest: SimpleTranslation;
  readonly deadlineForDelivery: SimpleTranslation;
  readonly notFoundAnswer: SimpleTranslation;
  readonly hasAnswer: SimpleTranslation;
  readonly rated: SimpleTranslation;
  readonly notAnswered: SimpleTranslation;
  readonly notFoundTask: SimpleTranslation;
  readonly underReview: SimpleTranslation;
  readonly notPassed: SimpleTranslation;
  readonly passed: SimpleTranslation;
  readonly addAnswer: SimpleTranslation;
  readonly answersAndComments: SimpleTranslation;
  readonly attachFile: SimpleTranslation;
  readonly uploadedAnswerToTask: SimpleTranslation;
  readonly leftComment: SimpleTranslation;
  readonly testPassed: SimpleTranslation;
  readonly pointsNotWhole: SimpleTranslation;
  readonly viewAllTasks: SimpleTranslation;
}

/**
 * The messages for the result of marking a notification as read are in the `notifications` section
 * of `CorvixConfigLocalization`, not here.
 */
export interface CorvixLocalization$Notifications {
  readonly map: TranslationSection;
  readonly unread: SimpleTranslation;
  readonly notFound: SimpleTranslation;
  readonly allNotifications: SimpleTranslation;
  readonly recentNotifications: SimpleTranslation;
}

export interface CorvixLocalization$Statistics {
  readonly map: TranslationSection;
  readonly attendance: SimpleTranslation;
}

/**
 * The main texts of one language, as an object of sections. The delegate builds it from the
 * subtree of the chosen language, and `builtIn` fills in for texts that subtree lacks. The table
 * has 34 top-level sections and this class exposes 18 of them, so a key present in the table is
 * not necessarily reachable through a typed member.
 */
export class CorvixLocalization {
  /**
   * `declare` keeps these fields type-only: no property is created for them, and the values come
   * from the calls in the constructor. The types present every section as available, so the
   * compiler does not catch a read of `tasks` or `schedule` made before
   * `corvixLocalizationLater.load()` has finished.
   */
  declare readonly common: CorvixLocalization$Common;
  declare readonly sidebars: CorvixLocalization$Sidebars;
  declare readonly auth: CorvixLocalization$Auth;
  declare readonly fieldErrors: CorvixLocalization$FieldErrors;
  declare readonly users: CorvixLocalization$Users;
  declare readonly placeholders: CorvixLocalization$Placeholders;
  declare readonly groups: CorvixLocalization$Groups;
  declare readonly referenceBooks: CorvixLocalization$ReferenceBooks;
  declare readonly inputLabels: CorvixLocalization$InputLabels;
  declare readonly toasters: CorvixLocalization$Toasters;
  declare readonly groupOfDisciplines: CorvixLocalization$GroupOfDisciplines;
  declare readonly suborganizations: CorvixLocalization$Suborganizations;
  declare readonly schedule: CorvixLocalization$Schedule;
  declare readonly disciplines: CorvixLocalization$Disciplines;
  declare readonly topics: CorvixLocalization$Topics;
  declare readonly tasks: CorvixLocalization$Tasks;
  declare readonly notifications: CorvixLocalization$Notifications;
  declare readonly statistics: CorvixLocalization$Statistics;

  /** Builds the texts of one language; a missing section is a programming error. */
  constructor(subtree: TranslationSection) {
    // Runs first, so a bad subtree throws before anything is assigned. The shape comes from
    // `builtIn`, so this call covers `common`, `auth` with `auth.helpTexts`, and `fieldErrors`. A
    // missing text passes, since its getter falls back to Russian.
    requireSections(subtree, corvixLocalizationSections);
    // `builtIn` is the fallback: when the English subtree lacks `auth.logIn`, that getter gives
    // 'Войти', while `auth.logout` still gives 'Log out'.
    assignTranslationSections(this, subtree, builtIn);
    // Connects this object to the sections that load later, which take their texts from the same
    // subtree. For Russian the app passes `builtIn` itself, which has no later sections; for
    // English it passes the whole table. A change here has to work for both.
    corvixLocalizationLater.attach(this, subtree);
  }
}
