/*
 * Checks how TopicIndexManager turns a topic into a flat list of sections and which of them the
 * jump targets point at. Topics are built from fixtures and each section is reduced to a short
 * string of its flags, so the order and the kinds can be compared in one assertion. Indexes count
 * from 0 and include the two leading sections.
 */
import { describe, expect, it } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { TopicContent, TopicWithContent } from '../../data/models/topic_with_content.ts';
import {
  editorJsBody,
  htmlBody,
  infoBlockJson,
  paragraph,
  taskBlockJson,
  testBlockJson,
  uploaderFile,
} from '../../testing/topic_fixtures.ts';
import { topicModel } from '../../testing/topic_models.ts';
import { TopicIndexManager } from './topic_index_manager.tsx';

const managerOf = (content: Record<string, unknown>) =>
  new TopicIndexManager(topicModel({}, content), IdentityRoleType.student, 'discipline-1');

/**
 * A section that is navigable and holds files becomes "nav files"; one with no flag set becomes an
 * empty string, so it still takes its place in the list.
 */
const flags = (manager: TopicIndexManager) =>
  manager.slices.map((s) =>
    [s.navigable && 'nav', s.task && 'task', s.test && 'test', s.materials && 'files']
      .filter(Boolean)
      .join(' '),
  );

describe('TopicIndexManager', () => {
  it('gives a bare topic two sections, tags and hours, and nothing to jump to', () => {
    const manager = managerOf({});
    expect(manager.slicesBlocksCount).toBe(2);
    expect(flags(manager)).toEqual(['', '']);
    expect(manager.firstTaskOrTest).toBeNull();
    expect(manager.firstMaterials).toBeNull();
  });

  it('adds texts as stored (spaces count), then blocks with flags from their kind', () => {
    const loaded = topicModel(
      {},
      {
        blocks: [
          infoBlockJson('i', { body: editorJsBody(paragraph('p', 'x'), uploaderFile('f')) }),
          infoBlockJson('as-task', { kind: 'TASK' }),
          testBlockJson('t'),
          taskBlockJson('md', { body: htmlBody('<p>uploaderFileTool</p>') }),
        ],
      },
    );
    // The texts are set on the loaded model: the single space must give a section, the empty
    // string none.
    const topic = TopicWithContent.create({
      ...loaded,
      content: TopicContent({ ...loaded.content, whyStudyIt: ' ', howStudyIt: '' }),
    });
    const manager = new TopicIndexManager(topic, IdentityRoleType.student, 'discipline-1');
    // In order: two leading sections, the "why" text at 2, the block with a file at 3, then the
    // three task-like blocks at 4, 5 and 6. An info block of kind TASK counts as a task, and the
    // file tool's name inside HTML text does not count as a file.
    expect(flags(manager)).toEqual([
      '',
      '',
      'nav',
      'nav files',
      'nav task',
      'nav test',
      'nav task',
    ]);
    expect(manager.firstTaskOrTest?.index).toBe(4);
    expect(manager.firstMaterials?.index).toBe(3);
  });

  it.each([null, 7, 'uploaderFileTool', ['uploaderFileTool']])(
    'skips the element %j of a body that is no block',
    (item) => {
      const body = (...items: unknown[]) => JSON.stringify(items);
      // The odd element sits between two real blocks, so the file after it must still be found;
      // alone in the second body it must leave that block without the files flag.
      const manager = managerOf({
        blocks: [
          infoBlockJson('files', { body: body(paragraph('p', 'x'), item, uploaderFile('f')) }),
          infoBlockJson('bare', { body: body(item) }),
        ],
      });
      expect(flags(manager)).toEqual(['', '', 'nav files', 'nav']);
      expect(manager.firstMaterials?.index).toBe(2);
    },
  );

  it('jumps to a test when it is the only task-like block', () => {
    const manager = managerOf({ blocks: [infoBlockJson('i'), testBlockJson('t')] });
    // The leading sections take 0 and 1 and the info block 2, which puts the test at 3.
    expect(manager.firstTaskOrTest?.index).toBe(3);
  });

  it('builds the section list once', () => {
    const manager = managerOf({ blocks: [infoBlockJson('i')] });
    // toBe compares identity, so a list rebuilt on each read would fail even with equal contents.
    expect(manager.slices).toBe(manager.slices);
  });
});
