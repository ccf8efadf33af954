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

import { configLocalizationDataRu } from './config_localization_data_ru.ts';

export class CorvixConfigLocalization$Support {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'title', configLocalizationDataRu.support.title));
  }

  get ticketWasSend(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'ticketWasSend', configLocalizationDataRu.support.ticketWasSend),
    );
  }

  get categoryAppeal(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'categoryAppeal', configLocalizationDataRu.support.categoryAppeal),
    );
  }
}

export class CorvixConfigLocalization$Exceptions {
  readonly network: CorvixConfigLocalization$Exceptions$Network;
  readonly platform: CorvixConfigLocalization$Exceptions$Platform;

  constructor(map: TranslationSection) {
    this.network = new CorvixConfigLocalization$Exceptions$Network(
      sectionOf(map, 'network', 'exceptions.network'),
    );
    this.platform = new CorvixConfigLocalization$Exceptions$Platform(
      sectionOf(map, 'platform', 'exceptions.platform'),
    );
  }
}

export class CorvixConfigLocalization$Exceptions$Network {
  constructor(readonly map: TranslationSection) {}

  get emptyField(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'emptyField', configLocalizationDataRu.exceptions.network.emptyField),
    );
  }

  get badFile(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'badFile', configLocalizationDataRu.exceptions.network.badFile),
    );
  }

  get noConnection(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noConnection', configLocalizationDataRu.exceptions.network.noConnection),
    );
  }

  get unknown(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'unknown', configLocalizationDataRu.exceptions.network.unknown),
    );
  }

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFound', configLocalizationDataRu.exceptions.network.notFound),
    );
  }

  get formatError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'formatError', configLocalizationDataRu.exceptions.network.formatError),
    );
  }

  get badInput(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'badInput', configLocalizationDataRu.exceptions.network.badInput),
    );
  }

  get logout(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'logout', configLocalizationDataRu.exceptions.network.logout),
    );
  }

  get downloadError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'downloadError', configLocalizationDataRu.exceptions.network.downloadError),
    );
  }
}

export class CorvixConfigLocalization$Exceptions$Platform {
  constructor(readonly map: TranslationSection) {}

  get platform_access_denied(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'platform_access_denied',
        configLocalizationDataRu.exceptions.platform.platform_access_denied,
      ),
    );
  }
}

export class CorvixConfigLocalization$Notifications {
  constructor(readonly map: TranslationSection) {}

  get markedAsReadSuccess(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'markedAsReadSuccess',
        configLocalizationDataRu.notifications.markedAsReadSuccess,
      ),
    );
  }

  get markedAsReadError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'markedAsReadError',
        configLocalizationDataRu.notifications.markedAsReadError,
      ),
    );
  }
}

export class CorvixConfigLocalization$Services {
  readonly disciplines_count: CorvixConfigLocalization$Services$Disciplines_count;
  readonly tasks: CorvixConfigLocalization$Services$Tasks;
  readonly disciplines: CorvixConfigLocalization$Services$Disciplines;
  readonly news: CorvixConfigLocalization$Services$News;
  readonly actions: CorvixConfigLocalization$Services$Actions;
  readonly settings: CorvixConfigLocalization$Services$Settings;
  readonly calendar: CorvixConfigLocalization$Services$Calendar;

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

  get services(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'services', configLocalizationDataRu.services.services),
    );
  }
}

export class CorvixConfigLocalization$Services$Disciplines_count {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'title', configLocalizationDataRu.services.disciplines_count.title),
    );
  }

  get label(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'label', configLocalizationDataRu.services.disciplines_count.label),
    );
  }
}

export class CorvixConfigLocalization$Services$Tasks {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'title', configLocalizationDataRu.services.tasks.title),
    );
  }

  get label(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'label', configLocalizationDataRu.services.tasks.label),
    );
  }

  get goTaskPage(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goTaskPage', configLocalizationDataRu.services.tasks.goTaskPage),
    );
  }

  get failedLoadTest(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'failedLoadTest', configLocalizationDataRu.services.tasks.failedLoadTest),
    );
  }

  get noAvailableTasks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'noAvailableTasks',
        configLocalizationDataRu.services.tasks.noAvailableTasks,
      ),
    );
  }

  get allTasks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'allTasks', configLocalizationDataRu.services.tasks.allTasks),
    );
  }

  get upcomingDeadlines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'upcomingDeadlines',
        configLocalizationDataRu.services.tasks.upcomingDeadlines,
      ),
    );
  }

  get commentsOnAnswer(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'commentsOnAnswer',
        configLocalizationDataRu.services.tasks.commentsOnAnswer,
      ),
    );
  }
}

export class CorvixConfigLocalization$Services$Disciplines {
  constructor(readonly map: TranslationSection) {}

  get sectionAndTopics(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'sectionAndTopics',
        configLocalizationDataRu.services.disciplines.sectionAndTopics,
      ),
    );
  }

  get hoursStudy(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'hoursStudy', configLocalizationDataRu.services.disciplines.hoursStudy),
    );
  }

  get noChapters(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noChapters', configLocalizationDataRu.services.disciplines.noChapters),
    );
  }

  get diarySubject(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'diarySubject', configLocalizationDataRu.services.disciplines.diarySubject),
    );
  }

  get materials(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'materials', configLocalizationDataRu.services.disciplines.materials),
    );
  }
}

export class CorvixConfigLocalization$Services$News {
  constructor(readonly map: TranslationSection) {}

  get news(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'news', configLocalizationDataRu.services.news.news),
    );
  }
}

export class CorvixConfigLocalization$Services$Actions {
  constructor(readonly map: TranslationSection) {}

  get cancel(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'cancel', configLocalizationDataRu.services.actions.cancel),
    );
  }

  get wantGetOut(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'wantGetOut', configLocalizationDataRu.services.actions.wantGetOut),
    );
  }

  get actionCantUndone(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'actionCantUndone',
        configLocalizationDataRu.services.actions.actionCantUndone,
      ),
    );
  }

  get goToPlatform(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goToPlatform', configLocalizationDataRu.services.actions.goToPlatform),
    );
  }

  get selecTrainingPeriod(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'selecTrainingPeriod',
        configLocalizationDataRu.services.actions.selecTrainingPeriod,
      ),
    );
  }

  get selectGroup(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectGroup', configLocalizationDataRu.services.actions.selectGroup),
    );
  }

  get chooseDiscipline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'chooseDiscipline',
        configLocalizationDataRu.services.actions.chooseDiscipline,
      ),
    );
  }

  get selectPlace(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectPlace', configLocalizationDataRu.services.actions.selectPlace),
    );
  }
}

export class CorvixConfigLocalization$Services$Settings {
  readonly themeMode: CorvixConfigLocalization$Services$Settings$ThemeMode;

  constructor(readonly map: TranslationSection) {
    this.themeMode = new CorvixConfigLocalization$Services$Settings$ThemeMode(
      sectionOf(map, 'themeMode', 'services.settings.themeMode'),
    );
  }

  resetPasswordIn(time: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(
        this.map,
        'resetPasswordIn',
        configLocalizationDataRu.services.settings.resetPasswordIn,
      ),
      new Map([['time', time]]),
    );
  }

  get sendAgain(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'sendAgain', configLocalizationDataRu.services.settings.sendAgain),
    );
  }

  sendAgainIn(time: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'sendAgainIn', configLocalizationDataRu.services.settings.sendAgainIn),
      new Map([['time', time]]),
    );
  }

  get settings(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'settings', configLocalizationDataRu.services.settings.settings),
    );
  }

  get settingsNewsText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'settingsNewsText',
        configLocalizationDataRu.services.settings.settingsNewsText,
      ),
    );
  }

  get openExternalLinks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'openExternalLinks',
        configLocalizationDataRu.services.settings.openExternalLinks,
      ),
    );
  }

  get localization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'localization', configLocalizationDataRu.services.settings.localization),
    );
  }

  get theme(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'theme', configLocalizationDataRu.services.settings.theme),
    );
  }
}

export class CorvixConfigLocalization$Services$Settings$ThemeMode {
  constructor(readonly map: TranslationSection) {}

  get dark(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'dark', configLocalizationDataRu.services.settings.themeMode.dark),
    );
  }

  get light(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'light', configLocalizationDataRu.services.settings.themeMode.light),
    );
  }

  get system(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'system', configLocalizationDataRu.services.settings.themeMode.system),
    );
  }
}

export class CorvixConfigLocalization$Services$Calendar {
  constructor(readonly map: TranslationSection) {}

  get scheduleToday(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'scheduleToday', configLocalizationDataRu.services.calendar.scheduleToday),
    );
  }

  get goFullSchedule(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goFullSchedule', configLocalizationDataRu.services.calendar.goFullSchedule),
    );
  }

  get noClasses(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noClasses', configLocalizationDataRu.services.calendar.noClasses),
    );
  }
}

export class CorvixConfigLocalization$Teacher {
  constructor(readonly map: TranslationSection) {}

  get noTeachers(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noTeachers', configLocalizationDataRu.teacher.noTeachers),
    );
  }

  get classAttendanceHintText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'classAttendanceHintText',
        configLocalizationDataRu.teacher.classAttendanceHintText,
      ),
    );
  }
}

export class CorvixConfigLocalization$Parent {
  constructor(readonly map: TranslationSection) {}

  get chooseChildTitle(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'chooseChildTitle', configLocalizationDataRu.parent.chooseChildTitle),
    );
  }

  get chooseChildDescription(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'chooseChildDescription',
        configLocalizationDataRu.parent.chooseChildDescription,
      ),
    );
  }

  get childSelectTitle(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'childSelectTitle', configLocalizationDataRu.parent.childSelectTitle),
    );
  }
}

export class CorvixConfigLocalization$Time {
  constructor(readonly map: TranslationSection) {}

  get twoWeeks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'twoWeeks', configLocalizationDataRu.time.twoWeeks),
    );
  }

  get week(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'week', configLocalizationDataRu.time.week));
  }
}

export class CorvixConfigLocalization$Update {
  constructor(readonly map: TranslationSection) {}

  get update(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'update', configLocalizationDataRu.update.update),
    );
  }

  get newVersionApp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'newVersionApp', configLocalizationDataRu.update.newVersionApp),
    );
  }

  get newsUpdateText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'newsUpdateText', configLocalizationDataRu.update.newsUpdateText),
    );
  }
}

export class CorvixConfigLocalization$App {
  constructor(readonly map: TranslationSection) {}

  appVersion(appVersion: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'appVersion', configLocalizationDataRu.app.appVersion),
      new Map([['appVersion', appVersion]]),
    );
  }

  get aboutApp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'aboutApp', configLocalizationDataRu.app.aboutApp),
    );
  }

  get privacyPolicy(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'privacyPolicy', configLocalizationDataRu.app.privacyPolicy),
    );
  }

  get userAgreement(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'userAgreement', configLocalizationDataRu.app.userAgreement),
    );
  }

  get goWebVersion(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goWebVersion', configLocalizationDataRu.app.goWebVersion),
    );
  }

  get app(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'app', configLocalizationDataRu.app.app));
  }
}

export class CorvixConfigLocalization$Placeholders {
  constructor(readonly map: TranslationSection) {}

  task(name: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'task', configLocalizationDataRu.placeholders.task),
      new Map([['name', name]]),
    );
  }

  get noReason(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noReason', configLocalizationDataRu.placeholders.noReason),
    );
  }

  get comment(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'comment', configLocalizationDataRu.placeholders.comment),
    );
  }

  answersAllCount(from: TranslationArgument, to: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'answersAllCount', configLocalizationDataRu.placeholders.answersAllCount),
      new Map([
        ['from', from],
        ['to', to],
      ]),
    );
  }
}

export class CorvixConfigLocalization$Disciplines {
  constructor(readonly map: TranslationSection) {}

  attendance(
    from: TranslationArgument,
    to: TranslationArgument,
    all: TranslationArgument,
  ): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'attendance', configLocalizationDataRu.disciplines.attendance),
      new Map([
        ['from', from],
        ['to', to],
        ['all', all],
      ]),
    );
  }

  percent(number: TranslationArgument): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'percent', configLocalizationDataRu.disciplines.percent),
      new Map([['number', number]]),
    );
  }

  get selectDiscipline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectDiscipline', configLocalizationDataRu.disciplines.selectDiscipline),
    );
  }
}

export class CorvixConfigLocalization$PhotoCrop {
  constructor(readonly map: TranslationSection) {}

  get selectPhoto(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selectPhoto', configLocalizationDataRu.photoCrop.selectPhoto),
    );
  }
}

export class CorvixConfigLocalization$DevTools {
  constructor(readonly map: TranslationSection) {}

  get label(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'label', configLocalizationDataRu.devTools.label),
    );
  }

  get version(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'version', configLocalizationDataRu.devTools.version),
    );
  }

  get environment(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'environment', configLocalizationDataRu.devTools.environment),
    );
  }

  get magicButton(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'magicButton', configLocalizationDataRu.devTools.magicButton),
    );
  }

  get actions(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'actions', configLocalizationDataRu.devTools.actions),
    );
  }

  get metadata(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'metadata', configLocalizationDataRu.devTools.metadata),
    );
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

export class CorvixConfigLocalization {
  readonly support: CorvixConfigLocalization$Support;
  readonly exceptions: CorvixConfigLocalization$Exceptions;
  readonly notifications: CorvixConfigLocalization$Notifications;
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
    requireSections(subtree, corvixConfigLocalizationSections);
    this.support = new CorvixConfigLocalization$Support(sectionOf(subtree, 'support'));
    this.exceptions = new CorvixConfigLocalization$Exceptions(sectionOf(subtree, 'exceptions'));
    this.notifications = new CorvixConfigLocalization$Notifications(
      sectionOf(subtree, 'notifications'),
    );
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
