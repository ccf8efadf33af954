export { LaterTranslationSections } from './later_translation_sections.ts';
export {
  assignTranslationSections,
  holdsTexts,
  membersOf,
  placeholdersOf,
  sectionShapeOf,
  type TranslationMember,
} from './translation_sections.ts';
export {
  integerText,
  requireSections,
  type SectionShape,
  sectionOf,
  type TranslationArgument,
  type TranslationSection,
  type TranslationTable,
  textOf,
} from './translation_table.ts';
export {
  ArgumentsTranslation,
  type PluralForm,
  PluralizationTranslation,
  pluralFormOf,
  SimpleTranslation,
  type Translation,
} from './translations.ts';
