// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Backend, startBackend } from '../backend/server.ts';
import { backendAddress, routeArgumentHints, sampleArguments } from './route_hints.ts';

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the backend runs.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

it('samples that name the emulator point at the running one and at files it serves', async () => {
  const routes = Object.keys(routeArgumentHints).filter((route) =>
    Object.values(routeArgumentHints[route] ?? {}).some((value) => value.includes(backendAddress)),
  );
  // Guards the loop below, which would pass without checking anything if no route matched.
  expect(routes).toContain('game/result');
  for (const route of routes) {
    for (const value of Object.values(sampleArguments(route, backend.url))) {
      // Skips plain ids such as '8006', and the badge list, whose addresses sit inside a JSON
      // text.
      if (!value.startsWith('http')) continue;
      expect(value.startsWith(`${backend.url}/`)).toBe(true);
      expect((await fetch(value)).status, value).toBe(200);
    }
  }
});
