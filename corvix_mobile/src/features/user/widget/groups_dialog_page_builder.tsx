import {
  Gap,
  QELDialogAction,
  QELDialogPage,
  type QELDialogsModule,
  QELIcon,
  QELStripedListTile,
} from 'corvix_theme';
import type { UserInformationGroupLink } from '../data/models/user_information_records.ts';

const brandColor = 0xffab00ea;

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
          trailing={<QELIcon icon={59473} size={20} color={brandColor} />}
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
