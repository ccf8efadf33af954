import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { preloadQELIcons, QELIcons } from 'corvix_theme';
import { afterEach, beforeAll } from 'vitest';

// Icons load on first use in the app; views under test draw them at once.
beforeAll(() => preloadQELIcons(QELIcons.keys()));

afterEach(() => cleanup());
