import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { chromiumFlags, findChromium } from './scripts/chromium.mjs';
import viteConfig from './vite.config.ts';

const viewTests = 'src/**/*.view.test.{ts,tsx}';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      setupFiles: ['src/app/testing/load-all-texts.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: [viewTests],
            testTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'views',
            // One test file at a time: every file's frame shares the page's session history, and
            // a back step taken in one frame may otherwise navigate another away mid-run.
            fileParallelism: false,
            include: [viewTests],
            testTimeout: 30_000,
            browser: {
              enabled: true,
              // The test command runs several files at once, each on a port of its own.
              ...(process.env.VIEW_TEST_PORT && {
                api: { port: Number(process.env.VIEW_TEST_PORT), strictPort: true },
              }),
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: chromiumFlags },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
            },
          },
        },
      ],
    },
  }),
);
