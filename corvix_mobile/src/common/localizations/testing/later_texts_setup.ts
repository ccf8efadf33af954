// Tests render later screens and build texts directly: every section is there before they run.
import { loadLaterTexts } from '../data/localization_delegates.ts';

await loadLaterTexts();
