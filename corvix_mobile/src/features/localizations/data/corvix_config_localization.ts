import {
  ArgumentsTranslation,
  integerText,
  requireSections,
  type SectionShape,
  SimpleTranslation,
  sectionOf,
  type TranslationSection,
  textOf,
} from 'corvix_localizations_builder';

export class CorvixConfigLocalization$Support {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'title', 'Поддержка'));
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

  get unknown(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'unknown', 'Не удалось загрузить.'));
  }

  get logout(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'logout', 'Сессия истекла. Необходимо зайти заново.'),
    );
  }

  get badInput(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'badInput', 'Проверьте введённые данные.'));
  }

  get noConnection(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noConnection', 'Нет подключения к интернету.'));
  }

  get downloadError(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'downloadError', 'Ошибка загрузки'));
  }

  get badFile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'badFile', 'Не удалось загрузить файл.'));
  }

  fileTooLarge(size: number): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'fileTooLarge', 'Файл слишком большой: можно загрузить до {{size}} МБ.'),
      new Map([['size', integerText(size)]]),
    );
  }

  get fileTypeNotAllowed(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'fileTypeNotAllowed', 'Файлы этого типа загрузить нельзя.'),
    );
  }
}

export class CorvixConfigLocalization$Exceptions$Platform {
  constructor(readonly map: TranslationSection) {}

  get platform_access_denied(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'platform_access_denied', 'Нет доступа к галерее.'),
    );
  }
}

export class CorvixConfigLocalization$Notifications {
  constructor(readonly map: TranslationSection) {}

  get markedAsReadError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'markedAsReadError', 'Уведомление не удалось прочитать'),
    );
  }

  get markedAsReadSuccess(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'markedAsReadSuccess', 'Уведомление прочитано!'));
  }
}

export class CorvixConfigLocalization$Services {
  readonly disciplines_count: CorvixConfigLocalization$Services$Disciplines_count;
  readonly tasks: CorvixConfigLocalization$Services$Tasks;
  readonly disciplines: CorvixConfigLocalization$Services$Disciplines;
  readonly news: CorvixConfigLocalization$Services$News;
  readonly actions: CorvixConfigLocalization$Services$Actions;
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
    this.calendar = new CorvixConfigLocalization$Services$Calendar(
      sectionOf(map, 'calendar', 'services.calendar'),
    );
  }

  get services(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'services', 'Сервисы'));
  }
}

export class CorvixConfigLocalization$Services$Disciplines_count {
  constructor(readonly map: TranslationSection) {}

  get title(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'title', 'Дисциплины'));
  }
}

export class CorvixConfigLocalization$Services$Tasks {
  constructor(readonly map: TranslationSection) {}

  get label(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'label', 'Не пройденные'));
  }

  get title(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'title', 'Задания'));
  }

  get commentsOnAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'commentsOnAnswer', 'Комментарии к ответу'));
  }

  get allTasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'allTasks', 'Все задания'));
  }

  get noAvailableTasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noAvailableTasks', 'Нет доступных заданий'));
  }

  get upcomingDeadlines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'upcomingDeadlines', 'Приближающиеся сроки сдачи'),
    );
  }

  get goTaskPage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goTaskPage', 'Перейти на страницу задания'));
  }

  get failedLoadTest(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'failedLoadTest', 'Не удалось загрузить тест'));
  }
}

export class CorvixConfigLocalization$Services$Disciplines {
  constructor(readonly map: TranslationSection) {}

  get sectionAndTopics(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sectionAndTopics', 'Раздел и темы'));
  }

  get noChapters(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noChapters', 'Нет глав'));
  }

  get materials(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'materials', 'Материалы'));
  }

  get hoursStudy(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'hoursStudy', 'Количество часов для изучения:'));
  }
}

export class CorvixConfigLocalization$Services$News {
  constructor(readonly map: TranslationSection) {}

  get news(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'news', 'Новости'));
  }
}

export class CorvixConfigLocalization$Services$Actions {
  constructor(readonly map: TranslationSection) {}

  get selectPlace(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'selectPlace', 'Выберите площадку'));
  }

  get chooseDiscipline(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'chooseDiscipline', 'Выберите дисциплину'));
  }

  get selectGroup(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'selectGroup', 'Выберите группу'));
  }

  get selecTrainingPeriod(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'selecTrainingPeriod', 'Выберите период обучения'),
    );
  }

  get cancel(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'cancel', 'Отмена'));
  }

  get actionCantUndone(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'actionCantUndone', 'Это действие нельзя отменить.'),
    );
  }

  get wantGetOut(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'wantGetOut', 'Вы хотите выйти?'));
  }
}

export class CorvixConfigLocalization$Services$Calendar {
  constructor(readonly map: TranslationSection) {}

  get goFullSchedule(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goFullSchedule', 'Перейти на полное расписание'),
    );
  }

  get scheduleToday(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'scheduleToday', 'Расписание на сегодня'));
  }

  get noClasses(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noClasses', 'Нет занятий'));
  }
}

export class CorvixConfigLocalization$Teacher {
  constructor(readonly map: TranslationSection) {}

  get classAttendanceHintText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'classAttendanceHintText',
        'Внесенные данные сохранятся автоматически после добавления.',
      ),
    );
  }

  get noTeachers(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noTeachers', 'Нет преподавателей'));
  }
}

export class CorvixConfigLocalization$Parent {
  constructor(readonly map: TranslationSection) {}

  get childSelectTitle(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'childSelectTitle', 'Успеваемость студента'));
  }

  get chooseChildDescription(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'chooseChildDescription',
        'Вы будете видеть его прогресс, успеваемость и расписание.',
      ),
    );
  }
}

export class CorvixConfigLocalization$Time {
  constructor(readonly map: TranslationSection) {}

  get week(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'week', 'Неделя'));
  }

  get twoWeeks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'twoWeeks', 'Две недели'));
  }
}

export class CorvixConfigLocalization$Update {
  constructor(readonly map: TranslationSection) {}

  get update(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'update', 'Обновить'));
  }

  get newsUpdateText(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'newsUpdateText',
        'Привет! У нас есть отличные новости для вас - мы выпустили новое обновление нашего приложения! В этой версии мы внесли ряд улучшений и новых функций, чтобы сделать ваш опыт использования приложения еще лучше.',
      ),
    );
  }

  get newVersionApp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'newVersionApp', 'Доступна новая версия приложения!'),
    );
  }
}

export class CorvixConfigLocalization$App {
  constructor(readonly map: TranslationSection) {}

  get goWebVersion(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goWebVersion', 'Перейти в веб-версию'));
  }

  get userAgreement(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'userAgreement', 'Пользовательское соглашение'));
  }

  get privacyPolicy(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'privacyPolicy', 'Политика конфиденциальности'));
  }

  appVersion(appVersion: string): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'appVersion', 'Версия приложения: {{appVersion}}'),
      new Map([['appVersion', appVersion]]),
    );
  }

  get aboutApp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'aboutApp', 'О приложении'));
  }

  get app(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'app', 'Приложение'));
  }
}

export class CorvixConfigLocalization$Placeholders {
  constructor(readonly map: TranslationSection) {}

  get noReason(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noReason', 'Без причины...'));
  }

  get comment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'comment', 'Комментарий...'));
  }

  task(name: string): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'task', 'Задание {{name}}'),
      new Map([['name', name]]),
    );
  }

  answersAllCount(from: number | bigint, to: number | bigint): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'answersAllCount', 'Ответов: {{from}}/{{to}}'),
      new Map([
        ['from', integerText(from)],
        ['to', integerText(to)],
      ]),
    );
  }
}

export class CorvixConfigLocalization$Disciplines {
  constructor(readonly map: TranslationSection) {}

  attendance(
    from: number | bigint,
    to: number | bigint,
    all: number | bigint,
  ): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'attendance', '{{from}} из {{to}} / {{all}}'),
      new Map([
        ['from', integerText(from)],
        ['to', integerText(to)],
        ['all', integerText(all)],
      ]),
    );
  }

  percent(number: number | bigint): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'percent', '{{number}}%'),
      new Map([['number', integerText(number)]]),
    );
  }

  get selectDiscipline(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'selectDiscipline', 'Выберите дисциплину'));
  }
}

export class CorvixConfigLocalization$PhotoCrop {
  constructor(readonly map: TranslationSection) {}

  get selectPhoto(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'selectPhoto', 'Выбор фото'));
  }
}

export class CorvixConfigLocalization$DevTools {
  constructor(readonly map: TranslationSection) {}

  get actions(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'actions', 'Действия'));
  }

  get metadata(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'metadata', 'Метаданные'));
  }

  get label(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'label', 'Dev Tools'));
  }

  get magicButton(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'magicButton', 'Магическая кнопка'));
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
