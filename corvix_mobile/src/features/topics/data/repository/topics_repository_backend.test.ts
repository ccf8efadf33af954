/*
 * Runs the repository against a real test backend over HTTP, so queries, authorization and mapping
 * are checked together on seeded data. The setup starts the backend, signs in as a student and
 * builds one repository that both tests share; the tests only read. The expected names and counts
 * mirror the seed and have to change with it.
 */
import { JSDOM } from 'jsdom';
import {
  everyBodyTopicId,
  grownDisciplineId,
  startTestBackend,
  type TestBackend,
} from 'test_backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { TopicsRemoteDataSource } from '../data_sources/remote/topics_remote_data_source.ts';
import { TopicsRepositoryImpl } from './topics_repository.ts';

// The backend runs in Node; the HTML converter only needs a DOM parser.
globalThis.DOMParser ??= new JSDOM().window.DOMParser;

/**
 * The seeded discipline whose chapters the sidebar test lists.
 */
const PROGRAMMING = '4d000000-0000-4000-8000-000000000001';

describe('TopicsRepositoryImpl over the backend', () => {
  let backend: TestBackend;
  let repository: TopicsRepositoryImpl;

  // The order matters: the backend gives the endpoint, signing in there gives the token, and the
  // authorized service needs both.
  beforeAll(async () => {
    backend = await startTestBackend();
    // A plain fetch does the sign-in, because the authorized service below cannot be set up before
    // there is a token.
    const signIn = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($i: SignInInput!) { signIn(input: $i) { accessToken user { id } } }',
        variables: { i: { email: 'student@demo.qel', password: 'student-demo' } },
      }),
    });
    const token = ((await signIn.json()) as { data: { signIn: { accessToken: string } } }).data
      .signIn.accessToken;
    const network = NetworkService.authorized({
      metadata: await testAppMetadata(),
      endpoint: backend.graphqlUrl,
      tokenProvider: {
        // One token serves the whole suite; the refresh and invalidation hooks do nothing.
        getToken: async () => token,
        requestToRefreshToken: async () => {},
        onInvalidateToken: async () => {},
      },
    });
    repository = new TopicsRepositoryImpl(new TopicsRemoteDataSource(network));
  });
  // Returns what `close` gives, so Vitest waits for the shutdown if that is a promise.
  afterAll(() => backend.close());

  it('gives the sidebar tree in the backend order', async () => {
    const tree = await repository.getDisciplineChaptersForSidebar(PROGRAMMING);
    expect([tree.name, tree.code]).toEqual(['Основы алгоритмизации и программирования', 'ОП.04']);
    // The last chapter has no topics and is still listed, so empty chapters are not dropped.
    expect(tree.chapters.map((c) => [c.name, c.topics.length])).toEqual([
      ['Основы языка', 5],
      ['Управляющие конструкции', 5],
      ['Итоговый проект', 0],
    ]);
    expect(tree.chapters[0]?.topics[0]?.content.blocks.length).toBe(9);
    const grown = await repository.getDisciplineChaptersForSidebar(grownDisciplineId);
    expect(grown.chapters).toHaveLength(10);
    // The 40 is the total over all ten chapters, not the size of one.
    expect(grown.chapters.flatMap((c) => c.topics)).toHaveLength(40);
  });

  it('reads every body form of the seeded topic, dropping the unknown block', async () => {
    const topic = await repository.getTopicById(everyBodyTopicId);
    // The list names nine blocks by tag and name. An unsupported body in any of them would make
    // the call above reject, so reaching this line shows that they all parsed.
    expect(topic.content.blocks.map((b) => `${b.tag} ${b.name}`)).toEqual([
      'info Теория',
      'info Примеры кода',
      'info Материалы к теме',
      'task Практическая работа 1',
      'test Тест по теме',
      'test Входной тест',
      'info Дополнительное задание',
      'task Практическая работа 2',
      'info Итоги',
    ]);
    // The port differs between runs, so the pattern accepts any digits. The Markdown image syntax
    // shows that the HTML text was converted.
    expect(topic.content.whyStudyIt).toMatch(
      /!\[Схема темы\]\(http:\/\/127\.0\.0\.1:\d+\/test-assets/,
    );
    expect(await repository.getTopicStatus('1a000000-0000-4000-8000-000000000001', topic.id)).toBe(
      TopicStatus.inProgress,
    );
  });
});
