/*
 * Draws the bottom bar of the topic screen and carries out its taps: opening the drawer, scrolling
 * the list to a section or sharing the topic's link. Section indexes come from the index manager,
 * whose slices stand in the order of the screen's list, so they go to the scroll controller
 * unchanged. Sharing tries the system sheet first and falls back to the clipboard, reporting back
 * only when the copy succeeded.
 */
import {
  type QELItemScrollController,
  QELNavigationBar,
  QELTheme,
  useQELScaffold,
} from 'corvix_theme';
import { logger, logLine } from 'monorepo_logger';
import type { ClipboardService } from '#common/clipboard/clipboard_service.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { EnvironmentStore } from '#common/environment/environment_store.ts';
import {
  type CorvixConfigLocalization,
  type CorvixLocalization,
  useConfigLocalization,
  useLocalization,
} from '#common/localizations/index.ts';
import { isUserCancel } from '#common/utils/user_cancel.ts';
import { topicShareLink } from '../topic_share_link.ts';
import type { TopicIndexManager } from './topic_index_manager.tsx';

/** The bottom bar's items, in order. */
export const TopicScreenTab = Object.freeze({
  content: { icon: 60660, label: (l: CorvixLocalization) => l.common.content.translate() },
  task: { icon: 60684, label: (l: CorvixLocalization) => l.placeholders.task.translate() },
  materials: {
    icon: 60102,
    label: (_: CorvixLocalization, c: CorvixConfigLocalization) =>
      c.services.disciplines.materials.translate(),
  },
  share: { icon: 60150, label: (l: CorvixLocalization) => l.common.share.translate() },
});

/**
 * The order here gives the index that onTap receives, because the bar's items are mapped from this
 * array. The tap then compares the entries by identity, so they must be the very objects of
 * TopicScreenTab.
 */
const tabs = [
  TopicScreenTab.content,
  TopicScreenTab.task,
  TopicScreenTab.materials,
  TopicScreenTab.share,
];

/** Moves a section's leading edge to the top of the list. */
export function scrollToSection(controller: QELItemScrollController, index: number): void {
  controller.scrollTo({ index, alignment: 0 });
}

/**
 * Hands the link to the system's share sheet. Where there is none (most desktop browsers), or
 * it fails, the link is copied instead and `onCopied` tells the user.
 */
async function share(
  text: string,
  subject: string,
  clipboard: ClipboardService,
  onCopied: () => void,
): Promise<void> {
  try {
    // Imported inside the try, so a plugin that fails to load also ends in the copy below.
    const { Share } = await import('@capacitor/share');
    if ((await Share.canShare()).value) {
      await Share.share({ text, title: subject });
      return;
    }
  } catch (error) {
    // Closing the sheet without sharing rejects too: the user's choice, nothing more to do.
    if (isUserCancel(error)) {
      logger.info('Sharing the topic was cancelled');
      return;
    }
    logger.warning(logLine`Sharing the topic failed: ${error}`);
  }
  // The caller drops this promise, so a failed copy is caught and logged here; otherwise it would
  // surface as an unhandled rejection. The success message waits for the write to finish.
  try {
    await clipboard.setText(text);
    onCopied();
  } catch (error) {
    logger.warning(logLine`Copying the topic's link failed: ${error}`);
  }
}

export function TopicNavigationBar({
  indexManager,
  itemScrollController,
}: {
  indexManager: TopicIndexManager;
  itemScrollController: QELItemScrollController;
}) {
  const scaffold = useQELScaffold();
  const alerts = QELTheme.alertsOf();
  const { clipboardService } = InheritedDependencies.of();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const items = tabs.map((tab) => ({
    icon: tab.icon,
    label: tab.label(localization, configLocalization),
  }));

  const onTap = (index: number) => {
    const tab = tabs[index];
    if (tab === TopicScreenTab.content) {
      scaffold.openDrawer();
    } else if (tab === TopicScreenTab.task || tab === TopicScreenTab.materials) {
      // Tasks and tests share one item, and the earlier of them in the list wins. With no why or
      // how text, a test as first block is found at index 2, after tags and hours.
      const target =
        tab === TopicScreenTab.task ? indexManager.firstTaskOrTest : indexManager.firstMaterials;
      // A topic without such a section gives null, and the tap does nothing.
      if (target) scrollToSection(itemScrollController, target.index);
    } else if (tab === TopicScreenTab.share) {
      const { topic, role } = indexManager;
      const copied = localization.toasters.linkCopied.translate();
      void share(
        topicShareLink(EnvironmentStore.webBaseUrl, role, topic),
        topic.name,
        clipboardService,
        () => void alerts.success(copied),
      );
    }
  };

  // No item has index -1: the items are actions, not places the user is in.
  return <QELNavigationBar items={items} currentIndex={-1} onTap={onTap} label={items[0]?.label} />;
}
