// The phone: the simulated host and the module in a window of the phone's own size, so that
// everything the module learns about its screen is the phone's.
import { host } from './boot_host';
import '@app/main';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { keepOpenRoutes } from './kept_session';
import { installTestHooks } from './test_hooks';
import { Preview } from './Preview';
import { registerSheetDemoRoutes } from './sheet_demo_routes';
import { claimWorkbenchSlots } from './workbench_slots';
import './preview.css';

installTestHooks();
registerSheetDemoRoutes();
// the phone keeps and reopens its open containers across a reload
keepOpenRoutes(host);

const root = document.getElementById('root');
if (root) {
  claimWorkbenchSlots();
  const app = createRoot(root);
  // the panels drawn in the workbench go with this window
  window.addEventListener('pagehide', () => app.unmount());
  app.render(
    <StrictMode>
      <Preview />
    </StrictMode>,
  );
}
