import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetSingletons } from '@platform/singleton';
import { enableDebugPrint } from '@lib_utils/src/debug_print';

// Tests run as a development process: debug lines are printed unless a test decides production.
enableDebugPrint();

// every test file starts from a fresh process state, even when files share a worker
beforeAll(() => resetSingletons());

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});

// The vector animation player polls the page's ready state every 100 ms from its import until the
// first poll; a file that ends sooner would leave that poll to fire into a torn-down page.
afterAll(async () => {
  if (typeof document !== 'undefined') await new Promise((resolve) => setTimeout(resolve, 120));
});
