import { Fragment$TopicWithContentFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import { TopicWithContent } from '../data/models/topic_with_content.ts';
import { topicJson } from './topic_fixtures.ts';

/** A model topic from the wire fixture's fields and content. */
export function topicModel(
  fields: Record<string, unknown> = {},
  content: Record<string, unknown> = {},
): TopicWithContent {
  return TopicWithContent.fromFragment(
    Fragment$TopicWithContentFragment.fromJson(topicJson(fields, content)),
  );
}
