import { backendUrl, host } from './boot_host';
import { HostPanel } from './HostPanel';
import { PhoneFrame } from './PhoneFrame';
import { RouteLauncher } from './RouteLauncher';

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

export function Preview() {
  return (
    <div className="preview-page">
      <PreviewLinks />
      <div className="preview">
        <RouteLauncher />
        <PhoneFrame />
        <HostPanel />
      </div>
    </div>
  );
}
