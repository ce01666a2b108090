import { galleryLayoutOf } from './gallery_columns';

/**
 * The gallery as a person sees it: columns side by side, each a frame of a phone's size with its
 * own window, so every section lays out at a phone's width as the pages do.
 */
export function GalleryFrames({ query }: { query: URLSearchParams }) {
  const { columns, phone } = galleryLayoutOf(query);
  const frameQuery = (column: number) => {
    const q = new URLSearchParams(query);
    q.set('view', 'gallery');
    q.set('column', String(column));
    q.set('columns', String(columns));
    return `?${q.toString()}`;
  };
  return (
    <div className="gallery-page" data-testid="gallery-frames">
      <nav className="preview-links">
        <a href="./" data-testid="link-preview" title="The phone with the launcher and the host panel">
          Preview
        </a>
        <span>
          UI kit gallery: {columns} columns of {phone.width} × {phone.height}
        </span>
      </nav>
      <div className="gallery-columns">
        {Array.from({ length: columns }, (_, column) => (
          <iframe
            key={column}
            className="gallery-frame"
            data-testid={`gallery-frame-${column}`}
            name={`gallery-${column}`}
            title={`Gallery column ${column + 1}`}
            src={frameQuery(column)}
            style={{ width: phone.width, height: phone.height }}
          />
        ))}
      </div>
    </div>
  );
}
