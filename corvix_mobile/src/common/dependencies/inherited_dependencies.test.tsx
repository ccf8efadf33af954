/*
 * Checks how a component finds the dependencies record through React context, below a scope and
 * outside one. One record is built before the tests and compared by identity, so an equal copy
 * would show as "another". Probe turns a lookup's result into text and keeps a thrown error in
 * `thrown`, which the last test reads after rendering.
 */
import { render, screen } from '@testing-library/react';
import { OutOfScopeError } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import type { Dependencies } from './dependencies.ts';
import { InheritedDependencies } from './inherited_dependencies.tsx';
import { testDependencies } from './testing/test_dependencies.ts';

const record: Dependencies = await testDependencies();
let thrown: unknown;

const { of, maybeOf } = InheritedDependencies;

/** Shows what the given lookup (one hook, the same on every render) finds. */
function Probe({ find }: { find: () => Dependencies | null }) {
  let found: Dependencies | null = null;
  try {
    // The error is caught inside the render, so React still commits the paragraph, here with
    // "none", and the test can inspect the error itself.
    found = find();
  } catch (error) {
    thrown = error;
  }
  return <p>{found === null ? 'none' : found === record ? 'the record' : 'another'}</p>;
}

describe('InheritedDependencies', () => {
  it.each([
    ['of', of],
    ['maybeOf', maybeOf],
  ])('finds the record below the scope (%s)', (_, find) => {
    render(
      <InheritedDependencies dependencies={record}>
        <Probe find={find} />
      </InheritedDependencies>,
    );
    expect(screen.getByText('the record')).toBeInTheDocument();
  });

  it('answers nothing outside the scope', () => {
    render(<Probe find={maybeOf} />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  it('throws the out-of-scope error from of() outside the scope', () => {
    // Cleared first, so an error kept from an earlier render cannot satisfy the checks below.
    thrown = undefined;
    render(<Probe find={of} />);
    expect(thrown).toBeInstanceOf(OutOfScopeError);
    expect(thrown).toMatchObject({
      name: 'out_of_scope',
      message: 'Out of scope, not found inherited widget a InheritedDependencies of the exact type',
    });
  });
});
