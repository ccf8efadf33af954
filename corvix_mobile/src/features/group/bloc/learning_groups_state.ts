import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import { textOf } from '#common/utils/text_form.ts';
import type { LearningGroup } from '../data/models/learning_group.ts';

interface ProcessingFields {
  readonly tag: 'processing';
  /** The group this id held before the fetch began, if any. */
  readonly group: LearningGroup | null;
}

interface IdleFields {
  readonly tag: 'idle';
  readonly group: LearningGroup;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type LearningGroupState$Processing = Readonly<ProcessingFields> & Value;
export type LearningGroupState$Idle = Readonly<IdleFields> & Value;
export type LearningGroupState$Error = Readonly<ErrorFields> & Value;
/**
 * One group's load. Groups compare by identity, so two states are equal only when they are the
 * same case holding the same group or exception (or both no group).
 */
export type LearningGroupState =
  LearningGroupState$Processing | LearningGroupState$Idle | LearningGroupState$Error;

const processing = defineVariant<ProcessingFields>('LearningGroupState.processing', 'processing', {
  text: (s) => `LearningGroupState.processing(group: ${textOf(s.group)})`,
});
const idle = defineVariant<IdleFields>('LearningGroupState.idle', 'idle', {
  text: (s) => `LearningGroupState.idle(group: ${s.group})`,
});
const error = defineVariant<ErrorFields>('LearningGroupState.error', 'error', {
  text: (s) => `LearningGroupState.error(exception: ${s.exception})`,
});

/** What a group id never fetched reads as. */
const neverFetched = processing({ group: null });

export const LearningGroupState = {
  processing: (group: LearningGroup | null = null) =>
    group === null ? neverFetched : processing({ group }),
  idle: (group: LearningGroup) => idle({ group }),
  error: (exception: AppException) => error({ exception }),
} as const;

interface LearningGroupsIdleFields {
  readonly tag: 'idle';
  readonly groups: ReadonlyMap<string, LearningGroupState>;
}

export type LearningGroupsState$Idle = Readonly<LearningGroupsIdleFields> & Value;
/** Every group fetched so far by id. */
export type LearningGroupsState = LearningGroupsState$Idle;

function sameEntries(
  a: ReadonlyMap<string, LearningGroupState>,
  b: ReadonlyMap<string, LearningGroupState>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [id, state] of a) {
    const other = b.get(id);
    if (other === undefined || !state.equals(other)) return false;
  }
  return true;
}

const groupsIdle = defineVariant<LearningGroupsIdleFields>('LearningGroupsState.idle', 'idle', {
  equals: (a, b) => sameEntries(a.groups, b.groups),
  text: (s) => `LearningGroupsState.idle(groups: ${textOf(s.groups)})`,
});

/** A map that cannot be changed through its own methods. */
function unmodifiable<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map(entries);
  const refuse = () => {
    throw new TypeError('The map of learning groups cannot be changed');
  };
  return Object.freeze(Object.assign(map, { set: refuse, delete: refuse, clear: refuse }));
}

export const LearningGroupsState = {
  idle: (groups: Iterable<readonly [string, LearningGroupState]> = []) =>
    groupsIdle({ groups: unmodifiable(groups) }),
} as const;
