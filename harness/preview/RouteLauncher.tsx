/*
 * Draws the launcher panel: a row for each registered route, its fields filled from sample
 * arguments, which opens the route in the host. The launcher works out each route's status once
 * and hands it to the filter, the built count and the row's mark. Typing stays in the row's own
 * state until Open merges the fields with the JSON text and pushes the result to the host's
 * navigation.
 */
import { memo, useState } from 'react';
import { backendUrl, host } from './boot_host';
import { useKeptState } from './kept_session';
import { launchArguments, routeJsonHints, sampleArguments } from './route_hints';
import { type RouteStatus, routeStatus } from './route_status';
import { useHostSnapshot } from './use_host';

/**
 * Returns the arguments as an object, or a string that says what is wrong, so the caller tells the
 * two apart by typeof. Blank text counts as no extra arguments.
 */
function parseExtra(text: string): Record<string, unknown> | string {
  if (!text.trim()) return {};
  try {
    const value: unknown = JSON.parse(text);
    // Arrays and null also have typeof 'object', so both are ruled out by hand: [1] and null get
    // the message below.
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
    return 'Extra arguments must be a JSON object';
  } catch (error) {
    return `Extra arguments are not JSON: ${String(error)}`;
  }
}

const statusLabel: Record<RouteStatus, string> = { built: 'built', placeholder: 'not built yet', unknown: '?' };
const statusHint: Record<RouteStatus, string> = {
  built: 'The module draws this page.',
  placeholder: 'Opens a placeholder: the page is not built yet.',
  unknown: 'The route refused its sample arguments, so whether it is built is not known.',
};

/** Whether a route shows for the filter: every word of it is in the route's name or its mark. */
export function routeMatches(route: string, status: RouteStatus, filter: string): boolean {
  // Matches the status word, not the label on screen: the filter "built" would otherwise also find
  // "not built yet". A blank filter leaves no words, and every() on an empty list is true, so all
  // routes show.
  const text = `${route} ${status}`.toLowerCase();
  return filter
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
}

// a row redraws only for its own typing; host changes do not reach it
const RouteRow = memo(function RouteRow({
  route,
  status,
  hidden,
}: {
  route: string;
  status: RouteStatus;
  hidden: boolean;
}) {
  // Worked out once per row, so the set of fields stays fixed while their values are edited.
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
    // Fields go in after the JSON and win over it, but an empty field is left out. With JSON
    // {"id":1,"tab":2} and "7" in the id field the page gets id "7" and tab 2; with that field
    // empty, id stays 1.
    for (const key of keys) if (values[key]) args[key] = values[key];
    void host.navigation.push(route, args);
  };
  return (
    <li className="route" data-testid={`route-${route}`} data-status={status} hidden={hidden}>
      <div className="route-name">
        {route}{' '}
        <span className={`route-mark ${status}`} data-testid={`route-mark-${route}`} title={statusHint[status]}>
          {statusLabel[status]}
        </span>
      </div>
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
          title="More arguments as a JSON object, for values that are not texts"
          value={extra}
          onChange={(e) => setExtra(e.target.value)}
        />
      </label>
      {problem && <div className="problem">{problem}</div>}
      <button type="button" data-testid={`open-${route}`} title="Opens the route in a new container" onClick={open}>
        Open
      </button>
    </li>
  );
});

const routeListOf = () => host.state.routeList;

/** Every route the module registered with the host, marked built or not, with fields for its arguments. */
export function RouteLauncher() {
  const routes = useHostSnapshot(routeListOf);
  const [filter, setFilter] = useKeptState('routeFilter', '');
  // A cache filled during render and changed in place, so filling it causes no further redraw.
  const [statuses] = useState(() => new Map<string, RouteStatus>());
  const statusOf = (route: string) => {
    let status = statuses.get(route);
    if (status === undefined) {
      status = routeStatus(route, launchArguments(route, backendUrl));
      statuses.set(route, status);
    }
    return status;
  };
  const built = routes.filter((route) => statusOf(route) === 'built').length;
  // Rows that do not match are hidden, not removed, so text typed into them survives a change of
  // filter.
  const shown = routes.filter((route) => routeMatches(route, statusOf(route), filter));
  return (
    <section className="panel launcher" data-testid="route-launcher">
      <h2>
        Routes ({routes.length}, {built} built)
      </h2>
      <input
        type="search"
        className="route-filter"
        data-testid="route-filter"
        aria-label="Filter routes"
        placeholder="Filter: route words, built, placeholder"
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
      />
      {filter && (
        <div className="hint" data-testid="route-filter-count">
          {shown.length} of {routes.length} routes
        </div>
      )}
      <ul>
        {routes.map((route) => (
          <RouteRow key={route} route={route} status={statusOf(route)} hidden={!shown.includes(route)} />
        ))}
      </ul>
    </section>
  );
}
