/*
 * Draws a student's form of education as a rounded badge with an icon and a short title, in the
 * brand colour over the same colour at 0.2 opacity. The title and the tooltip text are built from
 * the same education value and the same messages. Only the title sits inside TapTooltip, so a tap
 * on the icon or the padding opens nothing.
 */
import { cssColor, QELIcon, textStyleCss, useQELThemeState, withOpacity } from 'corvix_theme';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { CurrentFormsEducation } from '../data/models/current_forms_education.ts';
import { formEducationTooltipText } from './form_education_tooltip_text.ts';
import { TapTooltip } from './tap_tooltip.tsx';

/** A student's form of education as a small badge; a tap tells its period and comment. */
export function FormEducationWidget({ education }: { readonly education: CurrentFormsEducation }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const messages = GeneratedLocalization.of();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: mu(1),
        padding: `${mu(1)}px ${mu(2)}px`,
        borderRadius: mu(2),
        backgroundColor: cssColor(withOpacity(colors.brandColor, 0.2)),
      }}
    >
      <QELIcon icon={59988} size={mu(4)} color={colors.brandColor} />
      <TapTooltip message={formEducationTooltipText(education, messages)}>
        <span style={{ ...textStyleCss(textTheme.label), color: cssColor(colors.brandColor) }}>
          {education.form.shortTitle(messages)}
        </span>
      </TapTooltip>
    </span>
  );
}
