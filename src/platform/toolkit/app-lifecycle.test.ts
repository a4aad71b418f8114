/*
 * Drives AppLifecycle with a fake page whose visibility and focus the tests set by hand. Changing
 * a field alone reports nothing; the matching event must follow, as the lifecycle reads the page
 * only then. Each test compares the recorded list of states.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './app-lifecycle.ts';

function fakePage() {
  const state = { visibilityState: 'visible' as DocumentVisibilityState, focused: true };
  // The getters read the shared state object, and fakePage returns that same object, so a write to
  // page.focused shows up in hasFocus().
  const document = Object.defineProperties(new EventTarget(), {
    visibilityState: { get: () => state.visibilityState },
    hasFocus: { value: () => state.focused },
  }) as EventTarget & Pick<Document, 'visibilityState' | 'hasFocus'>;
  return Object.assign(state, { document, window: new EventTarget() });
}
let page: ReturnType<typeof fakePage>;

function setUp() {
  page = fakePage();
  const lifecycle = new AppLifecycle(page);
  const seen: AppLifecycleState[] = [];
  lifecycle.changes.listen((state) => seen.push(state));
  return { lifecycle, seen };
}

/**
 * Both fields change before the first event, so blur already reports inactive and paused, and
 * visibilitychange then finds nothing new.
 */
function hide() {
  page.focused = false;
  page.visibilityState = 'hidden';
  page.window.dispatchEvent(new Event('blur'));
  page.document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Focus returns only after the first event, which therefore sees a visible page without focus and
 * reports inactive.
 */
function show() {
  page.visibilityState = 'visible';
  page.document.dispatchEvent(new Event('visibilitychange'));
  page.focused = true;
  page.window.dispatchEvent(new Event('focus'));
}

describe('AppLifecycle', () => {
  it('goes inactive then paused when hidden, inactive then resumed on return', () => {
    const { lifecycle, seen } = setUp();
    expect(lifecycle.state).toBe('resumed');
    hide();
    show();
    expect(seen).toEqual(['inactive', 'paused', 'inactive', 'resumed']);
  });

  it('passes through inactive when the page is hidden without a blur first', () => {
    const { seen } = setUp();
    page.visibilityState = 'hidden';
    // pagehide moves to paused without reading the page; moveTo inserts the inactive step.
    page.window.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['inactive', 'paused']);
  });

  it('reports a lost focus as inactive and ignores repeats', () => {
    const { seen } = setUp();
    page.focused = false;
    page.window.dispatchEvent(new Event('blur'));
    page.window.dispatchEvent(new Event('blur'));
    page.focused = true;
    page.window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'resumed']);
  });

  it('stops reporting after dispose', () => {
    const { lifecycle, seen } = setUp();
    lifecycle.dispose();
    hide();
    expect(seen).toEqual([]);
  });
});
