/*
 * Fills a large service button with an icon and a caption in place of a number, so it starts no
 * count. The remaining props go through useLargeButtonProps before they reach ServiceLargeButton.
 */
import { cssColor, QELIcon, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { type LargeButtonProps, useLargeButtonProps } from './large_button_props.ts';
import { ServiceLargeButton } from './service_large_button.tsx';

/** The way to the checking of answers: the entry's icon and a call to see every task. */
export function TeacherTasksLargeButton({
  icon,
  ...button
}: LargeButtonProps & { readonly icon: number }) {
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  // The props hook is called inside this JSX, so no early return may come before it. The caption
  // is clamped to two lines, which needs the box display, the vertical orientation and the hidden
  // overflow together.
  return (
    <ServiceLargeButton {...useLargeButtonProps(button)}>
      <QELIcon icon={icon} color={colors.brandColor} />
      <span
        style={{
          ...textStyleCss(textTheme.label),
          color: cssColor(colors.placeholderColor),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          marginTop: 4,
        }}
      >
        {localization.tasks.viewAllTasks.translate()}
      </span>
    </ServiceLargeButton>
  );
}
