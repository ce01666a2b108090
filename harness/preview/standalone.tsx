// The views that run on their own, without the workbench's phone: the kit gallery (in this window
// or in phone-size frames) and the share card.
import './boot_host';
import '@app/main';
import { type JSX, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { galleryColumnOf, galleryLayoutOf, sectionsOfColumn } from './gallery/gallery_columns';
import { GalleryFrames } from './gallery/GalleryFrames';
import { gallerySectionCount, loadGallerySections } from './gallery/sections';
import { KitGallery } from './gallery/KitGallery';
import { installTestHooks } from './test_hooks';
import { registerSheetDemoRoutes } from './sheet_demo_routes';
import { SharePreview } from './SharePreview';

export type StandaloneView = 'gallery' | 'gallery-frames' | 'share';

export async function renderStandalone(view: StandaloneView, query: URLSearchParams, root: HTMLElement): Promise<void> {
  const { columns } = galleryLayoutOf(query);
  const column = galleryColumnOf(query, columns);
  // the gallery draws once, its sections' code already here: sections mounted after the gallery's
  // scopes would hear the back press before an open dialog, and a fallback's reveal waits on a
  // timer that a test's paused clock holds
  const sections =
    view === 'gallery'
      ? await loadGallerySections(column === null ? undefined : sectionsOfColumn(gallerySectionCount, column, columns))
      : [];
  installTestHooks();
  registerSheetDemoRoutes();
  const frozen = query.get('t');
  const frozenT = frozen !== null && Number.isFinite(Number(frozen)) ? Number(frozen) : undefined;
  const views: Record<StandaloneView, JSX.Element> = {
    gallery: <KitGallery frozenT={frozenT} sections={sections} />,
    'gallery-frames': <GalleryFrames query={query} />,
    share: <SharePreview />,
  };
  createRoot(root).render(<StrictMode>{views[view]}</StrictMode>);
}
