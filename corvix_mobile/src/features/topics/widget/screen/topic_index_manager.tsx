import { isBlockItem } from 'editorjs_reader';
import {
  DisciplineTopicContentBlockKind,
  type IdentityRoleType,
} from '#common/network/graphql/enums/index.ts';
import { TaskBody$EditorJs } from '../../data/models/task_body.ts';
import type { TopicContentBlock } from '../../data/models/topic_content_block.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { TopicContentBlockWidget } from '../content_block/topic_content_block_widget.tsx';
import { HeadersBlockWidget } from './headers_block_widget.tsx';
import { StudyHoursSection, TagsSection } from './topic_sections.tsx';
import type { IndexedSlice, TopicSlice } from './topic_slice.ts';

// Elements that are no block are skipped, as the reader skips them.
const hasFiles = (block: TopicContentBlock) =>
  block.body instanceof TaskBody$EditorJs &&
  block.body.blocks.some((b) => isBlockItem(b) && b.type === 'uploaderFileTool');

/**
 * The sections of one topic, in list order: tags, hours, the why and how texts when they have
 * any, then every block. Item i of the screen's list is section i; the sidebar lists them too.
 */
export class TopicIndexManager {
  private cached: readonly TopicSlice[] | null = null;

  constructor(
    readonly topic: TopicWithContent,
    readonly role: IdentityRoleType,
    readonly disciplineId: string,
  ) {}

  get slices(): readonly TopicSlice[] {
    this.cached ??= Object.freeze(this.build());
    return this.cached;
  }

  /** All sections, not only the blocks. */
  get slicesBlocksCount(): number {
    return this.slices.length;
  }

  get firstTaskOrTest(): IndexedSlice | null {
    return this.first((s) => s.task || s.test);
  }

  get firstMaterials(): IndexedSlice | null {
    return this.first((s) => s.materials);
  }

  buildIndexedBlock(index: number) {
    return this.slices[index]?.builder() ?? null;
  }

  private first(test: (slice: TopicSlice) => boolean): IndexedSlice | null {
    const index = this.slices.findIndex(test);
    const slice = this.slices[index];
    return slice ? { index, slice } : null;
  }

  private build(): TopicSlice[] {
    const { topic, role, disciplineId } = this;
    const plain = {
      materials: false,
      navigable: false,
      task: false,
      test: false,
      titleBuilder: null,
    };
    const slices: TopicSlice[] = [
      { ...plain, builder: () => <TagsSection topic={topic} /> },
      { ...plain, builder: () => <StudyHoursSection hours={topic.studyHoursCount} /> },
    ];
    // Stored texts as they are: a text of spaces still gets its section.
    if (topic.content.whyStudyIt !== '') {
      slices.push({
        ...plain,
        navigable: true,
        titleBuilder: (l) => l.topics.whyStudyIt.translate(),
        builder: () => <HeadersBlockWidget kind="why" text={topic.content.whyStudyIt} />,
      });
    }
    if (topic.content.howStudyIt !== '') {
      slices.push({
        ...plain,
        navigable: true,
        titleBuilder: (l) => l.topics.howStudyIt.translate(),
        builder: () => <HeadersBlockWidget kind="how" text={topic.content.howStudyIt} />,
      });
    }
    for (const block of topic.content.blocks) {
      slices.push({
        builder: () => (
          <TopicContentBlockWidget
            block={block}
            chapterId={topic.chapterId}
            disciplineId={disciplineId}
            topicId={topic.id}
            showHeader
            showAction
            role={role}
          />
        ),
        // The flags follow the block's kind as sent, not its case.
        materials: hasFiles(block),
        navigable: true,
        task: block.kind === DisciplineTopicContentBlockKind.task,
        test: block.kind === DisciplineTopicContentBlockKind.test,
        titleBuilder: () => block.name,
      });
    }
    return slices;
  }
}
