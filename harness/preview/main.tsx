import { host } from './boot_host';
import '@app/main';
import { type JSX, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { galleryColumnOf, galleryLayoutOf, sectionsOfColumn } from './gallery/gallery_columns';
import { gallerySections } from './gallery/sections';
import { GalleryFrames } from './gallery/GalleryFrames';
import { KitGallery } from './gallery/KitGallery';
import { keepOpenRoutes } from './kept_session';
import { installTestHooks } from './test_hooks';
import { Preview } from './Preview';
import { registerSheetDemoRoutes } from './sheet_demo_routes';
import { SharePreview } from './SharePreview';
import './preview.css';

installTestHooks();
registerSheetDemoRoutes();

// "?view=gallery" shows the kit gallery in this window ("&column=1&columns=3": that column's share of
// it); "?view=gallery-frames" lays it out in phone-size frames side by side ("&columns=4",
// "&phone=390x844"); "&t=0.3" freezes the animation clocks at 0.3 s.
const query = new URLSearchParams(window.location.search);
const frozen = query.get('t');
const frozenT = frozen !== null && Number.isFinite(Number(frozen)) ? Number(frozen) : undefined;
const { columns } = galleryLayoutOf(query);
const column = galleryColumnOf(query, columns);
const gallerySlice = column === null ? undefined : sectionsOfColumn(gallerySections.length, column, columns);

// "?view=share" shows a share card and its capture
const views: Record<string, JSX.Element> = {
  gallery: <KitGallery frozenT={frozenT} sections={gallerySlice} />,
  'gallery-frames': <GalleryFrames query={query} />,
  share: <SharePreview />,
};

const view = query.get('view') ?? '';
// only the phone's own view keeps and reopens the open containers across a reload
if (!Object.hasOwn(views, view)) keepOpenRoutes(host);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<StrictMode>{views[view] ?? <Preview />}</StrictMode>);
}
