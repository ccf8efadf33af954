import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';

const backend = process.env.TEST_BACKEND_URL ?? 'http://127.0.0.1:4100';
const testPagesDir = fileURLToPath(new URL('./test_pages', import.meta.url));

/** The browser tests' build also carries the test-only pages of `test_pages/`. */
function inputs(mode: string): Record<string, string> {
  const entries: Record<string, string> = {
    index: fileURLToPath(new URL('./index.html', import.meta.url)),
  };
  if (mode === 'e2e' && existsSync(testPagesDir)) {
    for (const file of readdirSync(testPagesDir).filter((f) => f.endsWith('.html'))) {
      entries[file.replace(/\.html$/, '')] = `${testPagesDir}/${file}`;
    }
  }
  return entries;
}

/** Store pages and the news channel reach users through the system: a secure address only. */
function checkStoreLinks(mode: string): void {
  if (mode !== 'production') return;
  const env = loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_');
  for (const name of ['VITE_ANDROID_STORE_URL', 'VITE_IOS_STORE_URL', 'VITE_NEWS_LINK']) {
    const value = env[name]?.trim();
    if (value && !value.startsWith('https://')) {
      throw new Error(`${name} must be an https:// address in a production build`);
    }
  }
}

// Every face of the app's typeface (corvix_theme's qel_fonts.ts): start-up holds the first frame
// until all of them have loaded, so they come with the page's first bytes.
const appFont = /\/inter-[\w-]+\.woff2$/;
// The landing pictures (errors, empty days, parents) show on later screens: as files, not text in
// the entry. Start-up still reads them before the first frame, and the page asks for them at once.
const landingPicture = /\/landings\/[\w-]+\.svg$/;

/** Links in index.html for what the first screen needs besides the entry's own imports. */
function firstScreenPreloads(): Plugin {
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const link = (file: string, attrs: Record<string, string>) => ({
          tag: 'link',
          attrs: { rel: 'preload', crossorigin: '', ...attrs, href: `/${file}` },
          injectTo: 'head' as const,
        });
        const assets = Object.entries(ctx.bundle ?? {}).filter(([, o]) => o.type === 'asset');
        // The faces first: the first frame's text waits for them.
        return [
          ...assets
            .filter(([file]) => appFont.test(file))
            .map(([file]) => link(file, { as: 'font', type: 'font/woff2' })),
          ...assets
            .filter(
              ([, o]) => o.type === 'asset' && landingPicture.test(o.originalFileNames[0] ?? ''),
            )
            .map(([file]) => link(file, { as: 'fetch' })),
        ];
      },
    },
  };
}

// Start-up calls nearly every function of the entry and of the chunks it imports. This hint, the
// file's first line, has the engine compile them all while the file streams in, off the main
// thread, rather than each one on the main thread at its first call.
const compileHint = '//# allFunctionsCalledOnLoad\n';

// Later code whose first use compiles nearly all of it at once: the long lists' windowing.
const eagerLater = /\/@tanstack\/virtual-core\//;

/**
 * Marks each entry and the chunks it imports statically for eager compilation. Done on the written files: the build puts its own first line into an entry after
 * every plugin's bundle step.
 */
function eagerStartupCompile(): Plugin {
  return {
    name: 'eager-startup-compile',
    apply: 'build',
    writeBundle(options, bundle) {
      const hinted = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (chunk?.type !== 'chunk' || hinted.has(file)) return;
        hinted.add(file);
        for (const imported of chunk.imports) visit(imported);
      };
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        if (output.isEntry || Object.keys(output.modules).some((id) => eagerLater.test(id))) {
          visit(output.fileName);
        }
      }
      for (const file of hinted) {
        const path = join(options.dir ?? '', file);
        writeFileSync(path, compileHint + readFileSync(path, 'utf8'));
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  checkStoreLinks(mode);
  return {
    plugins: [react(), firstScreenPreloads(), eagerStartupCompile()],
    // rxjs's ES2015 build: classes instead of its ES5 one with helpers, a third smaller.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    build: {
      target: 'es2022',
      assetsInlineLimit: (file: string) => (landingPicture.test(file) ? false : undefined),
      // Every browser that runs ES2022 knows module preloads: no polyfill in the entry.
      modulePreload: { polyfill: false },
      // E2E_DIST_DIR lets several browser-test builds of one checkout stand side by side.
      outDir: mode === 'e2e' ? (process.env.E2E_DIST_DIR ?? 'dist-e2e') : 'dist',
      rolldownOptions: {
        input: inputs(mode),
        output: {
          // The entry lists every lazy chunk it may load (with the chunks and styles each
          // needs); hashes keep that list a kilobyte lighter than module-named files. The letter
          // in front keeps a name from starting with "-" or "_".
          chunkFileNames: 'assets/c-[hash].js',
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith('.css'))
              ? 'assets/s-[hash][extname]'
              : 'assets/[name]-[hash][extname]',
          // Class names appear in log lines and error types; keep them through minification.
          // Function names are not read, and keeping them (React's included) costs ~12 kB gzip.
          minify: {
            compress: { keepNames: { function: false, class: true } },
            mangle: { keepNames: { function: false, class: true } },
          },
        },
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.APP_PORT ?? 5173),
      strictPort: true,
      // In development the GraphQL endpoint is this server's /graphql, forwarded to the backend.
      // So are the stand-in pages, pictures and files of the seed, and the upload addresses it hands
      // out on this origin.
      proxy: {
        '/graphql': { target: backend, changeOrigin: true },
        '/test-assets/': { target: backend, changeOrigin: true },
        '/uploads/': { target: backend, changeOrigin: true },
      },
    },
  };
});
