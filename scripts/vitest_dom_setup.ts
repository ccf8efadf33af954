import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { preloadQELIcons, preloadQELOverlays, QELIcons } from 'corvix_theme';
import { afterEach, beforeAll } from 'vitest';

// The app runs under StrictMode in development; views under test must hold up to its double
// render and its trial unmount and remount just the same.
configure({ reactStrictMode: true });

// Icons, sheets and alerts load on first use in the app (or right after its first frame); views
// under test draw them at once.
beforeAll(() => Promise.all([preloadQELIcons(QELIcons.keys()), preloadQELOverlays()]));

afterEach(() => cleanup());
