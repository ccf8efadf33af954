/**
 * One student's attendance mark of a class: the last of its marks that names the student, as a
 * later mark replaces an earlier one. A mark of nobody (a removed student) never matches.
 */
export function lastMarkOf<M extends { readonly student: { readonly id: string } | null }>(
  marks: readonly M[] | null | undefined,
  studentId: string,
): M | undefined {
  return marks?.findLast((m) => m.student !== null && m.student.id === studentId);
}
