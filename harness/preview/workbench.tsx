// The workbench page: the phone frame with room for the launcher and the host panel, which the
// phone's window draws (they share its simulated host). `window.__host` here forwards into it.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PhoneFrame } from './PhoneFrame';
import { installPhoneForwarding } from './phone_forwarding';
import { launcherSlotId, linksSlotId, panelSlotId } from './workbench_slots';

export function renderWorkbench(root: HTMLElement): void {
  const attach = installPhoneForwarding();
  createRoot(root).render(
    <StrictMode>
      <div className="preview-page">
        <div id={linksSlotId} className="panel-slot" />
        <div className="preview">
          <div id={launcherSlotId} className="panel-slot" />
          <PhoneFrame attach={attach} />
          <div id={panelSlotId} className="panel-slot" />
        </div>
      </div>
    </StrictMode>,
  );
}
