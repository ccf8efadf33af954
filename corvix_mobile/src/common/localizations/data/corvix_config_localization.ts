// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.

import {
  type ArgumentsTranslation,
  assignTranslationSections,
  LaterTranslationSections,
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
      retry: 'Повторить',
    },
    platform: { platform_access_denied: 'Нет доступа к галерее.' },
  },
} as const satisfies TranslationSection;

/** The built-in Russian subtree of the first screen's sections. */
export const corvixConfigLocalizationBuiltIn: TranslationSection = builtIn;

/** Every section and nested section a language subtree must hold, of the first screen's. */
export const corvixConfigLocalizationSections: SectionShape = sectionShapeOf(builtIn);

/** The other sections: loaded (`load()`) before a screen that reads them renders. */
export const corvixConfigLocalizationLater = new LaterTranslationSections(builtIn, () =>
  import('./corvix_config_localization_later.ts').then((m) => m.laterBuiltIn),
);

/**
 * The text members bear the names of the keys in `builtIn.support`; `map` is the one member with
 * no key there.
 */
export interface CorvixConfigLocalization$Support {
  readonly map: TranslationSection;
  readonly title: SimpleTranslation;
  readonly ticketWasSend: SimpleTranslation;
  readonly categoryAppeal: SimpleTranslation;
}

/**
 * Has no `map`, unlike the other sections: it holds nested sections only and no text of its own.
 */
export interface CorvixConfigLocalization$Exceptions {
  readonly network: CorvixConfigLocalization$Exceptions$Network;
  readonly platform: CorvixConfigLocalization$Exceptions$Platform;
}

export interface CorvixConfigLocalization$Exceptions$Network {
  readonly map: TranslationSection;
  readonly emptyField: SimpleTranslation;
  readonly badFile: SimpleTranslation;
  readonly noConnection: SimpleTranslation;
  readonly unknown: SimpleTranslation;
  readonly notFound: SimpleTranslation;
  readonly formatError: SimpleTranslation;
  readonly badInput: SimpleTranslation;
  readonly logout: SimpleTranslation;
  readonly downloadError: SimpleTranslation;
  /**
   * A text with a placeholder becomes a method with a parameter of the same name. The text itself
   * adds the unit, so the caller passes a bare number of megabytes: 20 gives "до 20 МБ".
   */
  fileTooLarge(size: TranslationArgument): ArgumentsTranslation;
  readonly fileTypeNotAllowed: SimpleTranslation;
  readonly retry: SimpleTranslation;
}

export interface CorvixConfigLocalization$Exceptions$Platform {
  readonly map: TranslationSection;
  /**
   * The table key exactly as it stands, underscores included; a rename has to start in the tables.
   */
  readonly platform_access_denied: SimpleTranslation;
}

/**
 * The first of the sections that are not in `builtIn`. Its type looks the same before and after
 * the later texts are loaded, so the compiler does not notice a read that comes too early.
 */
export interface CorvixConfigLocalization$Notifications {
  readonly map: TranslationSection;
  readonly markedAsReadSuccess: SimpleTranslation;
  readonly markedAsReadError: SimpleTranslation;
}

/**
 * Mixes nested sections with one text of its own, which shares the section's name and is read as
 * `services.services`.
 */
export interface CorvixConfigLocalization$Services {
  readonly map: TranslationSection;
  readonly disciplines_count: CorvixConfigLocalization$Services$Disciplines_count;
  readonly tasks: CorvixConfigLocalization$Services$Tasks;
  readonly disciplines: CorvixConfigLocalization$Services$Disciplines;
  readonly news: CorvixConfigLocalization$Services$News;
  readonly actions: CorvixConfigLocalization$Services$Actions;
  readonly settings: CorvixConfigLocalization$Services$Settings;
  readonly calendar: CorvixConfigLocalization$Services$Calendar;
  readonly services: SimpleTranslation;
}

/**
 * Type names join the path of keys with `$` and capitalise the first letter of each, so
 * `disciplines_count` keeps its underscore here.
 */
export interface CorvixConfigLocalization$Services$Disciplines_count {
  readonly map: TranslationSection;
  readonly title: SimpleTranslation;
  readonly label: SimpleTranslation;
}

export interface CorvixConfigLocalization$Services$Tasks {
  readonly map: TranslationSection;
  readonly title: SimpleTranslation;
  readonly label: SimpleTranslation;
  readonly goTaskPage: SimpleTranslation;
  readonly failedLoadTest: SimpleTranslation;
  readonly noAvailableTasks: SimpleTranslation;
  readonly allTasks: SimpleTranslation;
  readonly upcomingDeadlines: SimpleTranslation;
  readonly commentsOnAnswer: SimpleTranslation;
}

/**
 * Reached as `services.disciplines`; the top-level `disciplines` is a separate section with other
 * texts.
 */
export interface CorvixConfigLocalization$Services$Disciplines {
  readonly map: TranslationSection;
  readonly sectionAndTopics: SimpleTranslation;
  readonly hoursStudy: SimpleTranslation;
  readonly noChapters: SimpleTranslation;
  readonly diarySubject: SimpleTranslation;
  readonly materials: SimpleTranslation;
  readonly previousChapter: SimpleTranslation;
  readonly nextChapter: SimpleTranslation;
}

export interface CorvixConfigLocalization$Services$News {
  readonly map: TranslationSection;
  readonly news: SimpleTranslation;
}

/**
 * A section of texts, whereas `actions` in the `devTools` section is a single text.
 */
export interface CorvixConfigLocalization$Services$Actions {
  readonly map: TranslationSection;
  readonly cancel: SimpleTranslation;
  readonly wantGetOut: SimpleTranslation;
  readonly actionCantUndone: SimpleTranslation;
  readonly goToPlatform: SimpleTranslation;
  readonly selecTrainingPeriod: SimpleTranslation;
  readonly selectGroup: SimpleTranslation;
  readonly chooseDiscipline: SimpleTranslation;
  readonly selectPlace: SimpleTranslation;
}

export interface CorvixConfigLocalization$Services$Settings {
  readonly map: TranslationSection;
  readonly themeMode: CorvixConfigLocalization$Services$Settings$ThemeMode;
  /**
   * The signature leaves the form and unit of `time` open, so check the table text around the
   * placeholder before passing a value.
   */
  resetPasswordIn(time: TranslationArgument): ArgumentsTranslation;
  readonly sendAgain: SimpleTranslation;
  sendAgainIn(time: TranslationArgument): ArgumentsTranslation;
  readonly settings: SimpleTranslation;
  readonly settingsNewsText: SimpleTranslation;
  readonly openExternalLinks: SimpleTranslation;
  readonly localization: SimpleTranslation;
  readonly theme: SimpleTranslation;
}

/**
 * The deepest level in the tables, read as `services.settings.themeMode.dark`.
 */
export interface CorvixConfigLocalization$Services$Settings$ThemeMode {
  readonly map: TranslationSection;
  readonly dark: SimpleTranslation;
  readonly light: SimpleTranslation;
  readonly system: SimpleTranslation;
}

export interface CorvixConfigLocalization$Services$Calendar {
  readonly map: TranslationSection;
  readonly scheduleToday: SimpleTranslation;
  readonly goFullSchedule: SimpleTranslation;
  readonly noClasses: SimpleTranslation;
}

export interface CorvixConfigLocalization$Teacher {
  readonly map: TranslationSection;
  readonly noTeachers: SimpleTranslation;
  readonly classAttendanceHintText: SimpleTranslation;
}

export interface CorvixConfigLocalization$Parent {
  readonly map: TranslationSection;
  readonly chooseChildTitle: SimpleTranslation;
  readonly chooseChildDescription: SimpleTranslation;
  readonly childSelectTitle: SimpleTranslation;
}

/**
 * Fixed texts without arguments: another number of weeks needs a key of its own.
 */
export interface CorvixConfigLocalization$Time {
  readonly map: TranslationSection;
  readonly twoWeeks: SimpleTranslation;
  readonly week: SimpleTranslation;
}

export interface CorvixConfigLocalization$Update {
  readonly map: TranslationSection;
  readonly update: SimpleTranslation;
  readonly newVersionApp: SimpleTranslation;
  readonly newsUpdateText: SimpleTranslation;
}

export interface CorvixConfigLocalization$App {
  readonly map: TranslationSection;
  /**
   * The parameter repeats the method's name because it is named after the placeholder in the text.
   */
  appVersion(appVersion: TranslationArgument): ArgumentsTranslation;
  readonly aboutApp: SimpleTranslation;
  readonly privacyPolicy: SimpleTranslation;
  readonly userAgreement: SimpleTranslation;
  readonly goWebVersion: SimpleTranslation;
  readonly app: SimpleTranslation;
}

export interface CorvixConfigLocalization$Placeholders {
  readonly map: TranslationSection;
  task(name: TranslationArgument): ArgumentsTranslation;
  readonly noReason: SimpleTranslation;
  readonly comment: SimpleTranslation;
  /**
   * Both parameters have the same type, so swapped arguments compile and only show up in the
   * displayed text.
   */
  answersAllCount(from: TranslationArgument, to: TranslationArgument): ArgumentsTranslation;
}

/**
 * Not to be confused with `services.disciplines`: this one holds the texts that take figures, and
 * the prompt to select a discipline.
 */
export interface CorvixConfigLocalization$Disciplines {
  readonly map: TranslationSection;
  /**
   * Three values of one type, told apart by position alone: `from`, `to`, then `all`.
   */
  attendance(
    from: TranslationArgument,
    to: TranslationArgument,
    all: TranslationArgument,
  ): ArgumentsTranslation;
  percent(number: TranslationArgument): ArgumentsTranslation;
  readonly selectDiscipline: SimpleTranslation;
}

/**
 * Besides the general texts it names the four corners and four edges of a crop area, listed
 * clockwise from the top left.
 */
export interface CorvixConfigLocalization$PhotoCrop {
  readonly map: TranslationSection;
  readonly selectPhoto: SimpleTranslation;
  readonly zoom: SimpleTranslation;
  readonly done: SimpleTranslation;
  readonly cropArea: SimpleTranslation;
  readonly topLeftCorner: SimpleTranslation;
  readonly topEdge: SimpleTranslation;
  readonly topRightCorner: SimpleTranslation;
  readonly rightEdge: SimpleTranslation;
  readonly bottomRightCorner: SimpleTranslation;
  readonly bottomEdge: SimpleTranslation;
  readonly bottomLeftCorner: SimpleTranslation;
  readonly leftEdge: SimpleTranslation;
}

export interface CorvixConfigLocalization$DevTools {
  readonly map: TranslationSection;
  readonly label: SimpleTranslation;
  readonly version: SimpleTranslation;
  readonly environment: SimpleTranslation;
  readonly magicButton: SimpleTranslation;
  readonly actions: SimpleTranslation;
  readonly metadata: SimpleTranslation;
}

/**
 * The typed entry point to the texts of one language, with one member for each top-level section.
 * Two of them, `support` and `exceptions`, are backed by `builtIn` in this module; the other
 * eleven belong to `corvixConfigLocalizationLater`. An instance is tied to the subtree it was
 * built from, so another language means another instance.
 */
export class CorvixConfigLocalization {
  /**
   * `declare` gives the members a type without creating fields. Nothing here sets them, so they
   * exist only through the calls in the constructor.
   */
  declare readonly support: CorvixConfigLocalization$Support;
  declare readonly exceptions: CorvixConfigLocalization$Exceptions;
  /**
   * From here down the sections are the later ones, whose built-in texts come from a separate
   * import.
   */
  declare readonly notifications: CorvixConfigLocalization$Notifications;
  declare readonly services: CorvixConfigLocalization$Services;
  declare readonly teacher: CorvixConfigLocalization$Teacher;
  declare readonly parent: CorvixConfigLocalization$Parent;
  declare readonly time: CorvixConfigLocalization$Time;
  declare readonly update: CorvixConfigLocalization$Update;
  declare readonly app: CorvixConfigLocalization$App;
  declare readonly placeholders: CorvixConfigLocalization$Placeholders;
  declare readonly disciplines: CorvixConfigLocalization$Disciplines;
  declare readonly photoCrop: CorvixConfigLocalization$PhotoCrop;
  declare readonly devTools: CorvixConfigLocalization$DevTools;

  /** Builds the texts of one language; a missing section is a programming error. */
  constructor(subtree: TranslationSection) {
    // The required shape is derived from `builtIn`, so this looks at `support`, `exceptions` and
    // the `network` and `platform` sections inside it. A subtree without `services`, for example,
    // is not reported at this point. The check runs before anything is assigned.
    requireSections(subtree, corvixConfigLocalizationSections);
    // `builtIn` goes along as the Russian fallback for the sections of the first screen.
    assignTranslationSections(this, subtree, builtIn);
    // Passes on this instance with its own subtree, since the later object is shared by the whole
    // module and has to know which language each instance was built from.
    corvixConfigLocalizationLater.attach(this, subtree);
  }
}
