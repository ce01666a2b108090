import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HostContainer } from '@harness/host';
import type { ContainerRootComponent } from '@platform/navigation';
import { onRootComponentRegistered, registeredRootComponent } from '@platform/navigation/navigation.web';
import { host } from './boot_host';
import { useHostSnapshot } from './use_host';

const navigationVersion = () => host.navigation.version;

const isTransparent = (c: { arguments: Record<string, unknown> }) => c.arguments.transparent_bg === 'true';

/** From which index the stack shows: the top container and whatever shows through transparent ones. */
export function firstVisibleContainer(containers: readonly { arguments: Record<string, unknown> }[]): number {
  let first = containers.length - 1;
  while (first > 0 && isTransparent(containers[first]!)) first -= 1;
  return first;
}
const callLogVersion = () => host.callLogVersion;
const reportsSoFar = () => host.calls({ module: 'FlutterLogReport', method: 'postException' });

// Nothing a person could see: no text and no picture, field or drawing. textContent, unlike
// innerText, reads no layout, so the check costs the page nothing.
function drawsNothing(element: HTMLElement): boolean {
  return (element.textContent ?? '').trim() === '' && element.querySelector('img, svg, canvas, input, video') === null;
}

// How long the page may be busy drawing before the check runs again.
const emptyCheckDelayMs = 150;

/** Whether the element has stayed empty; follows the module drawing into it later, off its busy frames. */
function useDrawsNothing(ref: { current: HTMLElement | null }): boolean {
  const [empty, setEmpty] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      timer = undefined;
      setEmpty(drawsNothing(element));
    };
    // many changes in a burst make one check, once the burst is over
    const later = () => {
      if (timer === undefined) timer = setTimeout(check, emptyCheckDelayMs);
    };
    later();
    const observer = new MutationObserver(later);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ref]);
  return empty;
}

/**
 * Why a module container shows nothing: an unknown route, or the report the host received since
 * it opened. Without either the page may just be loading, so nothing is said.
 */
function EmptyNotice({ pageName, reportsBefore }: { pageName: string; reportsBefore: number }) {
  useHostSnapshot(callLogVersion);
  const routes = host.state.routeList;
  const [report] = reportsSoFar().slice(reportsBefore);
  let reason: string;
  if (routes.length > 0 && !routes.includes(pageName)) reason = `The module has no route "${pageName}".`;
  else if (report) reason = `The host received this report: ${String(report.args[0])}`;
  else return null;
  return (
    <div className="empty-notice" data-testid="empty-container-notice">
      <div className="empty-notice-title">Empty container: {pageName}</div>
      <div data-testid="empty-container-reason">{reason}</div>
    </div>
  );
}

function ModuleContainer({ container, Root }: { container: HostContainer; Root: ContainerRootComponent }) {
  const content = useRef<HTMLDivElement>(null);
  // reports from before this container opened are not its own
  const [reportsBefore] = useState(() => reportsSoFar().length);
  const empty = useDrawsNothing(content);
  return (
    <>
      <div className="module-root" ref={content}>
        <Root pageName={container.pageName} uniqueId={container.uniqueId} arguments={container.arguments} />
      </div>
      {empty && <EmptyNotice pageName={container.pageName} reportsBefore={reportsBefore} />}
    </>
  );
}

function HostPage({ container }: { container: HostContainer }) {
  return (
    <div className="host-page" data-testid="host-page">
      <div className="host-page-title">Host page: {container.pageName}</div>
      <pre>{JSON.stringify(container.arguments, null, 2)}</pre>
      <button type="button" onClick={() => void host.navigation.pop(container.uniqueId, null)}>
        Back
      </button>
    </div>
  );
}

interface SlotProps {
  container: HostContainer;
  index: number;
  visible: boolean;
  Root: ContainerRootComponent | null;
  platform: string;
}

// A container's arguments never change, so opening or closing another leaves it as it is.
const ContainerSlot = memo(
  function ContainerSlot({ container, index, visible, Root, platform }: SlotProps) {
    return (
      <div
        className={isTransparent(container) ? 'container transparent' : 'container'}
        data-testid={`container-${index}`}
        data-page={container.pageName}
        data-unique-id={container.uniqueId}
        style={{ display: visible ? 'flex' : 'none' }}
      >
        {container.isHostPage ? (
          <HostPage container={container} />
        ) : Root ? (
          // a phone never changes platform under a page: another platform builds the page anew
          <ModuleContainer key={platform} container={container} Root={Root} />
        ) : (
          <div className="phone-empty">Starting the module…</div>
        )}
      </div>
    );
  },
  (a, b) =>
    a.container.uniqueId === b.container.uniqueId &&
    a.index === b.index &&
    a.visible === b.visible &&
    a.Root === b.Root &&
    a.platform === b.platform,
);

/**
 * The phone's screen: the host's container stack, the top one visible, the others kept alive
 * beneath; a container opened with "transparent_bg" shows the one under it.
 */
const platformNow = () => host.platform();

export function PhoneScreen() {
  useHostSnapshot(navigationVersion);
  const platform = useHostSnapshot(platformNow);
  const Root = useSyncExternalStore(onRootComponentRegistered, registeredRootComponent);
  const containers = host.navigation.containers();
  const firstVisible = firstVisibleContainer(containers);
  return (
    <div className="phone-screen" data-testid="phone-screen">
      {containers.length === 0 && <div className="phone-empty">Host home screen — open a route from the launcher</div>}
      {containers.map((c, i) => (
        <ContainerSlot
          key={c.uniqueId}
          container={c}
          index={i}
          visible={i >= firstVisible}
          Root={Root}
          platform={platform}
        />
      ))}
    </div>
  );
}
