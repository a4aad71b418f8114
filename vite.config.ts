import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, securityHeaders } from './src/config/content-policy.ts';
import { backendOptionsIn } from './src/config/index.ts';

const themeColor = '#2196F3';

const iconSizes = [48, 72, 96, 128, 144, 192, 256, 384, 512];

// The cloud backend's code is loaded only when the build has backend options; without them its
// chunks are not worth a place in the offline cache.
const isFirebaseChunk = (moduleIds: readonly string[]) =>
  moduleIds.some((id) => /[\\/]node_modules[\\/](@firebase|firebase)[\\/]/.test(id));

/**
 * The built index.html carries the policy as its first element. The dev server's page has none:
 * its module reloading runs inline scripts and a socket.
 */
function contentPolicyMeta(policy: string): Plugin {
  return {
    name: 'scanlark:content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * @ionic/react makes some of its components in ways the bundler must assume to have effects: calls
 * of its wrapper factories and classes that extend a property of React. Marked pure, and with the
 * base classes read once, the components no view uses (tabs, back button, nav, router outlet) and
 * their elements stay out of the bundle.
 */
function ionicReactPureComponents(): Plugin {
  return {
    name: 'scanlark:ionic-react-pure-components',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        const marked = code
          .replace(
            /^(const \w+ = )(?=(?:createForwardRef|createReactComponent|React\.memo)\()/gm,
            '$1/* @__PURE__ */ ',
          )
          .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
        const bases =
          'const { Component: React$Component, PureComponent: React$PureComponent } = React;\n';
        return { code: marked.replace(/^(?!import )/m, bases), map: null };
      },
    },
  };
}

/**
 * ion-app imports the modules of its behaviours (taps, focus marks, keyboard, input shims) once
 * it is first rendered: each a request of its own after the start script has run, on the way to
 * the first screen's paint. Imported statically, they come within the start script, and the
 * element's imports find them loaded.
 */
function ionAppBehavioursInStartScript(): Plugin {
  return {
    name: 'scanlark:ion-app-behaviours-in-start-script',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/ },
      handler(code) {
        const imports: string[] = [];
        const inlined = code.replace(/\bimport\(("\.\/[\w-]+\.js")\)/g, (_call, path: string) => {
          const name = `ionAppBehaviour${imports.length}`;
          imports.push(`import * as ${name} from ${path};\n`);
          return `Promise.resolve(${name})`;
        });
        return { code: imports.join('') + inlined, map: null };
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const hasBackend = backendOptionsIn(env) !== undefined;
  return {
    plugins: [
      react(),
      ionicReactPureComponents(),
      ionAppBehavioursInStartScript(),
      contentPolicyMeta(contentSecurityPolicy(env)),
      VitePWA({
        strategies: 'generateSW',
        registerType: 'autoUpdate',
        // Registered by the app once its first screen is painted.
        injectRegister: false,
        includeAssets: ['favicon.svg', 'icons/apple-touch-icon.png'],
        manifest: {
          id: '/',
          name: 'Scanlark',
          short_name: 'Scanlark',
          description: 'Reads and makes QR codes and barcodes.',
          lang: 'en',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: themeColor,
          background_color: '#FFFFFF',
          categories: ['utilities', 'productivity'],
          icons: [
            ...iconSizes.map((size) => ({
              src: `icons/icon-${size}.png`,
              sizes: `${size}x${size}`,
              type: 'image/png',
              purpose: 'any',
            })),
            ...[192, 512].map((size) => ({
              src: `icons/maskable-${size}.png`,
              sizes: `${size}x${size}`,
              type: 'image/png',
              purpose: 'maskable',
            })),
          ],
        },
        workbox: {
          // Everything the app needs to start and run offline after one visit. Browsers that take
          // the service worker all read woff2, so the woff copies stay out.
          globPatterns: ['**/*.{html,js,css,wasm,woff2,png,svg,webmanifest}'],
          globIgnores: hasBackend ? [] : ['**/firebase-*.js'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
          sourcemap: false,
        },
      }),
    ],
    worker: { format: 'es' },
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm', 'zxing-wasm'],
      // Imported only by the picture worker, which the dependency scan does not follow: found late,
      // it would be optimised mid-run and the page reloaded under a test.
      include: ['image-size'],
    },
    build: {
      target: 'es2022',
      // Maps stay with the dev server and the tests; the shipped build has none.
      sourcemap: false,
      rolldownOptions: {
        output: {
          chunkFileNames: (chunk) =>
            isFirebaseChunk(chunk.moduleIds)
              ? 'assets/firebase-[hash].js'
              : 'assets/[name]-[hash].js',
        },
        // Ionic's component modules only define their element when asked to; marked free of side
        // effects, the components no view uses stay out of the bundle.
        treeshake: {
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/, sideEffects: false },
            // The app's own modules run nothing when imported (but the entry and the workers'
            // scripts): those that only later screens use then load with those screens.
            { test: /[\\/]src[\\/](?!main\.tsx$)(?!.*-worker\.ts$).*\.tsx?$/, sideEffects: false },
          ],
        },
      },
    },
    server: { host: '127.0.0.1' },
    // `npm start` and the journeys serve the build through the preview server.
    preview: { host: '127.0.0.1', port: 4173, headers: securityHeaders(env) },
  };
});
