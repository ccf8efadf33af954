/*
 * Shows a topic's status as a coloured chip that follows the bloc's state, for students and their
 * parents.
 */
import { QELChip, useQELThemeState } from 'corvix_theme';
import { useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { TopicStatusBloc } from '../../bloc/topic_status_bloc.ts';

/** The student's status on the topic, read-only; nothing for other roles. */
export function StatusAction({ bloc, role }: { bloc: TopicStatusBloc; role: IdentityRoleType }) {
  const state = useBlocState(bloc);
  const localization = useLocalization();
  const { colors } = useQELThemeState();
  // Stands after the hooks because React needs them called in the same order on each render,
  // whatever the role.
  if (role !== IdentityRoleType.student && role !== IdentityRoleType.studentParent) return null;
  // Just the idle state is read for a status; under any other tag the chip shows the loading text.
  if (state.tag !== 'idle') {
    return (
      <QELChip text={localization.common.loading.translate()} color={colors.placeholderColor} />
    );
  }
  return (
    <QELChip
      text={state.status.intl(localization).translate()}
      color={state.status.color(colors.topicStatuses)}
    />
  );
}
