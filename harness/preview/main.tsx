import { host } from './boot_host';
import '@app/main';
import { type JSX, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KitGallery } from './gallery/KitGallery';
import { keepOpenRoutes } from './kept_session';
import { installTestHooks } from './test_hooks';
import { Preview } from './Preview';
import { registerSheetDemoRoutes } from './sheet_demo_routes';
import { SharePreview } from './SharePreview';
import './preview.css';

installTestHooks();
registerSheetDemoRoutes();

// "?view=gallery" shows the kit gallery; "&t=0.3" freezes its animation clocks at 0.3 s.
const query = new URLSearchParams(window.location.search);
const frozen = query.get('t');
const frozenT = frozen !== null && Number.isFinite(Number(frozen)) ? Number(frozen) : undefined;

// "?view=share" shows a share card and its capture
const views: Record<string, JSX.Element> = {
  gallery: <KitGallery frozenT={frozenT} />,
  share: <SharePreview />,
};

const view = query.get('view') ?? '';
// only the phone's own view keeps and reopens the open containers across a reload
if (!Object.hasOwn(views, view)) keepOpenRoutes(host);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<StrictMode>{views[view] ?? <Preview />}</StrictMode>);
}
