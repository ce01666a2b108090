// Argument fields the launcher offers per route. Add a route's keys here when its page lands.
export const routeArgumentHints: Record<string, string[]> = {
  'demo/hello': ['name'],
  'demo/bridge': ['module', 'method'],
};
