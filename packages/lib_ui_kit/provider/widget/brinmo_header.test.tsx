/*
 * Checks that an idle header puts off building its animation player until after the first frame.
 */
import '@platform/lottie/test/stub_canvas';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrinmoHeader } from './brinmo_header';

// real timers: the header waits for a painted frame
describe('BrinmoHeader', () => {
  it('while idle, hidden above its list, builds its player only once the first frame is painted', async () => {
    render(<BrinmoHeader status="idle" height={100} />);
    // This query runs before that frame; the next one polls until the player appears. Any status
    // but idle would build it immediately.
    expect(screen.queryByTestId('brinmo-header-header_jiandaotui')).toBeNull();
    expect(await screen.findByTestId('brinmo-header-header_jiandaotui')).toBeTruthy();
  });
});
