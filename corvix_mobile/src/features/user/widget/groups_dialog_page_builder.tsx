import {
  Gap,
  QELDialogAction,
  QELDialogPage,
  type QELDialogsModule,
  QELIcon,
  QELStripedListTile,
  useQELThemeState,
} from 'corvix_theme';
import type { UserInformationGroupLink } from '../data/models/user_information_records.ts';

/** A row's arrow, in the brand colour of the theme shown. */
function RowArrow() {
  return <QELIcon icon={59473} size={20} color={useQELThemeState().colors.brandColor} />;
}

/** The one page of the active groups sheet; a row opens its group and leaves the sheet open. */
export class GroupsDialogPageBuilder {
  constructor(
    readonly title: string,
    readonly groups: readonly UserInformationGroupLink[],
    readonly onGroupTap: (groupId: string) => void,
    private readonly backText: string,
  ) {}

  create(dialogs: QELDialogsModule): QELDialogPage {
    const rows = this.groups.map((g, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a group may stand twice.
      <div key={i}>
        {i > 0 && <Gap units={2} />}
        <QELStripedListTile
          title={g.name}
          titleMaxLines={2}
          trailing={<RowArrow />}
          onTap={() => this.onGroupTap(g.id)}
        />
      </div>
    ));
    return QELDialogPage.of({
      title: this.title,
      titleAlign: 'center',
      slivers: [<Gap key="top" units={4} />, ...rows, <Gap key="bottom" units={2} />],
      actions: [QELDialogAction.of(this.backText, () => void dialogs.navigator.pop(), 'callback')],
    });
  }
}
