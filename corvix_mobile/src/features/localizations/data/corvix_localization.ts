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

import { localizationDataRu } from './localization_data_ru.ts';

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

  get save(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'save', localizationDataRu.common.save));
  }

  get homePage(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'homePage', localizationDataRu.common.homePage));
  }

  get aboutPlatform(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'aboutPlatform', localizationDataRu.common.aboutPlatform),
    );
  }

  get profile(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'profile', localizationDataRu.common.profile));
  }

  get phone(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'phone', localizationDataRu.common.phone));
  }

  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', localizationDataRu.common.email));
  }

  get back(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'back', localizationDataRu.common.back));
  }

  get share(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'share', localizationDataRu.common.share));
  }

  get search(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'search', localizationDataRu.common.search));
  }

  get loading(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'loading', localizationDataRu.common.loading));
  }

  get content(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'content', localizationDataRu.common.content));
  }

  get students(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'students', localizationDataRu.common.students));
  }

  get parents(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'parents', localizationDataRu.common.parents));
  }

  get literatureForLearning(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'literatureForLearning', localizationDataRu.common.literatureForLearning),
    );
  }

  get notFoundMaterials(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFoundMaterials', localizationDataRu.common.notFoundMaterials),
    );
  }

  get addComment(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'addComment', localizationDataRu.common.addComment),
    );
  }

  get noComments(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noComments', localizationDataRu.common.noComments),
    );
  }

  get send(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'send', localizationDataRu.common.send));
  }

  get pageNotFound(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'pageNotFound', localizationDataRu.common.pageNotFound),
    );
  }

  get pageNotFoundDescription(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'pageNotFoundDescription',
        localizationDataRu.common.pageNotFoundDescription,
      ),
    );
  }

  get goToMainPage(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'goToMainPage', localizationDataRu.common.goToMainPage),
    );
  }

  get schedule(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'schedule', localizationDataRu.common.schedule));
  }
}

export class CorvixLocalization$Common$SingularPlural {
  constructor(readonly map: TranslationSection) {}

  academicHour(count: number | bigint): PluralizationTranslation {
    return new PluralizationTranslation(
      count,
      textOf(
        this.map,
        'academicHour_one',
        localizationDataRu.common.singularPlural.academicHour_one,
      ),
      textOf(
        this.map,
        'academicHour_few',
        localizationDataRu.common.singularPlural.academicHour_few,
      ),
      textOf(
        this.map,
        'academicHour_many',
        localizationDataRu.common.singularPlural.academicHour_many,
      ),
    );
  }
}

export class CorvixLocalization$Common$ErrorsAndEmpty {
  constructor(readonly map: TranslationSection) {}

  get loadingError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'loadingError', localizationDataRu.common.errorsAndEmpty.loadingError),
    );
  }
}

export class CorvixLocalization$Common$ErrorsRecalculationStatuses {
  constructor(readonly map: TranslationSection) {}

  get infoUpdated(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'infoUpdated',
        localizationDataRu.common.errorsRecalculationStatuses.infoUpdated,
      ),
    );
  }
}

export class CorvixLocalization$Common$EntitiesNames {
  constructor(readonly map: TranslationSection) {}

  get specialty(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'specialty', localizationDataRu.common.entitiesNames.specialty),
    );
  }

  get discipline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'discipline', localizationDataRu.common.entitiesNames.discipline),
    );
  }

  get buildingArea(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'buildingArea', localizationDataRu.common.entitiesNames.buildingArea),
    );
  }
}

export class CorvixLocalization$Common$ColumnNames {
  constructor(readonly map: TranslationSection) {}

  get lastName(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'lastName', localizationDataRu.common.columnNames.lastName),
    );
  }

  get firstName(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'firstName', localizationDataRu.common.columnNames.firstName),
    );
  }

  get middleName(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'middleName', localizationDataRu.common.columnNames.middleName),
    );
  }

  get group(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'group', localizationDataRu.common.columnNames.group),
    );
  }

  get phoneNumber(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'phoneNumber', localizationDataRu.common.columnNames.phoneNumber),
    );
  }

  get email(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'email', localizationDataRu.common.columnNames.email),
    );
  }

  get status(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'status', localizationDataRu.common.columnNames.status),
    );
  }

  get suborganization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'suborganization', localizationDataRu.common.columnNames.suborganization),
    );
  }

  get hours(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'hours', localizationDataRu.common.columnNames.hours),
    );
  }

  get attendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'attendance', localizationDataRu.common.columnNames.attendance),
    );
  }

  get additionalType(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'additionalType', localizationDataRu.common.columnNames.additionalType),
    );
  }

  get scores(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'scores', localizationDataRu.common.columnNames.scores),
    );
  }

  get topicStatus(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'topicStatus', localizationDataRu.common.columnNames.topicStatus),
    );
  }
}

export class CorvixLocalization$Common$TaskStatuses {
  constructor(readonly map: TranslationSection) {}

  get notStarted(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notStarted', localizationDataRu.common.taskStatuses.notStarted),
    );
  }

  get notDone(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notDone', localizationDataRu.common.taskStatuses.notDone),
    );
  }

  get toRedo(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'toRedo', localizationDataRu.common.taskStatuses.toRedo),
    );
  }

  get overdue(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'overdue', localizationDataRu.common.taskStatuses.overdue),
    );
  }

  get needHelp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'needHelp', localizationDataRu.common.taskStatuses.needHelp),
    );
  }

  get started(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'started', localizationDataRu.common.taskStatuses.started),
    );
  }

  get inProgress(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'inProgress', localizationDataRu.common.taskStatuses.inProgress),
    );
  }

  get underReview(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'underReview', localizationDataRu.common.taskStatuses.underReview),
    );
  }

  get readyToHelp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'readyToHelp', localizationDataRu.common.taskStatuses.readyToHelp),
    );
  }

  get done(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'done', localizationDataRu.common.taskStatuses.done),
    );
  }

  get canHelp(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'canHelp', localizationDataRu.common.taskStatuses.canHelp),
    );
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

  get exercises(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'exercises', localizationDataRu.sidebars.student.exercises),
    );
  }

  get diary(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'diary', localizationDataRu.sidebars.student.diary),
    );
  }

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'disciplines', localizationDataRu.sidebars.student.disciplines),
    );
  }
}

export class CorvixLocalization$Auth {
  constructor(readonly map: TranslationSection) {}

  get restorePassword(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'restorePassword', localizationDataRu.auth.restorePassword),
    );
  }

  get resetPassword(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'resetPassword', localizationDataRu.auth.resetPassword),
    );
  }

  get enterEmailLinkedToAccount(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'enterEmailLinkedToAccount',
        localizationDataRu.auth.enterEmailLinkedToAccount,
      ),
    );
  }

  get logout(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logout', localizationDataRu.auth.logout));
  }

  get password(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'password', localizationDataRu.auth.password));
  }

  get logIn(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'logIn', localizationDataRu.auth.logIn));
  }

  get returnToAuthorization(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'returnToAuthorization', localizationDataRu.auth.returnToAuthorization),
    );
  }

  get emailHasBeenSent(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'emailHasBeenSent', localizationDataRu.auth.emailHasBeenSent),
    );
  }

  get clickEmailLinkToRestorePassword(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(
        this.map,
        'clickEmailLinkToRestorePassword',
        localizationDataRu.auth.clickEmailLinkToRestorePassword,
      ),
    );
  }

  get sendAgain(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sendAgain', localizationDataRu.auth.sendAgain));
  }

  sendAgainInMinSec(
    minutes: TranslationArgument,
    seconds: TranslationArgument,
  ): ArgumentsTranslation {
    return new ArgumentsTranslation(
      textOf(this.map, 'sendAgainInMinSec', localizationDataRu.auth.sendAgainInMinSec),
      new Map([
        ['minutes', minutes],
        ['seconds', seconds],
      ]),
    );
  }

  get welcome(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'welcome', localizationDataRu.auth.welcome));
  }

  get forgotPassword(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'forgotPassword', localizationDataRu.auth.forgotPassword),
    );
  }
}

export class CorvixLocalization$FieldErrors {
  constructor(readonly map: TranslationSection) {}

  get unknownError(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'unknownError', localizationDataRu.fieldErrors.unknownError),
    );
  }
}

export class CorvixLocalization$Users {
  readonly profile: CorvixLocalization$Users$Profile;

  constructor(readonly map: TranslationSection) {
    this.profile = new CorvixLocalization$Users$Profile(sectionOf(map, 'profile', 'users.profile'));
  }

  get admin(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'admin', localizationDataRu.users.admin));
  }

  get suborganizationAdmin(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'suborganizationAdmin', localizationDataRu.users.suborganizationAdmin),
    );
  }

  get student(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'student', localizationDataRu.users.student));
  }

  get studentParent(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'studentParent', localizationDataRu.users.studentParent),
    );
  }

  get teacher(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'teacher', localizationDataRu.users.teacher));
  }

  get user(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'user', localizationDataRu.users.user));
  }

  get updatePhoto(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'updatePhoto', localizationDataRu.users.updatePhoto),
    );
  }

  get progress(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'progress', localizationDataRu.users.progress));
  }

  get anonymous(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'anonymous', localizationDataRu.users.anonymous));
  }
}

export class CorvixLocalization$Users$Profile {
  constructor(readonly map: TranslationSection) {}

  get organizations(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'organizations', localizationDataRu.users.profile.organizations),
    );
  }
}

export class CorvixLocalization$Placeholders {
  constructor(readonly map: TranslationSection) {}

  get search(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'search', localizationDataRu.placeholders.search),
    );
  }

  get task(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'task', localizationDataRu.placeholders.task));
  }

  get message(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'message', localizationDataRu.placeholders.message),
    );
  }
}

export class CorvixLocalization$Groups {
  constructor(readonly map: TranslationSection) {}

  get groups(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'groups', localizationDataRu.groups.groups));
  }
}

export class CorvixLocalization$ReferenceBooks {
  constructor(readonly map: TranslationSection) {}

  get teachers(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'teachers', localizationDataRu.referenceBooks.teachers),
    );
  }
}

export class CorvixLocalization$InputLabels {
  constructor(readonly map: TranslationSection) {}

  get email(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'email', localizationDataRu.inputLabels.email));
  }
}

export class CorvixLocalization$Toasters {
  constructor(readonly map: TranslationSection) {}

  get errorTryAgain(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'errorTryAgain', localizationDataRu.toasters.errorTryAgain),
    );
  }

  get answerCreated(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'answerCreated', localizationDataRu.toasters.answerCreated),
    );
  }

  get commentCreated(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'commentCreated', localizationDataRu.toasters.commentCreated),
    );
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
    return new SimpleTranslation(
      textOf(this.map, 'disciplines', localizationDataRu.groupOfDisciplines.tabs.disciplines),
    );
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
    return new SimpleTranslation(
      textOf(this.map, 'groups', localizationDataRu.suborganizations.tabs.groups),
    );
  }
}

export class CorvixLocalization$Schedule {
  constructor(readonly map: TranslationSection) {}

  get month(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'month', localizationDataRu.schedule.month));
  }

  get exist(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'exist', localizationDataRu.schedule.exist));
  }

  get notExist(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notExist', localizationDataRu.schedule.notExist),
    );
  }

  get existOnline(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'existOnline', localizationDataRu.schedule.existOnline),
    );
  }

  get noExistMark(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noExistMark', localizationDataRu.schedule.noExistMark),
    );
  }

  get sick(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'sick', localizationDataRu.schedule.sick));
  }

  get respectfulReason(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'respectfulReason', localizationDataRu.schedule.respectfulReason),
    );
  }

  get noReason(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'noReason', localizationDataRu.schedule.noReason),
    );
  }

  get setAttendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'setAttendance', localizationDataRu.schedule.setAttendance),
    );
  }

  get clearAttendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'clearAttendance', localizationDataRu.schedule.clearAttendance),
    );
  }

  get fillAttendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'fillAttendance', localizationDataRu.schedule.fillAttendance),
    );
  }
}

export class CorvixLocalization$Disciplines {
  constructor(readonly map: TranslationSection) {}

  get disciplines(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'disciplines', localizationDataRu.disciplines.disciplines),
    );
  }

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFound', localizationDataRu.disciplines.notFound),
    );
  }
}

export class CorvixLocalization$Topics {
  constructor(readonly map: TranslationSection) {}

  get checkPoint(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'checkPoint', localizationDataRu.topics.checkPoint),
    );
  }

  get educationalTopic(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'educationalTopic', localizationDataRu.topics.educationalTopic),
    );
  }

  get whyStudyIt(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'whyStudyIt', localizationDataRu.topics.whyStudyIt),
    );
  }

  get howStudyIt(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'howStudyIt', localizationDataRu.topics.howStudyIt),
    );
  }

  get checkingAssignments(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'checkingAssignments', localizationDataRu.topics.checkingAssignments),
    );
  }

  get artefactForPortfolio(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'artefactForPortfolio', localizationDataRu.topics.artefactForPortfolio),
    );
  }
}

export class CorvixLocalization$Tasks {
  constructor(readonly map: TranslationSection) {}

  get tasks(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'tasks', localizationDataRu.tasks.tasks));
  }

  get goToTest(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'goToTest', localizationDataRu.tasks.goToTest));
  }

  get deadlineForDelivery(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'deadlineForDelivery', localizationDataRu.tasks.deadlineForDelivery),
    );
  }

  get notFoundAnswer(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFoundAnswer', localizationDataRu.tasks.notFoundAnswer),
    );
  }

  get hasAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'hasAnswer', localizationDataRu.tasks.hasAnswer));
  }

  get rated(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'rated', localizationDataRu.tasks.rated));
  }

  get notAnswered(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notAnswered', localizationDataRu.tasks.notAnswered),
    );
  }

  get notFoundTask(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFoundTask', localizationDataRu.tasks.notFoundTask),
    );
  }

  get underReview(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'underReview', localizationDataRu.tasks.underReview),
    );
  }

  get notPassed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'notPassed', localizationDataRu.tasks.notPassed));
  }

  get passed(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'passed', localizationDataRu.tasks.passed));
  }

  get addAnswer(): SimpleTranslation {
    return new SimpleTranslation(textOf(this.map, 'addAnswer', localizationDataRu.tasks.addAnswer));
  }

  get answersAndComments(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'answersAndComments', localizationDataRu.tasks.answersAndComments),
    );
  }

  get attachFile(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'attachFile', localizationDataRu.tasks.attachFile),
    );
  }

  get uploadedAnswerToTask(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'uploadedAnswerToTask', localizationDataRu.tasks.uploadedAnswerToTask),
    );
  }

  get leftComment(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'leftComment', localizationDataRu.tasks.leftComment),
    );
  }

  get testPassed(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'testPassed', localizationDataRu.tasks.testPassed),
    );
  }

  get viewAllTasks(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'viewAllTasks', localizationDataRu.tasks.viewAllTasks),
    );
  }
}

export class CorvixLocalization$Notifications {
  constructor(readonly map: TranslationSection) {}

  get unread(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'unread', localizationDataRu.notifications.unread),
    );
  }

  get notFound(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'notFound', localizationDataRu.notifications.notFound),
    );
  }

  get allNotifications(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'allNotifications', localizationDataRu.notifications.allNotifications),
    );
  }

  get recentNotifications(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'recentNotifications', localizationDataRu.notifications.recentNotifications),
    );
  }
}

export class CorvixLocalization$Statistics {
  constructor(readonly map: TranslationSection) {}

  get attendance(): SimpleTranslation {
    return new SimpleTranslation(
      textOf(this.map, 'attendance', localizationDataRu.statistics.attendance),
    );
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
