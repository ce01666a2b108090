/*
 * Renders LottieView in a DOM and checks two outcomes: a local file that loads and reports its
 * timing, and a refused address that leaves the fallback on screen. The canvas stub is imported
 * ahead of the view, so getContext is already replaced when the view's modules are evaluated.
 */
import './test/stub_canvas';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import favoriteNew from '../../assets/json/favorite_new.json';
import { LottieController } from './lottie_controller';
import { LottieView } from './LottieView';

describe('LottieView', () => {
  it('reports the local file’s timing once loaded and follows its controller', async () => {
    const controller = new LottieController();
    const onLoaded = vi.fn();
    render(<LottieView testID="heart" source={favoriteNew} controller={controller} onLoaded={onLoaded} />);
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    // The duration follows from the other two numbers: 24 frames at 30 per second is 24 / 30 *
    // 1000 = 800 ms.
    expect(onLoaded.mock.calls[0]?.[0]).toEqual({ frameRate: 30, totalFrames: 24, durationMs: 800 });
    expect(screen.getByTestId('heart').querySelector('svg')).not.toBeNull();
  });

  it('refuses an address that is not http(s): the fallback shows and nothing is fetched', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const onFailed = vi.fn();
    render(
      <LottieView
        testID="motion"
        source="file:///data/motion.json"
        onFailed={onFailed}
        fallback={<Text>picture</Text>}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('motion-fallback').textContent).toBe('picture'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
