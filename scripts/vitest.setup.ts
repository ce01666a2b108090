import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetSingletons } from '@platform/singleton';
import { enableDebugPrint } from '@lib_utils/src/debug_print';

// Tests run as a development process: debug lines are printed unless a test decides production.
enableDebugPrint();

// every test file starts from a fresh process state, even when files share a worker
beforeAll(() => resetSingletons());

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
