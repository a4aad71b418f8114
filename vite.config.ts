import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const themeColor = '#2196F3';

const iconSizes = [48, 72, 96, 128, 144, 192, 256, 384, 512];

// The cloud backend's code is loaded only when the build has backend options; without them its
// chunks are not worth a place in the offline cache.
const isFirebaseChunk = (moduleIds: readonly string[]) =>
  moduleIds.some((id) => /[\\/]node_modules[\\/](@firebase|firebase)[\\/]/.test(id));

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const hasBackend = Boolean(
    env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_APP_ID,
  );
  return {
    plugins: [
      react(),
      VitePWA({
        strategies: 'generateSW',
        registerType: 'autoUpdate',
        injectRegister: 'script-defer',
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
        },
      }),
    ],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', 'zxing-wasm'] },
    build: {
      target: 'es2022',
      sourcemap: true,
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
          ],
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
