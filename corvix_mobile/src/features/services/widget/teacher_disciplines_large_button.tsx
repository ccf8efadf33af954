import { useQELThemeState } from 'corvix_theme';
import { useConfigLocalization } from '#features/localizations/index.ts';
import { type CountingButtonProps, CountValue, useLargeButtonProps } from './count_value.tsx';
import { ServiceLargeButton } from './service_large_button.tsx';

/**
 * The number of disciplines the teacher teaches. Until the teacher's discipline list can be
 * loaded it stays in its loading look; a tap still opens the list.
 */
export function TeacherDisciplinesLargeButton(button: CountingButtonProps) {
  const { colors } = useQELThemeState();
  const config = useConfigLocalization();
  return (
    <ServiceLargeButton {...useLargeButtonProps(button)} stripColor={colors.placeholderColor}>
      <CountValue value="--" caption={config.services.disciplines_count.title.translate()} />
    </ServiceLargeButton>
  );
}
