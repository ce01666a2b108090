import { useSyncExternalStore } from 'react';
import { onRootComponentRegistered, registeredRootComponent } from '@platform/navigation/navigation.web';
import { host } from './boot_host';
import { useHostVersion } from './use_host';

const isTransparent = (c: { arguments: Record<string, unknown> }) => c.arguments.transparent_bg === 'true';

/** From which index the stack shows: the top container and whatever shows through transparent ones. */
export function firstVisibleContainer(containers: readonly { arguments: Record<string, unknown> }[]): number {
  let first = containers.length - 1;
  while (first > 0 && isTransparent(containers[first]!)) first -= 1;
  return first;
}

/**
 * The phone: the host's container stack, the top one visible, the others kept alive beneath;
 * a container opened with "transparent_bg" shows the one under it.
 */
export function PhoneFrame() {
  useHostVersion();
  const Root = useSyncExternalStore(onRootComponentRegistered, registeredRootComponent);
  const containers = host.navigation.containers();
  const firstVisible = firstVisibleContainer(containers);
  return (
    <div className="phone" data-testid="phone-frame">
      <div className="phone-screen">
        {containers.length === 0 && (
          <div className="phone-empty">Host home screen — open a route from the launcher</div>
        )}
        {containers.map((c, i) => (
          <div
            key={c.uniqueId}
            className={isTransparent(c) ? 'container transparent' : 'container'}
            data-testid={`container-${i}`}
            data-page={c.pageName}
            data-unique-id={c.uniqueId}
            style={{ display: i >= firstVisible ? 'flex' : 'none' }}
          >
            {c.isHostPage ? (
              <div className="host-page" data-testid="host-page">
                <div className="host-page-title">Host page: {c.pageName}</div>
                <pre>{JSON.stringify(c.arguments, null, 2)}</pre>
                <button type="button" onClick={() => void host.navigation.pop(c.uniqueId, null)}>
                  Back
                </button>
              </div>
            ) : Root ? (
              <Root pageName={c.pageName} uniqueId={c.uniqueId} arguments={c.arguments} />
            ) : (
              <div className="phone-empty">Starting the module…</div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
