import { createPortal } from 'react-dom';
import { backendUrl, host } from './boot_host';
import { HostPanel } from './HostPanel';
import { PhoneScreen } from './PhoneScreen';
import { PhoneHomeIndicator, PhoneStatusBar } from './phone_status_bar';
import { RouteLauncher } from './RouteLauncher';
import { workbenchSlots } from './workbench_slots';

/** Where else the preview leads: the kit gallery, the web console page, the emulator. */
function PreviewLinks() {
  return (
    <nav className="preview-links" data-testid="preview-links">
      <a
        href="?view=gallery-frames"
        data-testid="link-gallery"
        title="Every shared view of the kit and the pages, in its states, in phone-size frames"
      >
        Gallery
      </a>
      {host.consolePageUrl ? (
        <a
          href={host.consolePageUrl}
          target="_blank"
          rel="noreferrer"
          data-testid="link-web-console"
          title="The module's log lines, live, as the phone's web console serves them"
        >
          Web console ({host.consolePageUrl})
        </a>
      ) : (
        <span title="npm start serves it; this build has no console page">Web console: off</span>
      )}
      <span title="The local back-end the module's dev environment talks to">Emulator: {backendUrl}</span>
    </nav>
  );
}

/**
 * Runs in the phone's window: the screen here, and the links, the launcher and the host panel in
 * the workbench around the frame (the same code and host, drawn outside the phone).
 */
export function Preview() {
  const slots = workbenchSlots();
  return (
    <>
      <PhoneScreen />
      <PhoneStatusBar />
      <PhoneHomeIndicator />
      {slots && createPortal(<PreviewLinks />, slots.links)}
      {slots && createPortal(<RouteLauncher />, slots.launcher)}
      {slots && createPortal(<HostPanel />, slots.panel)}
    </>
  );
}
