import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { resetSingletons } from '@platform/singleton';
import { enableDebugPrint } from '@lib_utils/src/debug_print';

// Tests run as a development process: debug lines are printed unless a test decides production.
enableDebugPrint();

// A condition a test waits for (a reply from the emulator, a render, a host call) gets most of the
// test's own time, not the 1 s that vi.waitFor, vi.waitUntil and Testing Library's waitFor/findBy
// give by default: on a loaded machine the condition comes, only later. A wait that names its own
// timeout keeps it.
const conditionTimeoutMs = 10_000;
configure({ asyncUtilTimeout: conditionTimeoutMs });
const withConditionTimeout = <O extends { timeout?: number }>(options: number | O | undefined) =>
  typeof options === 'number' ? options : { timeout: conditionTimeoutMs, ...options };
const { waitFor, waitUntil } = vi;
vi.waitFor = (callback, options) => waitFor(callback, withConditionTimeout(options));
vi.waitUntil = (callback, options) => waitUntil(callback, withConditionTimeout(options));

// every test file starts from a fresh process state, even when files share a worker
beforeAll(() => resetSingletons());

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});

// The vector animation player polls the page's ready state every 100 ms from its import (often a
// late dynamic one) until the first poll; a file that ended sooner would leave that poll to fire
// into a torn-down page.
afterAll(async () => {
  if (typeof document === 'undefined') return;
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 120));
});
