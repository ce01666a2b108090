/*
 * Checks how a picture address is sorted, resized, fitted, drawn, remembered and evicted. The
 * first groups call the address and geometry functions directly with tables of numbers; the later
 * ones render `ImageLoader` with fake pictures and read the result from the DOM, from
 * `FakeImage.loads` and from `imageMemoryCache`. Rendered tests share that memory, the connected
 * host and `ImageLoaderSettings.imageHostDomain`, so each of these has to be put back before the
 * next test. A remote picture needs two waits: one for the first painted frame, which mounts it,
 * and one for its load.
 */
import '@platform/lottie/test/stub_canvas';
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectHost, disconnectHost } from '@platform/host_link';
import { imageMemoryCache } from '@platform/image_cache';
import { FakeImage, useFakeImages } from '../test/fake_image';
import { applyBoxFit, drawnImageRect, sourceRectFor } from './image_geometry';
import { cropLayout, ImageLoader } from './image_loader';
import { ImageLoaderSettings } from './image_loader_settings';
import { imageSourceKind, isNuvoraOSSResource, remoteSourceSize, resizeRemoteImagePath } from './image_source';

/**
 * The image host's name for the address tests; the eviction test also sets it as `imageHostDomain`
 * so that its pictures are asked for as resized copies.
 */
const domain = 'img.nuvora.test';

describe('choosing the source', () => {
  it.each([
    [undefined, 'placeholder'],
    [null, 'placeholder'],
    ['', 'placeholder'],
    ['https://img.nuvora.test/a.png', 'remote'],
    ['http://other.test/a.png', 'remote'],
    ['cover', 'asset'],
    ['files/cover', 'asset'],
    // an address that is not http(s) with a host is never asked for
    ['file:/data/cover.png', 'placeholder'],
    ['data:image/png;base64,iVBORw0KGgo=', 'placeholder'],
    ['cover.png', 'placeholder'],
    ['javascript:alert(1)', 'placeholder'],
  ])('%s is a %s image', (path, kind) => {
    // The kind alone decides which component `ImageLoader` renders, so a wrong answer here would
    // send an address down the wrong drawing path.
    expect(imageSourceKind(path)).toBe(kind);
  });
});

describe('resize query', () => {
  // The sizes are in layout units and the query carries pixels: 100 × 2.75 gives w_275, and 50 ×
  // 2.75 = 137.5 is cut down to h_137, not rounded up. The ratio is fractional so that the
  // rounding shows.
  const base = { resizeRemoteImage: true, width: 100, height: 50, pixelRatio: 2.75, domain };
  it.each([
    [
      "the maker's host",
      'https://img.nuvora.test/c/1.jpg',
      base,
      'https://img.nuvora.test/c/1.jpg?x-oss-process=image/resize,w_275,h_137,lfit',
    ],
    [
      'an address with a query (joined with &)',
      'https://img.nuvora.test/c/1.jpg?v=3',
      base,
      'https://img.nuvora.test/c/1.jpg?v=3&x-oss-process=image/resize,w_275,h_137,lfit',
    ],
    ['no height', 'https://img.nuvora.test/c/1.jpg', { ...base, height: undefined }, 'https://img.nuvora.test/c/1.jpg'],
    ['no width', 'https://img.nuvora.test/c/1.jpg', { ...base, width: undefined }, 'https://img.nuvora.test/c/1.jpg'],
    [
      'resizing off',
      'https://img.nuvora.test/c/1.jpg',
      { ...base, resizeRemoteImage: false },
      'https://img.nuvora.test/c/1.jpg',
    ],
    ['another host', 'https://cdn.other.test/c/1.jpg', base, 'https://cdn.other.test/c/1.jpg'],
    [
      'no domain configured',
      'https://img.nuvora.test/c/1.jpg',
      { ...base, domain: '' },
      'https://img.nuvora.test/c/1.jpg',
    ],
  ])('%s', (_name, path, options, expected) => {
    // `options` is spread after `path`, so a row that sets `width: undefined` really passes no
    // width. When any condition for resizing fails, the address must come back unchanged, since it
    // is also the key the picture is cached under.
    expect(resizeRemoteImagePath({ path, ...options })).toBe(expected);
  });

  // The host itself is compared, not the text of the address: a subdomain with a port counts,
  // while the same name inside another host's query does not. A missing host and a scheme other
  // than http(s) are refused too.
  it.each([
    ['https://img.nuvora.test/x', true],
    ['https://cdn.img.nuvora.test:8443/x', true],
    ['https://evil.test/?img.nuvora.test', false],
    ['http://', false],
    ['ftp://img.nuvora.test/x', false],
  ])("%s is the maker's own: %s", (path, own) => {
    expect(isNuvoraOSSResource(path, domain)).toBe(own);
  });

  it('asks for a source size only on iOS with resizing, for the sides given', () => {
    // 100 × 3 gives 300 pixels. The side that was not given stays undefined, and `cutToSource`
    // then makes no cut, because it needs both sides.
    expect(remoteSourceSize({ isIOS: true, resizeRemoteImage: true, width: 100, pixelRatio: 3 })).toEqual({
      width: 300,
      height: undefined,
    });
    // Off iOS the answer is undefined even with both sides given, so the copy is drawn whole
    // there.
    expect(
      remoteSourceSize({ isIOS: false, resizeRemoteImage: true, width: 100, height: 50, pixelRatio: 3 }),
    ).toBeUndefined();
  });
});

describe('box fit and the source rectangle', () => {
  // Each row reads: fit, input, output, then the expected part of the input that is drawn and the
  // size it takes in the output. For cover, the 400 × 200 input is wider than the square output,
  // so its full height is kept and the width is cut to 200 × 100 / 100 = 200.
  it.each([
    [
      'cover',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      { width: 200, height: 200 },
      { width: 100, height: 100 },
    ],
    [
      'contain',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      { width: 400, height: 200 },
      { width: 100, height: 50 },
    ],
    [
      'fill',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      { width: 400, height: 200 },
      { width: 100, height: 100 },
    ],
    [
      'none',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      { width: 100, height: 100 },
      { width: 100, height: 100 },
    ],
    [
      'scaleDown',
      { width: 50, height: 50 },
      { width: 100, height: 100 },
      { width: 50, height: 50 },
      { width: 50, height: 50 },
    ],
  ] as const)('%s', (fit, input, output, source, destination) => {
    expect(applyBoxFit(fit, input, output)).toEqual({ source, destination });
  });

  it('centres the drawn part in the decoded image', () => {
    // Covering a square from 600 × 300 uses a 300 × 300 part, so (600 − 300) / 2 = 150 is left out
    // on each side and nothing above or below.
    expect(sourceRectFor('cover', { width: 600, height: 300 }, { width: 300, height: 300 })).toEqual({
      left: 150,
      top: 0,
      width: 300,
      height: 300,
    });
  });
});

describe('the drawn box of each fit: where the whole picture lands, cut by the box', () => {
  const wide = { width: 200, height: 100 };
  const tall = { width: 100, height: 200 };
  const square = { width: 100, height: 100 };
  // The last column is left, top, width, height relative to the box. A negative left or top means
  // the picture reaches past the box on that side and relies on the clipping view to hide the
  // rest.
  it.each([
    ['fitHeight, a wide picture: height fills, the sides are cut', 'fitHeight', wide, square, [-50, 0, 200, 100]],
    ['fitHeight, a tall picture: height fills, bands left and right', 'fitHeight', tall, square, [25, 0, 50, 100]],
    ['fitWidth, a tall picture: width fills, top and bottom are cut', 'fitWidth', tall, square, [0, -50, 100, 200]],
    ['fitWidth, a wide picture: width fills, bands above and below', 'fitWidth', wide, square, [0, 25, 100, 50]],
    // the emulator's 240 × 160 cover on the course card (257 × 193) and the compact card (94.76 × 82)
    [
      'fitHeight, course card cover',
      'fitHeight',
      { width: 240, height: 160 },
      { width: 257, height: 193 },
      [-16.25, 0, 289.5, 193],
    ],
    [
      'fitHeight, compact card cover',
      'fitHeight',
      { width: 240, height: 160 },
      { width: 94.76, height: 82 },
      [-14.12, 0, 123, 82],
    ],
    ['cover cuts the longer side', 'cover', wide, square, [-50, 0, 200, 100]],
    ['contain leaves bands', 'contain', wide, square, [0, 25, 100, 50]],
    ['fill stretches', 'fill', wide, square, [0, 0, 100, 100]],
    ['none keeps the size, centred and cut', 'none', wide, { width: 100, height: 50 }, [-50, -25, 200, 100]],
    ['scaleDown does not grow a small picture', 'scaleDown', { width: 20, height: 10 }, square, [40, 45, 20, 10]],
  ] as const)('%s', (_name, fit, image, box, [left, top, width, height]) => {
    // For the course card the height sets the scale: 193 / 160 = 1.20625, so the width becomes 240
    // × 1.20625 = 289.5 and left is (257 − 289.5) / 2 = −16.25. Comparing to two decimals leaves
    // room for floating-point error.
    const rect = drawnImageRect(fit, image, box);
    expect(rect.left).toBeCloseTo(left, 2);
    expect(rect.top).toBeCloseTo(top, 2);
    expect(rect.width).toBeCloseTo(width, 2);
    expect(rect.height).toBeCloseTo(height, 2);
  });

  // `cutToSource` skips the cut for these three fits and so lets the picture show without waiting
  // for its size. That shortcut holds only while both layouts agree, which is what this proves.
  it.each(['cover', 'contain', 'fill'] as const)(
    'a resized copy cut to the box and fitted by %s lands where the whole copy does',
    (fit) => {
      // copies of every shape the image host may send back for a box of 100 × 60 at 3x
      const box = { width: 100, height: 60 };
      // The requested size has the box's own shape, 5 to 3, and the equality depends on that. With
      // another shape the cut would remove parts that the whole copy still shows.
      const sourceSize = { width: 300, height: 180 };
      for (const decoded of [
        sourceSize,
        { width: 300, height: 100 },
        { width: 120, height: 180 },
        { width: 9, height: 3 },
      ]) {
        // Traced for cover and a 300 × 100 copy: the cut keeps 166.67 × 100 starting at 66.67, and
        // the scale into the box is 0.6. That puts the full copy at left −40 with size 180 × 60,
        // the same as `drawnImageRect` gives without a cut.
        const cut = cropLayout(fit, decoded, sourceSize, box);
        const whole = drawnImageRect(fit, decoded, box);
        for (const side of ['left', 'top', 'width', 'height'] as const) expect(cut[side]).toBeCloseTo(whole[side], 6);
      }
    },
  );

  it('a resized copy of another shape is cut to its source rectangle, then fitted', () => {
    // asked for 100 × 100 of a picture that came back 300 × 100: the middle 100 × 100 fills the box
    expect(cropLayout('fitHeight', { width: 300, height: 100 }, { width: 100, height: 100 }, square)).toEqual({
      left: -100,
      top: 0,
      width: 300,
      height: 100,
    });
  });
});

/** Fake pictures and an empty picture memory for each test, the host let go after it. */
function withFakeImages() {
  // Call this inside a `describe`: the hooks then apply to that group only. The memory is one
  // object for the whole module, and a picture left in it would be drawn at once, without the
  // spinner or the load that a test waits for.
  beforeEach(() => {
    useFakeImages();
    imageMemoryCache.clear();
  });
  // Runs after a failed test as well, so a platform chosen with `connectHost` does not carry over
  // into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    disconnectHost();
  });
}

/**
 * The timeout, set from within the frame callback, resolves in a later task, once the other
 * callbacks of that frame have run.
 */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Whether a view shows: none of the views from it up to the picture's own box is transparent. */
function shows(element: HTMLElement | null, box: string): boolean {
  // Opacity is set on wrapping layers rather than on the picture, so the element's own style is
  // not enough. The box's own opacity is checked too, before the walk stops there.
  for (let node = element; node; node = node.parentElement) {
    if (node.style.opacity === '0') return false;
    if (node.dataset.testid === box) return true;
  }
  // Reached when no ancestor carries the box's test id, or when there is no element; a missing
  // element counts as not shown.
  return element !== null;
}

/** The first frame painted (pictures start), then the fake pictures' load. */
async function paintedThenLoaded() {
  // The remote picture is not mounted until this frame is over, so its load cannot begin earlier.
  // Merging the two waits would leave the load less time.
  await act(painted);
  // Real time passes inside `act`, so the state changes and animated values set by load events are
  // applied before the test reads the DOM.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

describe('ImageLoader views', () => {
  withFakeImages();

  it('shows the default placeholder of the kit for an empty path, at the given size', () => {
    // Nothing is awaited: a placeholder does not go through the first-frame delay that remote
    // pictures have.
    render(<ImageLoader testID="img" path="" width={40} height={30} />);
    const placeholder = screen.getByTestId('img-placeholder');
    expect(placeholder.getAttribute('style') ?? '').toContain('width: 40px');
    expect(placeholder.innerHTML).toContain('emptystates_no_image_sff');
  });

  it('gives an empty box when the placeholder path is empty', () => {
    render(<ImageLoader testID="img" path={null} placeholderPath="" width={40} height={30} />);
    expect(screen.getByTestId('img-placeholder').innerHTML).toBe('');
  });

  it('draws a kit asset by name', () => {
    // An asset carries the test id itself, while a remote picture puts it on the outer box and
    // adds `-image`, `-spinner` or `-placeholder` to the parts.
    render(<ImageLoader testID="img" path="icon_nav_back" package="lib_ui_kit" width={24} height={24} />);
    expect(screen.getByTestId('img').innerHTML).toContain('icon_nav_back');
  });

  it('starts a picture after the first frame and spins while it loads', async () => {
    render(<ImageLoader testID="img" path="http://127.0.0.1/pending.png" width={40} height={40} />);
    // Before the first frame neither part is in the tree, so the page can paint without waiting
    // for picture work.
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    expect(screen.queryByTestId('img-image')).toBeNull();
    await act(painted);
    expect(shows(screen.queryByTestId('img-spinner')?.firstElementChild as HTMLElement, 'img')).toBe(true);
    expect(screen.queryByTestId('img-image')).not.toBeNull();
    // The picture is mounted, since otherwise nothing would load, but its layer stays at opacity 0
    // until `reveal` runs.
    expect(shows(screen.getByTestId('img-image'), 'img')).toBe(false);
  });

  it('falls back to the placeholder when a picture fails', async () => {
    render(<ImageLoader testID="img" path="http://127.0.0.1/missing.png" width={40} height={40} />);
    await paintedThenLoaded();
    // A failure is React state, so the spinner leaves the tree altogether. After a successful load
    // it would only be hidden.
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    expect(screen.getByTestId('img-placeholder').innerHTML).toContain('emptystates_no_image_sff');
  });

  it('shows a loaded remote image and remembers it until evicted', async () => {
    const address = 'http://127.0.0.1/cover.png';
    const view = render(<ImageLoader testID="img" path={address} width={40} height={40} clearMemoryCacheWhenDispose />);
    await paintedThenLoaded();
    // the spinner is left under the picture, hidden and stopped: its arrival changed no React state
    const ring = screen.getByTestId('img-spinner').firstElementChild as HTMLElement;
    expect(shows(ring, 'img')).toBe(false);
    // Hiding is not enough: a ring still animating at opacity 0 would keep working under every
    // loaded picture. All four layers have to be paused.
    expect([...ring.children].map((layer) => (layer as HTMLElement).style.animationPlayState)).toEqual(
      Array(4).fill('paused'),
    );
    expect(shows(screen.getByTestId('img-image'), 'img')).toBe(true);
    expect(imageMemoryCache.lookup(address)).toEqual({ width: 64, height: 32 });
    // The cleanup on unmount evicts the address because `clearMemoryCacheWhenDispose` is set;
    // without that prop the entry would stay for the next view.
    view.unmount();
    expect(imageMemoryCache.lookup(address)).toBeUndefined();
  });

  it('fades a picture in when its load ends, and draws one from memory at once, without a fade', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const address = 'http://127.0.0.1/fade.png';
      const first = render(<ImageLoader testID="img" path={address} width={40} height={40} loadingAnimatedOpacity />);
      await paintedThenLoaded();
      // One call is the fade of the picture's layer. A second one would mean that `reveal` ran its
      // fade twice for the same address.
      expect(timing).toHaveBeenCalledTimes(1);
      // This view does not ask for its memory to be cleared, so the picture is still held when the
      // next one mounts.
      first.unmount();
      timing.mockClear();
      render(<ImageLoader testID="again" path={address} width={40} height={40} loadingAnimatedOpacity />);
      // Read before any frame is awaited: a picture found in memory skips the first-frame delay.
      expect(screen.queryByTestId('again-image')).not.toBeNull();
      await paintedThenLoaded();
      expect(timing).not.toHaveBeenCalled();
      expect(screen.queryByTestId('again-spinner')).toBeNull();
    } finally {
      // The spy replaces a method on the shared `Animated` object, so it is restored even when an
      // expectation throws.
      timing.mockRestore();
    }
  });

  it('tells its load state: loading, then completed or failed; from memory completed at once', async () => {
    const told: string[] = [];
    const tell = (name: string) => (state: string) => told.push(`${name} ${state}`);
    const view = render(
      <>
        <ImageLoader path="http://127.0.0.1/told.png" width={40} height={40} onLoadState={tell('new')} />
        <ImageLoader path="http://127.0.0.1/missing.png" width={40} height={40} onLoadState={tell('missing')} />
      </>,
    );
    await paintedThenLoaded();
    // Completed and failed are told in a post-frame callback, and a view that has unmounted by
    // then tells nothing. This extra frame lets them arrive before the unmount.
    await act(painted);
    view.unmount();
    render(<ImageLoader path="http://127.0.0.1/told.png" width={40} height={40} onLoadState={tell('again')} />);
    // Sorted because the two pictures may finish in either order. The exact list also catches a
    // state told twice. The last view needs no wait, as its state is told from a layout effect
    // during `render`.
    expect(told.sort()).toEqual([
      'again completed',
      'missing failed',
      'missing loading',
      'new completed',
      'new loading',
    ]);
  });

  it('a view given another address spins again until that picture loads; back to one in memory, shows it at once', async () => {
    // Rerendering with another path keeps the same component instance, so its animated values and
    // refs survive and have to be reset for the new address.
    const at = (path: string) => <ImageLoader testID="img" path={`http://127.0.0.1/${path}`} width={40} height={40} />;
    const spinning = () => shows(screen.getByTestId('img-spinner').firstElementChild as HTMLElement, 'img');
    const view = render(at('first.png'));
    await paintedThenLoaded();
    expect(shows(screen.getByTestId('img-image'), 'img')).toBe(true);
    view.rerender(at('pending-second.png'));
    // Checked straight after the rerender: the layout effect must hide the old picture's layer and
    // show the spinner before anything is painted, or the earlier state would show under the new
    // address.
    expect(spinning()).toBe(true);
    expect(shows(screen.getByTestId('img-image'), 'img')).toBe(false);
    view.rerender(at('first.png'));
    // An address in memory renders no spinner at all, so here it is absent and not merely hidden.
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    expect(shows(screen.getByTestId('img-image'), 'img')).toBe(true);
  });

  // For a 64 × 32 picture in a 40 × 40 box, fitHeight scales by 40 / 32 = 1.25 to 80 × 40 and
  // centres it at left −20. fitWidth scales by 40 / 64 = 0.625 to 40 × 20, with 10 above and
  // below.
  it.each([
    ['fitHeight', { left: '-20px', top: '0px', width: '80px', height: '40px' }],
    ['fitWidth', { left: '0px', top: '10px', width: '40px', height: '20px' }],
  ] as const)('draws a loaded %s picture at its drawn box inside a clipping box', async (fit, placed) => {
    // the fake picture is 64 × 32
    render(<ImageLoader testID="img" path="http://127.0.0.1/cover.png" width={40} height={40} fit={fit} />);
    await paintedThenLoaded();
    const image = screen.getByTestId('img-image');
    const { left, top, width, height } = image.style;
    expect({ left, top, width, height }).toEqual(placed);
    expect(shows(image, 'img')).toBe(true);
    const clip = image.parentElement!.style;
    expect([clip.width, clip.height, clip.overflowX, clip.overflowY]).toEqual(['40px', '40px', 'hidden', 'hidden']);
  });

  // With only a height of 40, the box takes its width from the picture and becomes 64 × 40;
  // fitHeight then draws 80 × 40, which is wider than that box. The resized copy is scaled down
  // from 64 × 32 to 40 × 20.
  it.each([
    // given only a height, the box waits for the picture's size
    ['given one side', 'other', { height: 40, fit: 'fitHeight' }, { width: '80px', height: '40px' }],
    // an iOS resized copy is cut to its source rectangle once its size is known
    [
      'an iOS resized copy',
      'ios',
      { width: 40, height: 40, fit: 'scaleDown', resizeRemoteImage: true },
      {
        width: '40px',
        height: '20px',
      },
    ],
  ] as const)(
    'keeps a picture, %s, laid out by its measured size when its load event tells none',
    async (_case, platform, props, drawn) => {
      connectHost({ platform: () => platform, handleMethodCall: async () => null, navigation: {} as never });
      // measured, the view is laid out anew and loads the picture once more; React draws between
      // the steps, as a browser does
      const address = 'http://127.0.0.1/sizeless-cover.png';
      render(<ImageLoader testID="img" path={address} {...props} />);
      // Each step is its own `act`, so React commits between two loads. One long wait could hold
      // back the renders that would start the next load.
      const step = () => act(() => new Promise((resolve) => setTimeout(resolve, 4)));
      for (let i = 0; i < 40; i += 1) await step();
      // The number of loads must stop growing. If a second load without a size made the view
      // forget the measured one, it would be laid out, loaded and forgotten again, and the count
      // would rise during the next 20 steps.
      const settled = FakeImage.loads.length;
      for (let i = 0; i < 20; i += 1) await step();
      expect(FakeImage.loads.length).toBe(settled);
      const { position, width, height } = screen.getByTestId('img-image').style;
      expect({ position, width, height }).toEqual({ position: 'absolute', ...drawn });
      // The first entry, written at the load event, is 0 × 0 because no size was told. The
      // measured size must replace it so that a later view can be laid out at once.
      expect(imageMemoryCache.lookup(address)).toEqual({ width: 64, height: 32 });
    },
  );

  it.each(['cover', 'contain', 'fill'] as const)(
    'draws an iOS resized copy fitted by %s by its fit, without laying it out by its measured size',
    async (fit) => {
      connectHost({ platform: () => 'ios', handleMethodCall: async () => null, navigation: {} as never });
      // Makes the picture's address belong to the image host, so that it is resized as well as
      // being drawn on iOS.
      ImageLoaderSettings.imageHostDomain = '127.0.0.1';
      try {
        // its load event tells no size: only a picture laid out by its size would wait for one
        render(
          <ImageLoader
            testID="img"
            path="http://127.0.0.1/sizeless.png"
            width={40}
            height={40}
            fit={fit}
            resizeRemoteImage
          />,
        );
        await paintedThenLoaded();
        const image = screen.getByTestId('img-image');
        expect(shows(image, 'img')).toBe(true);
        // Absolute placement is the mark of a picture laid out by its size. These fits go to the
        // plain image with a resize mode, filling the 40 × 40 box.
        expect(image.style.position).not.toBe('absolute');
        expect([image.style.width, image.style.height]).toEqual(['40px', '40px']);
      } finally {
        // The setting is shared by every loader in the module, so it is put back even when an
        // expectation fails.
        ImageLoaderSettings.imageHostDomain = '';
      }
    },
  );

  it('evicts a picture by its own address, also when it was loaded as a resized copy', async () => {
    ImageLoaderSettings.imageHostDomain = domain;
    const path = `https://${domain}/cover.png`;
    render(
      <>
        <ImageLoader path={path} width={40} height={40} resizeRemoteImage />
        <ImageLoader path={path} width={20} height={20} resizeRemoteImage />
      </>,
    );
    await paintedThenLoaded();
    // Two box sizes give two resized addresses, so one path holds two entries. Without this check,
    // the eviction below could pass with a single copy.
    expect(imageMemoryCache.size).toBe(2);
    // The registry links both copies to the path. The path itself is tried as well but is not
    // held, so the count is 2. The links are dropped with the copies, which is why a second call
    // gives 0.
    expect(ImageLoader.evict(path)).toBe(2);
    expect(imageMemoryCache.size).toBe(0);
    expect(ImageLoader.evict(path)).toBe(0);
    ImageLoaderSettings.imageHostDomain = '';
  });
});

describe('addresses that are not http(s), in every way a picture is drawn', () => {
  // Besides other schemes, the list has near misses: one slash after `http:`, a name that merely
  // starts with http, a scheme in mixed case, an address with no scheme, and a valid one behind a
  // space.
  const hostile = [
    'file:///sdcard/DCIM/cover.png',
    'file:/data/cover.png',
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
    '/assets/cover.png',
    'cover.png',
    '../cover.png',
    '//evil.test/cover.png',
    'http:/cover.png',
    'httpcover',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'blob:http://127.0.0.1/0d4e',
    ' https://127.0.0.1/spaced.png',
  ];
  // Each way leads through another branch of the loader or its placeholder. All 14 are combined
  // with all 14 addresses, giving 196 loaders in a single render.
  const ways: [string, Record<string, unknown>][] = [
    ['as it is', {}],
    ...(['cover', 'contain', 'fill', 'scaleDown', 'fitWidth', 'fitHeight', 'none'] as const).map(
      (fit): [string, Record<string, unknown>] => [`fitted ${fit}`, { fit }],
    ),
    ['faded in', { loadingAnimatedOpacity: true }],
    ['resized on the image host', { resizeRemoteImage: true, fit: 'cover' }],
    ['uncached, dropped on dispose', { cache: false, clearMemoryCacheWhenDispose: true }],
    ['tinted', { color: '#FF0000' }],
    ['with a placeholder builder', { placeholderBuilder: () => null }],
    ['with no placeholder', { placeholderPath: '' }],
  ];
  withFakeImages();

  // on iOS, where a resized copy is also cut to its source rectangle: every branch of the drawing
  it('nothing is loaded or drawn from them', async () => {
    connectHost({ platform: () => 'ios', handleMethodCall: async () => null, navigation: {} as never });
    ImageLoaderSettings.imageHostDomain = '127.0.0.1';
    try {
      const view = render(
        <>
          {hostile.flatMap((path, at) =>
            ways.map(([way, props]) => (
              <ImageLoader key={`${at}-${way}`} path={path} width={40} height={30} {...props} />
            )),
          )}
          {/* one real picture shows the loader did load what it may */}
          <ImageLoader path="http://127.0.0.1/cover.png" width={40} height={30} />
        </>,
      );
      await paintedThenLoaded();
      // the placeholders are the kit's own packaged pictures
      const packaged = (address: string) => address.startsWith('/packages/lib_ui_kit/assets/images/');
      // The exact list shows two things: no refused address was asked for, and the one real
      // picture was loaded, exactly once. Without the real one, a loader that loads nothing would
      // pass as well.
      expect(FakeImage.loads.filter((address) => !packaged(address))).toEqual(['http://127.0.0.1/cover.png']);
      // Load records alone would miss an address that only reaches the DOM, so background images
      // and `src` attributes of every element are collected too.
      const drawn = [...view.container.querySelectorAll<HTMLElement>('*')].flatMap((node) => [
        node.style.backgroundImage,
        node.getAttribute('src') ?? '',
      ]);
      // Takes the bare address out of `url("…")` and leaves a plain `src` as it is. Both parts of
      // the pattern may match nothing, so there is a match for every text and the `!` holds.
      const drawnFrom = (text: string) => /^(?:url\(")?([^")]*)/.exec(text)![1]!;
      // Empty values, http(s) addresses and the kit's own pictures are filtered out; whatever
      // remains was drawn from a refused address, and the failure message names it.
      expect(
        drawn.filter((text) => text !== '' && !/^https?:\/\//.test(drawnFrom(text)) && !packaged(drawnFrom(text))),
      ).toEqual([]);
      view.unmount();
    } finally {
      ImageLoaderSettings.imageHostDomain = '';
    }
  });
});
