import {
  ArgumentsTranslation,
  integerText,
  PluralizationTranslation,
  requireSections,
  type SectionShape,
  SimpleTranslation,
  sectionOf,
  type TranslationSection,
  textOf,
} from 'corvix_localizations_builder';

export class CorvixLocalization$Common {
  readonly singularPlural: CorvixLocalization$Common$SingularPlural;
  readonly errorsAndEmpty: CorvixLocalization$Common$ErrorsAndEmpty;
  readonly errorsRecalculationStatuses: CorvixLocalization$Common$ErrorsRecalculationStatuses;
  readonly entitiesNames: CorvixLocalization$Common$EntitiesNames;
  readonly columnNames: CorvixLocalization$Common$ColumnNames;
  readonly taskStatuses: CorvixLocalization$Common$TaskStatuses;

  constructor(readonly map: TranslationSection) {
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
    this.columnNames = new CorvixLocalization$Common$ColumnNames(
      sectionOf(map, 'columnNames', 'common.columnNames'),
    );
    this.taskStatuses = new CorvixLocalization$Common$TaskStatuses(
      sectionOf(map, 'taskStatuses', 'common.taskStatuses'),
    );
  }

  get aboutPlatform(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'aboutPlatform', 'О платформе'));
  }

  get homePage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'homePage', 'Главная'));
  }

  get profile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'profile', 'Профиль'));
  }

  get search(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'search', 'Поиск'));
  }

  get loading(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'loading', 'Загрузка'));
  }

  get schedule(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'schedule', 'Расписание'));
  }

  get addComment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'addComment', 'Добавить комментарий'));
  }

  get send(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'send', 'Отправить'));
  }

  get content(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'content', 'Содержание'));
  }

  get save(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'save', 'Сохранить'));
  }

  get phone(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'phone', 'Телефон'));
  }

  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', 'Эл. почта'));
  }

  get goToMainPage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goToMainPage', 'Вернуться на главную'));
  }

  get pageNotFoundDescription(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'pageNotFoundDescription',
        'Возможно, вы перешли по неправильной ссылке или страница больше недоступна.',
      ),
    );
  }

  get pageNotFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'pageNotFound', 'Страница не найдена'));
  }

  get notFoundMaterials(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFoundMaterials', 'Не найдено ни одного материала'),
    );
  }

  get literatureForLearning(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'literatureForLearning', 'Литература для изучения'),
    );
  }

  get back(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'back', 'Назад'));
  }

  get noComments(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noComments', 'Нет комментариев'));
  }

  get share(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'share', 'Поделиться'));
  }

  get parents(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'parents', 'Родители'));
  }

  get students(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'students', 'Студенты'));
  }
}

export class CorvixLocalization$Common$SingularPlural {
  constructor(readonly map: TranslationSection) {}

  academicHour(count: number | bigint): PluralizationTranslation {
    return new PluralizationTranslation(
      count,
      textOf(this.map, 'academicHour_one', 'академический час'),
      textOf(this.map, 'academicHour_few', 'академических часа'),
      textOf(this.map, 'academicHour_many', 'академических часов'),
    );
  }
}

export class CorvixLocalization$Common$ErrorsAndEmpty {
  constructor(readonly map: TranslationSection) {}

  get loadingError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'loadingError', 'Во время загрузки произошла ошибка. Попробуйте еще раз.'),
    );
  }
}

export class CorvixLocalization$Common$ErrorsRecalculationStatuses {
  constructor(readonly map: TranslationSection) {}

  get infoUpdated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'infoUpdated', 'Информация обновлена'));
  }
}

export class CorvixLocalization$Common$EntitiesNames {
  constructor(readonly map: TranslationSection) {}

  get discipline(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'discipline', 'Дисциплина'));
  }

  get buildingArea(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'buildingArea', 'Площадка'));
  }

  get specialty(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'specialty', 'Специальность'));
  }
}

export class CorvixLocalization$Common$ColumnNames {
  constructor(readonly map: TranslationSection) {}

  get status(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'status', 'Статус'));
  }

  get topicStatus(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'topicStatus', 'Статус темы'));
  }

  get group(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'group', 'Группа'));
  }

  get phoneNumber(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'phoneNumber', 'Номер телефона'));
  }

  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', 'Email'));
  }

  get middleName(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'middleName', 'Отчество'));
  }

  get firstName(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'firstName', 'Имя'));
  }

  get lastName(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'lastName', 'Фамилия'));
  }

  get suborganization(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'suborganization', 'Подорганизация'));
  }

  get hours(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'hours', 'Часы'));
  }

  get scores(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'scores', 'Баллы'));
  }

  get additionalType(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'additionalType', 'Дополнительный тип'));
  }

  get attendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'attendance', 'Посещаемость %'));
  }
}

export class CorvixLocalization$Common$TaskStatuses {
  constructor(readonly map: TranslationSection) {}

  get started(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'started', 'Начато'));
  }

  get readyToHelp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'readyToHelp', 'Готов помогать'));
  }

  get done(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'done', 'Сдано'));
  }

  get overdue(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'overdue', 'Просрочено'));
  }

  get notStarted(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notStarted', 'Не пройдено'));
  }

  get needHelp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'needHelp', 'Нужна помощь'));
  }

  get underReview(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'underReview', 'На проверке'));
  }

  get inProgress(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'inProgress', 'В процессе'));
  }

  get toRedo(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'toRedo', 'На переделку'));
  }

  get notDone(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notDone', 'Не сдано'));
  }

  get canHelp(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'canHelp', 'Может помогать'));
  }
}

export class CorvixLocalization$Sidebars {
  readonly student: CorvixLocalization$Sidebars$Student;

  constructor(map: TranslationSection) {
    this.student = new CorvixLocalization$Sidebars$Student(
      sectionOf(map, 'student', 'sidebars.student'),
    );
  }
}

export class CorvixLocalization$Sidebars$Student {
  constructor(readonly map: TranslationSection) {}

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'disciplines', 'Список дисциплин'));
  }

  get diary(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'diary', 'Дневник'));
  }

  get exercises(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'exercises', 'Задания'));
  }
}

export class CorvixLocalization$Auth {
  constructor(readonly map: TranslationSection) {}

  get returnToAuthorization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'returnToAuthorization', 'Вернуться к авторизации'),
    );
  }

  get resetPassword(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'resetPassword', 'Сбросить пароль'));
  }

  get sendAgain(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sendAgain', 'Отправить снова'));
  }

  sendAgainInMinSec(minutes: number | bigint, seconds: number | bigint): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'sendAgainInMinSec', 'Отправить снова через {{minutes}}:{{seconds}}'),
      new Map([
        ['minutes', integerText(minutes)],
        ['seconds', integerText(seconds)],
      ]),
    );
  }

  get enterEmailLinkedToAccount(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'enterEmailLinkedToAccount',
        'Введите адрес электронной почты, привязанный к аккаунту. На него будет выслано письмо со ссылкой для сброса пароля',
      ),
    );
  }

  get clickEmailLinkToRestorePassword(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'clickEmailLinkToRestorePassword',
        'Перейдите по ссылке из письма, чтобы восстановить пароль. Проверьте папку спама',
      ),
    );
  }

  get restorePassword(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'restorePassword', 'Восстановить пароль'));
  }

  get emailHasBeenSent(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'emailHasBeenSent', 'Письмо отправлено'));
  }

  get forgotPassword(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'forgotPassword', 'Забыли пароль?'));
  }

  get logIn(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logIn', 'Войти'));
  }

  get password(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'password', 'Пароль'));
  }

  get welcome(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'welcome', 'Добро пожаловать!'));
  }

  get logout(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logout', 'Выйти'));
  }
}

export class CorvixLocalization$FieldErrors {
  constructor(readonly map: TranslationSection) {}

  get unknownError(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'unknownError', 'Что-то пошло не так'));
  }
}

export class CorvixLocalization$Users {
  readonly profile: CorvixLocalization$Users$Profile;

  constructor(readonly map: TranslationSection) {
    this.profile = new CorvixLocalization$Users$Profile(sectionOf(map, 'profile', 'users.profile'));
  }

  get progress(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'progress', 'Успеваемость'));
  }

  get updatePhoto(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'updatePhoto', 'Обновить фото'));
  }

  get anonymous(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'anonymous', 'Анонимный пользователь'));
  }

  get user(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'user', 'Пользователь'));
  }

  get teacher(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'teacher', 'Преподаватель'));
  }

  get suborganizationAdmin(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'suborganizationAdmin', 'Администратор подорганизации'),
    );
  }

  get studentParent(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'studentParent', 'Родитель студента'));
  }

  get student(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'student', 'Студент'));
  }

  get admin(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'admin', 'Администратор'));
  }
}

export class CorvixLocalization$Users$Profile {
  constructor(readonly map: TranslationSection) {}

  get organizations(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'organizations', 'Организации'));
  }
}

export class CorvixLocalization$Placeholders {
  constructor(readonly map: TranslationSection) {}

  get search(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'search', 'Поиск'));
  }

  get message(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'message', 'Сообщение...'));
  }

  get task(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'task', 'Задание'));
  }
}

export class CorvixLocalization$Groups {
  constructor(readonly map: TranslationSection) {}

  get groups(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'groups', 'Группы'));
  }
}

export class CorvixLocalization$ReferenceBooks {
  constructor(readonly map: TranslationSection) {}

  get teachers(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'teachers', 'Преподаватели'));
  }
}

export class CorvixLocalization$InputLabels {
  constructor(readonly map: TranslationSection) {}

  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', 'Email'));
  }
}

export class CorvixLocalization$Toasters {
  constructor(readonly map: TranslationSection) {}

  get errorTryAgain(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'errorTryAgain', 'Ошибка. Попробуйте снова'));
  }

  get commentCreated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'commentCreated', 'Комментарий добавлен'));
  }

  get answerCreated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'answerCreated', 'Ответ добавлен'));
  }
}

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
    return new SimpleTranslation(textOf(this.map, 'disciplines', 'Дисциплины'));
  }
}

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

  get groups(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'groups', 'Группы'));
  }
}

export class CorvixLocalization$Schedule {
  constructor(readonly map: TranslationSection) {}

  get fillAttendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'fillAttendance', 'Заполнить посещаемость'));
  }

  get noReason(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noReason', 'Без причины'));
  }

  get sick(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sick', 'Болел'));
  }

  get respectfulReason(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'respectfulReason', 'Уважительная причина'));
  }

  get month(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'month', 'Месяц'));
  }

  get setAttendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'setAttendance', 'Проставить посещаемость'));
  }

  get clearAttendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'clearAttendance', 'Очистить посещаемость'));
  }

  get noExistMark(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'noExistMark', 'Без отметки'));
  }

  get notExist(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notExist', 'Не был'));
  }

  get existOnline(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'existOnline', 'Был онлайн'));
  }

  get exist(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'exist', 'Был'));
  }
}

export class CorvixLocalization$Disciplines {
  constructor(readonly map: TranslationSection) {}

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFound', 'Не найдено ни одной дисциплины'));
  }

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'disciplines', 'Дисциплины'));
  }
}

export class CorvixLocalization$Topics {
  constructor(readonly map: TranslationSection) {}

  get checkingAssignments(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'checkingAssignments', 'Проверка заданий'));
  }

  get howStudyIt(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'howStudyIt', 'Как это учить?'));
  }

  get whyStudyIt(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'whyStudyIt', 'Зачем это учить?'));
  }

  get artefactForPortfolio(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'artefactForPortfolio', 'Артефакт для портфолио'),
    );
  }

  get checkPoint(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'checkPoint', 'Контрольная точка'));
  }

  get educationalTopic(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'educationalTopic', 'Учебная тема'));
  }
}

export class CorvixLocalization$Tasks {
  constructor(readonly map: TranslationSection) {}

  get notFoundAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFoundAnswer', 'Не найдено ни одного ответа'));
  }

  get attachFile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'attachFile', 'Прикрепить файл'));
  }

  get notFoundTask(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFoundTask', 'Не найдено ни одного задания'));
  }

  get passed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'passed', 'Пройдено'));
  }

  get notPassed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notPassed', 'Не пройдено'));
  }

  get rated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'rated', 'Оценено'));
  }

  get notAnswered(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notAnswered', 'Не отвечено'));
  }

  get underReview(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'underReview', 'На проверке'));
  }

  get hasAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'hasAnswer', 'Есть ответ'));
  }

  get answersAndComments(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'answersAndComments', 'Ответы и комментарии'));
  }

  get addAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'addAnswer', 'Добавить ответ'));
  }

  get tasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'tasks', 'Задания'));
  }

  get deadlineForDelivery(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'deadlineForDelivery', 'Крайний срок сдачи'));
  }

  get viewAllTasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'viewAllTasks', 'Посмотреть все задания'));
  }

  get uploadedAnswerToTask(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'uploadedAnswerToTask', 'загрузил(а) решение на задание'),
    );
  }

  get leftComment(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'leftComment', 'оставил(а) комментарий'));
  }

  get testPassed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'testPassed', 'Тест пройден'));
  }

  get goToTest(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goToTest', 'Перейти к тесту'));
  }
}

export class CorvixLocalization$Notifications {
  constructor(readonly map: TranslationSection) {}

  get unread(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'unread', 'Непрочитанные'));
  }

  get allNotifications(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'allNotifications', 'Все уведомления'));
  }

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notFound', 'Не найдено ни одного уведомления'));
  }

  get recentNotifications(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'recentNotifications', 'Последние уведомления'));
  }
}

export class CorvixLocalization$Statistics {
  constructor(readonly map: TranslationSection) {}

  get attendance(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'attendance', 'Посещаемость'));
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

export class CorvixLocalization {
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
    requireSections(subtree, corvixLocalizationSections);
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
    this.statistics = new CorvixLocalization$Statistics(sectionOf(subtree, 'statistics'));
  }
}
