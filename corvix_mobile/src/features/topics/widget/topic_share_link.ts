import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { TopicWithContent } from '../data/models/topic_with_content.ts';

/**
 * The web application's page of the topic, from the loaded topic's own ids. Built as a URL so
 * ids from the backend cannot change the address's shape.
 */
export function topicShareLink(
  webBaseUrl: string,
  role: IdentityRoleType,
  topic: Pick<TopicWithContent, 'organizationId' | 'disciplineId' | 'id'>,
): string {
  const segment = role.isTeaching ? 'teaching' : 'education';
  const path = [
    segment,
    topic.organizationId,
    'disciplines',
    topic.disciplineId,
    'topics',
    topic.id,
  ]
    .map(encodeURIComponent)
    .join('/');
  return new URL(path, `${webBaseUrl.replace(/\/+$/, '')}/`).href;
}
