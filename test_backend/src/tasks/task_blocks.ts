import type { TaskBlockRef } from './seed.ts';

const ref = (topic: number, block: number): TaskBlockRef => ({
  topicId: `4f000000-0000-4000-8000-${String(topic).padStart(12, '0')}`,
  contentBlockId: `50000000-0000-4000-8000-${String(block).padStart(12, '0')}`,
});

/** The task blocks of the demo student's disciplines the answers go to. */
export function demoTaskBlocks(): readonly TaskBlockRef[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ref(n, n));
}

/** Task blocks of the active child's group. */
export function childTaskBlocks(): readonly TaskBlockRef[] {
  return [1, 2, 3].map((n) => ref(n, n));
}
