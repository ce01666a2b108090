import './preview.css';
import { installPendingHooks } from './phone_forwarding';
import { renderWorkbench } from './workbench';

// "?view=gallery" shows the kit gallery in this window ("&column=1&columns=3": that column's share of
// it); "?view=gallery-frames" lays it out in phone-size frames side by side ("&columns=4",
// "&phone=390x844"); "&t=0.3" freezes the animation clocks at 0.3 s; "?view=share" shows a share
// card and its capture. Otherwise the workbench: the launcher and host panel around the phone,
// whose screen is a frame of the phone's own size.
const query = new URLSearchParams(window.location.search);
const view = query.get('view');
const root = document.getElementById('root');
if (root) {
  if (view === 'gallery' || view === 'gallery-frames' || view === 'share') {
    // the standalone views bring the module and the host into this window
    let loaded: () => void = () => undefined;
    installPendingHooks(new Promise((resolve) => (loaded = resolve)));
    void import('./standalone')
      .then(({ renderStandalone }) => renderStandalone(view, query, root))
      .then(() => window.__host.ready.then(loaded))
      .catch((error: unknown) => {
        root.textContent = `The view did not load: ${String(error)}`;
        throw error;
      });
  } else {
    renderWorkbench(root);
  }
}
