import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { resetSingletons } from '@platform/singleton';
import { enableDebugPrint } from '@lib_utils/src/debug_print';

// Tests run as a development process: debug lines are printed unless a test decides production.
enableDebugPrint();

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
