/*
 * Draws the head of a profile from one loaded user model and wires each row to its action: the
 * clipboard, the dialer or a group page. Two flags from the parent steer it: isTablet picks the
 * form of the picture, and isOwnProfile decides whether the phone may appear. The groups row joins
 * the names into one title, and its tap goes through onGroupsPressed, which either pushes a page
 * or opens a sheet.
 */
import {
  QELAvatar,
  QELCircularAvatar,
  QELIcon,
  QELStripedListTile,
  QELTheme,
  QELValueNotifier,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { useRouter } from '#common/router/router_context.ts';
import type { UserInformationModel } from '../data/models/user_information_model.ts';
import { GroupsDialogPageBuilder } from './groups_dialog_page_builder.tsx';
import styles from './profile_texts.module.css';

export interface SliverProfileInformationDataProps {
  readonly user: UserInformationModel;
  readonly isTablet: boolean;
  /**
   * Not enough alone to show the phone: the row also needs a number that is not null.
   */
  readonly isOwnProfile: boolean;
}

/** The picture, the name, the e-mail (copies), the own phone (dials) and the active groups. */
export function SliverProfileInformationData({
  user,
  isTablet,
  isOwnProfile,
}: SliverProfileInformationDataProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const { clipboardService, launcherService } = InheritedDependencies.of();
  const common = useLocalization().common;
  const l10n = GeneratedLocalization.of();
  const dialogs = QELTheme.dialogsOf();
  // Taken during render because hooks can't be called from the tap handlers below, which use it
  // later.
  const router = useRouter();
  const trailing = (icon: number) => <QELIcon icon={icon} size={mu(5)} color={colors.brandColor} />;
  const name = user.fullName;

  const onCopyEmail = () => void clipboardService.setText(user.email);
  // The fallback satisfies the nullable type; the row that calls this is drawn only when the
  // number is not null.
  const onCallPhone = () => void launcherService.launchUrl(`tel:${user.phoneNumber ?? ''}`);
  const pushGroupScreen = (groupId: string) => void router.push('group', { groupId });
  // The outcome depends on the count: none does nothing, one pushes that group's page directly,
  // two or more open the sheet. The sheet gets the same pushGroupScreen, so both ways lead to the
  // same page.
  const onGroupsPressed = async () => {
    const groups = user.activeGroups;
    const [first] = groups;
    if (!first) return;
    if (groups.length === 1) {
      pushGroupScreen(first.id);
      return;
    }
    const page = new GroupsDialogPageBuilder(
      l10n.activeGroupOrSubgroup,
      groups,
      pushGroupScreen,
      l10n.back,
    ).create(dialogs);
    // Index 0 is the sheet's single page. The notifier is created anew for each opening and owned
    // by this handler.
    const pageIndex = new QELValueNotifier(0);
    try {
      await dialogs.showCustom<never>([page], pageIndex);
    } finally {
      // Runs once the awaited sheet is done, and also if showing it throws. Without the await the
      // notifier would be disposed while the sheet still used it.
      pageIndex.dispose();
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: mu(3) }}>
      {isTablet ? (
        <div style={{ display: 'flex' }}>
          <QELCircularAvatar url={user.avatar} radius={mu(20)} alt={name} />
        </div>
      ) : (
        <QELAvatar
          url={user.avatar}
          height={mu(50)}
          width={Number.POSITIVE_INFINITY}
          isCircular={false}
          alt={name}
        />
      )}
      <h2 className={styles.name} style={textStyleCss(textTheme.title)}>
        {name}
      </h2>
      <QELStripedListTile
        title={user.email}
        titleMaxLines={2}
        subtitle={common.email.translate()}
        trailing={trailing(60244)}
        onTap={onCopyEmail}
      />
      {isOwnProfile && user.phoneNumber !== null && (
        <QELStripedListTile
          title={user.phoneNumber}
          titleMaxLines={2}
          subtitle={common.phone.translate()}
          trailing={trailing(60170)}
          onTap={onCallPhone}
        />
      )}
      {user.activeGroups.length > 0 && (
        <QELStripedListTile
          title={user.activeGroups.map((g) => g.name).join(', ')}
          subtitle={l10n.activeGroupOrSubgroup}
          trailing={trailing(59474)}
          onTap={() => void onGroupsPressed()}
        />
      )}
    </div>
  );
}
