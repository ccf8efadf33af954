/*
 * Holds the English texts as a single language subtree, with sections such as "exceptions" and
 * "support" at the top and no language code above them. This is the shape that the constructor of
 * CorvixConfigLocalization takes, and the nested sections it requires, down to "themeMode" in the
 * settings, are present. The object is plain data: lookups and the filling of templates happen
 * elsewhere.
 */
import type { TranslationSection } from 'corvix_localizations_builder';

/**
 * A literal of its own, not a reference to the "en" part of config_localization_data.ts, so an
 * edit here does not reach that table, nor the other way round. Placeholder names must stay as the
 * accessors pass them: "{{from}} from {{to}} / {{all}}" needs from, to and all, and 12, 15 and 40
 * give "12 from 15 / 40". The type fixes no particular keys, so a mistyped key compiles; its
 * accessor then finds no English text and shows the Russian one.
 */
export const configLocalizationDataEn: TranslationSection = {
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
      retry: 'Try again',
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
      previousChapter: 'Previous chapter',
      nextChapter: 'Next chapter',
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
};
