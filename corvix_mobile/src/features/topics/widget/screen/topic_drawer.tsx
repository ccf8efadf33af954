import { QELDrawer } from 'corvix_theme';
import { useLocalization } from '#features/localizations/index.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';

/** The side drawer of the topic screen, titled with the topic's discipline. */
export function TopicDrawer({ topic }: { topic: TopicWithContent }) {
  const title = useLocalization().common.content.translate();
  return <QELDrawer title={title} subtitle={topic.disciplineName} />;
}
