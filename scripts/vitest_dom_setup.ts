import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { preloadQELIcons, preloadQELOverlays, QELIcons } from 'corvix_theme';
import { afterEach, beforeAll } from 'vitest';

// Icons, sheets and alerts load on first use in the app (or right after its first frame); views
// under test draw them at once.
beforeAll(() => Promise.all([preloadQELIcons(QELIcons.keys()), preloadQELOverlays()]));

afterEach(() => cleanup());
