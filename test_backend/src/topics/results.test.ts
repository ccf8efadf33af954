/*
 * Checks that TopicsData reads a student's status and points for a topic from the seeds, and that
 * setScore changes one student's points on one topic. Each test makes its own store with fresh, so
 * a write in one test cannot reach another. The expected values repeat rows of results_seed.ts, so
 * editing a row there can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_STUDENT, MARIA } from '../identity/rosters.ts';
import { TopicsData } from './data.ts';
import { topicResultsSeed } from './results_seed.ts';
import { topicId, topicsSeed } from './seed.ts';

const fresh = () => new TopicsData(topicsSeed, topicResultsSeed);

describe('TopicsData results', () => {
  it('reads the seeded statuses and points, including a status without points and points without a status', () => {
    const data = fresh();
    expect([1, 4, 5, 12].map((n) => data.statusOf(DEMO_STUDENT, topicId(n)))).toEqual([
      'IN_PROGRESS',
      'FOR_REWORK',
      'FAILED',
      null,
    ]);
    expect([1, 4, 5, 12].map((n) => data.scoreOf(DEMO_STUDENT, topicId(n)))).toEqual([
      3.5,
      null,
      0,
      4.5,
    ]);
    expect(data.scoreOf(MARIA, topicId(1))).toBe(10);
  });

  it('changes one student’s points only, clears them with null, and a new store starts from the seed', () => {
    const data = fresh();
    data.setScore(DEMO_STUDENT, topicId(1), 6.5);
    // Topic 2 has 9.5 in the seed, so null clears a real value here.
    data.setScore(DEMO_STUDENT, topicId(2), null);
    expect(data.scoreOf(DEMO_STUDENT, topicId(1))).toBe(6.5);
    expect(data.scoreOf(DEMO_STUDENT, topicId(2))).toBeNull();
    expect(data.scoreOf(MARIA, topicId(1))).toBe(10);
    expect(fresh().scoreOf(DEMO_STUDENT, topicId(1))).toBe(3.5);
  });

  it('covers every status for the demo student', () => {
    const data = fresh();
    const seen = new Set(
      topicsSeed.topics.map((t) => data.statusOf(DEMO_STUDENT, t.id)).filter((s) => s !== null),
    );
    // Equals the number of values in TopicStatus.
    expect(seen.size).toBe(11);
  });
});
