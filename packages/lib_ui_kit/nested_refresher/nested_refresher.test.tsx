/*
 * Renders the whole refresher in jsdom to check what users see and, above all, what is not
 * redrawn. One test performs a real pull with pointer events and follows it to the end of the
 * refresh; the other sends reports through the controller with no pull before them. Both run on
 * real timers, so each step waits longer than the delay it depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NestedRefresher } from './nested_refresher';
import { NestedRefresherConfiguration } from './nested_refresher_configuration';
import { NestedRefresherController } from './nested_refresher_controller';
import { NotifyingScrollView } from './notifying_scroll_view';

/**
 * Waiting inside act lets React apply the updates that timers and frames cause before the next
 * assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function pointer(type: string, clientY: number) {
  return new PointerEvent(type, { bubbles: true, clientY, pointerId: 1, pointerType: 'mouse', button: 0 });
}

describe('NestedRefresher in a page', () => {
  it('a pull at the top refreshes once; the drag redraws the header, never the scroll view’s content', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Counts renders of the scroll view's content; a drag that re-rendered the page would raise
    // it.
    let contentRenders = 0;
    function Content() {
      contentRenders += 1;
      return <Text testID="content">cards</Text>;
    }
    const controller = new NestedRefresherController();
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <NestedRefresher
        testID="refresher"
        controllers={[controller]}
        configuration={new NestedRefresherConfiguration({ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 })}
        onRefresh={onRefresh}
        onLoading={() => Promise.resolve()}
        child={
          <NotifyingScrollView testID="outer">
            <Content />
          </NotifyingScrollView>
        }
      />,
    );
    // jsdom lays nothing out: the scroll view tells its sizes with its scroll events
    const outer = screen.getByTestId('outer');
    // With 500 visible of 1000, the view can scroll and the header's trigger distance is 500 × 0.1
    // = 50 px.
    Object.defineProperty(outer, 'clientHeight', { value: 500 });
    Object.defineProperty(outer, 'scrollHeight', { value: 1000 });
    // The last event leaves the view at 0, so the pull that follows starts at the top.
    for (const top of [10, 0]) {
      outer.scrollTop = top;
      fireEvent.scroll(outer);
      await pause(20);
    }
    // The baseline is taken only after the setup has settled, so its renders are not blamed on the
    // drag.
    await pause(150);
    const drawn = contentRenders;

    const card = screen.getByTestId('content');
    // Twelve moves of 10 px make 120 px of travel, enough to pass the 50 px trigger even if only
    // half of it counts.
    await act(async () => {
      card.dispatchEvent(pointer('pointerdown', 100));
      for (let y = 110; y <= 220; y += 10) window.dispatchEvent(pointer('pointermove', y));
    });
    expect(screen.getByTestId('refresher-header-spinner')).toBeTruthy();
    await act(async () => window.dispatchEvent(pointer('pointerup', 220)));
    // Longer than the 150 ms snap that precedes the refresh callback.
    await pause(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    controller.refreshCompleted();
    // Covers the frame that delivers the report and the 200 ms before the header returns to idle.
    await pause(300);
    expect(screen.queryByTestId('refresher-header')).toBeNull();
    expect(contentRenders).toBe(drawn);
  });

  it('a first load’s reports, from a full page to the list’s end, draw no indicator and rebuild nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new NestedRefresherController();
    // Profiler calls onRender for each commit within its tree, so this also catches a rebuild that
    // changes nothing on screen.
    let commits = 0;
    render(
      <Profiler id="refresher" onRender={() => (commits += 1)}>
        <NestedRefresher
          testID="refresher"
          controllers={[controller]}
          configuration={new NestedRefresherConfiguration({ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 })}
          onRefresh={() => Promise.resolve()}
          onLoading={() => Promise.resolve()}
          child={<Text>cards</Text>}
        />
      </Profiler>,
    );
    await pause(50);
    const before = commits;
    controller.refreshCompleted();
    controller.loadComplete();
    await pause(50);
    // Moves the stored load mode from idle to noMore. The footer is hidden in both, so its layer
    // keeps reading null and has no reason to render.
    controller.resetMode();
    controller.loadNoData();
    await pause(300);
    expect(screen.queryByTestId('refresher-header')).toBeNull();
    expect(screen.queryByTestId('refresher-footer')).toBeNull();
    expect(commits).toBe(before);
  });
});
