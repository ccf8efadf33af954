/** Colours are 32-bit ARGB numbers (0xAARRGGBB); `cssColor` turns one into CSS. */
export type QELColor = number;

export interface QELGradeColors {
  readonly five: QELColor;
  readonly four: QELColor;
  readonly three: QELColor;
  readonly two: QELColor;
}

export interface QELAttendanceColors {
  readonly exist: QELColor;
  readonly existOnline: QELColor;
  readonly notExist: QELColor;
}

export interface QELMethodologicalStatusesColors {
  readonly artefact: QELColor;
}

export interface QELTopicStatusesColors {
  readonly failed: QELColor;
  readonly forRework: QELColor;
  readonly overdue: QELColor;
  readonly canHelp: QELColor;
  /**
   * QELTheme publishes this one as the custom property --qel-topic-statuses-passed.
   */
  readonly passed: QELColor;
  readonly inProgress: QELColor;
  readonly inReview: QELColor;
  readonly started: QELColor;
  readonly needHelp: QELColor;
  readonly readyToHelp: QELColor;
  readonly notPassedYet: QELColor;
}

/**
 * Values are unsigned, so 0xffffffff is 4294967295. Bitwise operators in JavaScript give signed
 * results (0xffffffff | 0 is -1), so a colour computed with them needs a final >>> 0, as in
 * withOpacity, to stay comparable with these.
 */
export interface QELColors {
  readonly brandColor: QELColor;
  readonly backgroundColor: QELColor;
  readonly surfaceColor: QELColor;
  readonly blackColor: QELColor;
  readonly textColor: QELColor;
  readonly placeholderColor: QELColor;
  readonly successfullyColor: QELColor;
  readonly attentionColor: QELColor;
  readonly errorColor: QELColor;
  readonly borderInputColor: QELColor;
  readonly outlinedColor: QELColor;
  readonly borderNavigationColor: QELColor;
  readonly whiteTextColor: QELColor;
  readonly grade: QELGradeColors;
  readonly attendance: QELAttendanceColors;
  readonly methodologicalStatuses: QELMethodologicalStatusesColors;
  readonly topicStatuses: QELTopicStatusesColors;
}

// The sets hold the same values in both brightnesses; each palette gets its own objects.
class QELGradeColorsImpl implements QELGradeColors {
  readonly five = 0xffb7e699;
  readonly four = 0xffda99ff;
  readonly three = 0xffffe089;
  readonly two = 0xffe24e4e;
}

class QELAttendanceColorsImpl implements QELAttendanceColors {
  readonly exist = 0xffb7e699;
  readonly existOnline = 0xffb7e699;
  readonly notExist = 0xffe24e4e;
}

class QELMethodologicalStatusesImpl implements QELMethodologicalStatusesColors {
  readonly artefact = 0xffab00ea;
}

/**
 * Many statuses share a colour: three use the red of errorColor, two a green and five an amber.
 * The colour alone therefore does not identify a status.
 */
class QELTopicStatusesColorsImpl implements QELTopicStatusesColors {
  readonly failed = 0xffe24e4e;
  readonly forRework = 0xffe24e4e;
  readonly overdue = 0xffe24e4e;
  readonly canHelp = 0xff39990f;
  readonly passed = 0xff39990f;
  readonly inProgress = 0xffe1a100;
  readonly inReview = 0xffe1a100;
  readonly started = 0xffe1a100;
  readonly needHelp = 0xffe1a100;
  readonly readyToHelp = 0xffe1a100;
  readonly notPassedYet = 0xff575b66;
}

/**
 * Holds the colours that are the same in both brightnesses and declares the rest abstract, so the
 * compiler rejects a palette that leaves one out. It must not freeze itself: the subclass fields
 * are added after this constructor has run, and adding them to a frozen object would throw.
 */
abstract class QELColorsBase implements QELColors {
  readonly brandColor = 0xffab00ea;
  abstract readonly backgroundColor: QELColor;
  abstract readonly surfaceColor: QELColor;
  readonly blackColor = 0xff000000;
  abstract readonly textColor: QELColor;
  readonly placeholderColor = 0xff878c99;
  readonly successfullyColor = 0xff55d11f;
  readonly attentionColor = 0xffffe089;
  readonly errorColor = 0xffe24e4e;
  abstract readonly borderInputColor: QELColor;
  readonly outlinedColor = 0xffbec2cc;
  abstract readonly borderNavigationColor: QELColor;
  readonly whiteTextColor = 0xffffffff;
  /**
   * Field initialisers run for each instance, which gives every palette its own sets. Each is
   * frozen here because the freeze in createQELColors covers only the palette's direct fields.
   */
  readonly grade: QELGradeColors = Object.freeze(new QELGradeColorsImpl());
  readonly attendance: QELAttendanceColors = Object.freeze(new QELAttendanceColorsImpl());
  readonly methodologicalStatuses: QELMethodologicalStatusesColors = Object.freeze(
    new QELMethodologicalStatusesImpl(),
  );
  readonly topicStatuses: QELTopicStatusesColors = Object.freeze(new QELTopicStatusesColorsImpl());
}

/**
 * Supplies the five brightness-dependent colours; surfaces are white on a slightly darker
 * background.
 */
class QELColorsLight extends QELColorsBase {
  readonly backgroundColor = 0xfff5f7fa;
  readonly surfaceColor = 0xffffffff;
  readonly textColor = 0xff000000;
  readonly borderInputColor = 0xffebeef5;
  readonly borderNavigationColor = 0xffd9d9d9;
}

/**
 * Here the surface is lighter than the background. blackColor stays black in this palette too, so
 * text that must follow the brightness needs textColor.
 */
class QELColorsDark extends QELColorsBase {
  readonly backgroundColor = 0xff1d1b1d;
  readonly surfaceColor = 0xff28222a;
  readonly textColor = 0xffffffff;
  readonly borderInputColor = 0xff323232;
  readonly borderNavigationColor = 0xff4b4b4b;
}

/** A new palette for the brightness on every call. */
export function createQELColors(brightness: 'light' | 'dark'): QELColors {
  // Freezing waits until base and subclass fields are all set.
  return Object.freeze(brightness === 'light' ? new QELColorsLight() : new QELColorsDark());
}
