/*
 * Mounts a small page in a real browser, makes one of its components throw during rendering, and
 * checks both the crash report and what stays on screen. The error travels from the inner boundary
 * through the module-wide toolkit hook to an in-memory reporter, which the test reads back. The
 * hook, root and container outlive a test body, so the cleanup after each test releases them.
 */
import { useState } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LocalCrashReporter, MemoryRecordStorage } from '../backend/index.ts';
import { MemoryLogger } from '../logging/logger.ts';
import { Colors } from '../toolkit/colors.ts';
import { ToolkitApp } from '../toolkit/toolkit-app.tsx';
import { mountRoot } from './mount-root.tsx';
import { setToolkitErrorHook } from './toolkit-error-hook.ts';
import { ViewErrorBoundary } from './view-error-boundary.tsx';

function Faulty(props: { fail: boolean }): never | null {
  if (props.fail) throw new Error('The view could not be built');
  return null;
}

/** A page whose card fails once its switch is flipped, beside a counter that keeps working. */
function Screen() {
  const [fail, setFail] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setFail(true)}>
        Break the card
      </button>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        Pressed {count}
      </button>
      <ViewErrorBoundary>
        <p>The card</p>
        <Faulty fail={fail} />
      </ViewErrorBoundary>
    </div>
  );
}

let root: Root | undefined;
let container: HTMLElement | undefined;

// Unmounts before removing the container, so React still finds its nodes in the document. The hook
// is module state and would otherwise keep feeding a finished test's reporter.
afterEach(() => {
  root?.unmount();
  container?.remove();
  setToolkitErrorHook(undefined);
});

async function start() {
  const reporter = new LocalCrashReporter(new MemoryLogger(), new MemoryRecordStorage());
  await reporter.setCrashlyticsCollectionEnabled(true);
  // The hook is synchronous and drops the promise, so a report may land after the click has
  // returned; hence the polling in the test.
  setToolkitErrorHook((error, stack) => void reporter.recordToolkitError(error, stack));
  container = document.body.appendChild(document.createElement('div'));
  root = mountRoot(<ToolkitApp swatch={Colors.blue} mode="light" home={<Screen />} />, container);
  await expect.element(page.getByRole('button', { name: 'Pressed 0' })).toBeVisible();
  return reporter;
}

describe('a view that throws', () => {
  it('is reported as a non-fatal toolkit error and leaves the rest of the app working', async () => {
    const reporter = await start();
    await expect.element(page.getByText('The card', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Break the card' }).click();

    await expect.poll(() => reporter.reports.all().length).toBe(1);
    const [report] = reporter.reports.all();
    expect(report).toMatchObject({
      fatal: false,
      reason: 'view toolkit',
      error: 'Error: The view could not be built',
    });
    expect(report?.stack).toContain('Faulty');
    // The boundary replaces all its children, so the paragraph that did not throw disappears too.
    expect(page.getByText('The card', { exact: true }).elements()).toHaveLength(0);
    expect(container?.querySelector('.slk-view-error')).not.toBeNull();

    await page.getByRole('button', { name: 'Pressed 0' }).click();
    await expect.element(page.getByRole('button', { name: 'Pressed 1' })).toBeVisible();
    // The press renders the page again, but the boundary stays failed and does not retry the
    // faulty child, so no second report appears.
    expect(reporter.reports.all()).toHaveLength(1);
  });
});
