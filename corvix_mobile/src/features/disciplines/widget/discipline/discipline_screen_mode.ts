/** The discipline screen's three views, in the header's order. */
export type DisciplineScreenMode = 'education' | 'materials' | 'person';

export const DisciplineScreenMode = Object.freeze({
  education: 'education' as DisciplineScreenMode,
  materials: 'materials' as DisciplineScreenMode,
  person: 'person' as DisciplineScreenMode,
  values: Object.freeze(['education', 'materials', 'person'] as const),
});
