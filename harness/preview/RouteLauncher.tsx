import { memo, useState } from 'react';
import { backendUrl, host } from './boot_host';
import { routeJsonHints, sampleArguments } from './route_hints';
import { useHostSnapshot } from './use_host';

function parseExtra(text: string): Record<string, unknown> | string {
  if (!text.trim()) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
    return 'Extra arguments must be a JSON object';
  } catch (error) {
    return `Extra arguments are not JSON: ${String(error)}`;
  }
}

// a row redraws only for its own typing; host changes do not reach it
const RouteRow = memo(function RouteRow({ route }: { route: string }) {
  const [hints] = useState(() => sampleArguments(route, backendUrl));
  const keys = Object.keys(hints);
  const [values, setValues] = useState<Record<string, string>>(hints);
  const [extra, setExtra] = useState(routeJsonHints[route] ?? '');
  const [problem, setProblem] = useState('');
  const open = () => {
    const parsed = parseExtra(extra);
    if (typeof parsed === 'string') {
      setProblem(parsed);
      return;
    }
    setProblem('');
    const args: Record<string, unknown> = { ...parsed };
    for (const key of keys) if (values[key]) args[key] = values[key];
    void host.navigation.push(route, args);
  };
  return (
    <li className="route" data-testid={`route-${route}`}>
      <div className="route-name">{route}</div>
      {keys.map((key) => (
        <label key={key}>
          {key}
          <input
            data-testid={`arg-${route}-${key}`}
            value={values[key] ?? ''}
            onChange={(e) => setValues({ ...values, [key]: e.target.value })}
          />
        </label>
      ))}
      <label>
        JSON
        <input
          data-testid={`extra-${route}`}
          placeholder="{}"
          value={extra}
          onChange={(e) => setExtra(e.target.value)}
        />
      </label>
      {problem && <div className="problem">{problem}</div>}
      <button type="button" data-testid={`open-${route}`} onClick={open}>
        Open
      </button>
    </li>
  );
});

const routeListOf = () => host.state.routeList;

/** Every route the module registered with the host, with fields for its arguments. */
export function RouteLauncher() {
  const routes = useHostSnapshot(routeListOf);
  return (
    <section className="panel launcher" data-testid="route-launcher">
      <h2>Routes ({routes.length})</h2>
      <ul>
        {routes.map((route) => (
          <RouteRow key={route} route={route} />
        ))}
      </ul>
    </section>
  );
}
