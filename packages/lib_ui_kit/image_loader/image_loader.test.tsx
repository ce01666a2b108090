import '@platform/lottie/test/stub_canvas';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageMemoryCache } from '@platform/image_cache';
import { useFakeImages } from '../test/fake_image';
import { applyBoxFit, sourceRectFor } from './image_geometry';
import { ImageLoader } from './image_loader';
import { ImageLoaderSettings } from './image_loader_settings';
import { imageSourceKind, isNuvoraOSSResource, remoteSourceSize, resizeRemoteImagePath } from './image_source';

const domain = 'img.nuvora.test';

describe('choosing the source', () => {
  it.each([
    [undefined, 'placeholder'],
    [null, 'placeholder'],
    ['', 'placeholder'],
    ['https://img.nuvora.test/a.png', 'remote'],
    ['http://other.test/a.png', 'remote'],
    ['file:/data/cover.png', 'file'],
    ['cover', 'asset'],
    ['files/cover', 'asset'],
  ])('%s is a %s image', (path, kind) => {
    expect(imageSourceKind(path)).toBe(kind);
  });
});

describe('resize query', () => {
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
    expect(resizeRemoteImagePath({ path, ...options })).toBe(expected);
  });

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
    expect(remoteSourceSize({ isIOS: true, resizeRemoteImage: true, width: 100, pixelRatio: 3 })).toEqual({
      width: 300,
      height: undefined,
    });
    expect(
      remoteSourceSize({ isIOS: false, resizeRemoteImage: true, width: 100, height: 50, pixelRatio: 3 }),
    ).toBeUndefined();
  });
});

describe('box fit and the source rectangle', () => {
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
    expect(sourceRectFor('cover', { width: 600, height: 300 }, { width: 300, height: 300 })).toEqual({
      left: 150,
      top: 0,
      width: 300,
      height: 300,
    });
  });
});

describe('ImageLoader views', () => {
  beforeEach(() => {
    useFakeImages();
    imageMemoryCache.clear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the default placeholder of the kit for an empty path, at the given size', () => {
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
    render(<ImageLoader testID="img" path="icon_nav_back" package="lib_ui_kit" width={24} height={24} />);
    expect(screen.getByTestId('img').innerHTML).toContain('icon_nav_back');
  });

  it('spins while a remote image loads, then falls back to the placeholder when it fails', async () => {
    render(<ImageLoader testID="img" path="http://127.0.0.1/missing.png" width={40} height={40} />);
    expect(screen.queryByTestId('img-spinner')).not.toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    expect(screen.getByTestId('img-placeholder').innerHTML).toContain('emptystates_no_image_sff');
  });

  it('shows a loaded remote image and remembers it until evicted', async () => {
    const address = 'http://127.0.0.1/cover.png';
    const view = render(<ImageLoader testID="img" path={address} width={40} height={40} clearMemoryCacheWhenDispose />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    expect(screen.queryByTestId('img-image')).not.toBeNull();
    expect(imageMemoryCache.lookup(address)).toEqual({ width: 64, height: 32 });
    view.unmount();
    expect(imageMemoryCache.lookup(address)).toBeUndefined();
  });

  it('evicts a picture by its own address, also when it was loaded as a resized copy', async () => {
    ImageLoaderSettings.imageHostDomain = domain;
    const path = `https://${domain}/cover.png`;
    render(
      <>
        <ImageLoader path={path} width={40} height={40} resizeRemoteImage />
        <ImageLoader path={path} width={20} height={20} resizeRemoteImage />
      </>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(imageMemoryCache.size).toBe(2);
    expect(ImageLoader.evict(path)).toBe(2);
    expect(imageMemoryCache.size).toBe(0);
    expect(ImageLoader.evict(path)).toBe(0);
    ImageLoaderSettings.imageHostDomain = '';
  });
});
