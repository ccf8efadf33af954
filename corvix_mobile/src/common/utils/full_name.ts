type NamePart = string | null | undefined;

/** The parts worth showing, in order: each trimmed, the absent and blank ones dropped. */
function presentParts(parts: readonly NamePart[]): string[] {
  return parts.flatMap((part) => {
    const trimmed = part?.trim() ?? '';
    return trimmed === '' ? [] : [trimmed];
  });
}

/**
 * A person's name from its parts in the order given (last, first, middle): the parts that are
 * there, by single blanks; the empty text when none is. The backend leaves unknown parts null,
 * empty or blank alike, and none of them may leave a stray blank on the screen.
 */
export function fullNameOf(...parts: readonly NamePart[]): string {
  return presentParts(parts).join(' ');
}

/** The first letter of a name part and a point ("Мария" gives "М."); empty when it is blank. */
export function initialOf(part: NamePart): string {
  const [name] = presentParts([part]);
  const [letter] = name ?? '';
  return letter === undefined ? '' : `${letter}.`;
}

/** Names in their order, each once: two people under one name are listed as one. */
export function distinctNames(names: readonly string[]): string[] {
  return [...new Set(names)];
}
