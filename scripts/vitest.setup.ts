import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetSingletons } from '@platform/singleton';

// every test file starts from a fresh process state, even when files share a worker
beforeAll(() => resetSingletons());

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
