import { DateFormat } from '#common/localizations/intl/date_format.ts';
import type { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { CurrentFormsEducation } from '../data/models/current_forms_education.ts';

/** The badge's tooltip: the full title, the start, the end and the comment where they exist. */
export function formEducationTooltipText(
  education: CurrentFormsEducation,
  messages: GeneratedLocalization,
): string {
  const title = education.form.title(messages);
  const { comment } = education;
  // Dates in the current message locale's short form.
  const startedAt = DateFormat.yMd().format(education.startedAt);
  const finishedAt =
    education.finishedAt === null ? null : DateFormat.yMd().format(education.finishedAt);
  // An empty comment is still a comment: it shows as "()".
  if (comment !== null) {
    return finishedAt === null
      ? messages.formEducationTooltipComment(title, startedAt, comment)
      : messages.formEducationTooltipCommentEnded(title, startedAt, finishedAt, comment);
  }
  return finishedAt === null
    ? messages.formEducationTooltip(title, startedAt)
    : messages.formEducationTooltipEnded(title, startedAt, finishedAt);
}
