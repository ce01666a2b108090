/*
 * Renders the two collapsing bars at a fixed phone size and checks that their first build already
 * has the final heights, then scrolls the course list bar and counts its redraws. Sizes are read
 * from inline styles and from the heights passed to the body builder, so nothing here depends on a
 * real layout. Layout and scroll events are fired by hand, and each is given time to take effect
 * before the checks that follow it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act, Profiler, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '@lib_ui_kit/test/fire_layout';
import { CollectionDetailAppBar } from '../../collection/widget/collection_detail_app_bar';
import { PersistentSliverDelegate } from '../persistent_sliver_delegate';
import { CollapsingListScrollView, OuterScrollController } from './course_list_app_bar';
import { courseListAppBarGeometry as g } from './course_list_app_bar_geometry';

const phone = { width: 375, height: 812 };
beforeEach(() => {
  // The bar takes its starting width and height from the window, so this has to be in place before
  // a render; the layout fired later reports the same size.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ ...phone, scale: 1, fontScale: 1 });
});

const heightOf = (testID: string) => Number.parseFloat(screen.getByTestId(testID).style.height);
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// The bars fill the phone's page and build their body on each of their builds: everything they draw
// is known from the sizes they are given, so the first build is the one the user sees, and neither
// the next frame nor a layout of the phone's size builds them again.
describe('the collapsing bars draw their first frame whole', () => {
  // With the 44.5 toolbar, the first bar's scrolling part is 500 - 44.5 = 455.5 high. The
  // collection bar pins 0.01 less, 44.49, which gives 375 + 88 - 1 - 44.49 = 417.51, and its body
  // fills 812 - 44.49 = 767.51.
  it.each([
    [
      'the course list bar: the header at its full height, the body under the toolbar and pinned extent',
      (body: (height: number) => ReactNode) => (
        <CollapsingListScrollView
          appBar={{
            title: <Text>Title</Text>,
            // This header ignores the text-height slot it is offered, so no text growth is added
            // and the expanded height stays at 500.
            header: () => <View />,
            fixedHeaderHeight: 500,
            backgroundColor: '#FFF',
          }}
          pinned={new PersistentSliverDelegate(null, g.filterBarExtent)}
          controller={new OuterScrollController()}
          body={body}
          testID="bar"
        />
      ),
      500 - g.toolbarHeight,
      phone.height - g.toolbarHeight - g.filterBarExtent,
    ],
    [
      'the collection bar: the header less the pinned bar, the body under the pinned bar',
      (body: (height: number) => ReactNode) => (
        <CollectionDetailAppBar
          headerBuilder={() => <View />}
          cardSize={375}
          subscribeHeight={88}
          topInset={0}
          onCollapseChanged={() => {}}
          body={body}
          testID="bar"
        />
      ),
      375 + 88 - 1 - (g.toolbarHeight - 0.01),
      phone.height - (g.toolbarHeight - 0.01),
    ],
  ])('%s', async (_name, bar, flexible, bodyHeight) => {
    const bodies: number[] = [];
    render(
      bar((height) => {
        // Each build of the body adds an entry, so a second build would show up even if it were
        // given the same height.
        bodies.push(height);
        return <View testID="body" />;
      }),
    );
    expect(heightOf('bar-flexible')).toBeCloseTo(flexible, 3);
    expect(bodies).toEqual([bodyHeight]);
    await nextFrame();
    // The reported size equals the one the bar started from, so its layout handler has nothing to
    // store and starts no redraw.
    fireLayout(screen.getByTestId('bar'), phone);
    expect(bodies).toEqual([bodyHeight]);
    expect(heightOf('bar-flexible')).toBeCloseTo(flexible, 3);
  });
});

describe('the course list bar while the page scrolls', () => {
  it('redraws only when it collapses or opens, with the title shown while collapsed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The profiler calls back for each commit inside it, which makes this a count of the bar's
    // redraws.
    let commits = 0;
    render(
      <Profiler id="bar" onRender={() => (commits += 1)}>
        <CollapsingListScrollView
          appBar={{
            title: <Text testID="title">Title</Text>,
            header: () => <View />,
            fixedHeaderHeight: 500,
            backgroundColor: '#FFF',
          }}
          pinned={new PersistentSliverDelegate(null, g.filterBarExtent)}
          controller={new OuterScrollController()}
          body={() => <View />}
          testID="bar"
        />
      </Profiler>,
    );
    await nextFrame();
    const scroll = screen.getByTestId('bar-scroll');
    const scrollTo = (top: number) =>
      act(async () => {
        // Firing the event moves nothing by itself, so the offset is set first for the scroll
        // handler to read.
        scroll.scrollTop = top;
        fireEvent.scroll(scroll);
        await new Promise((resolve) => setTimeout(resolve, 40));
      });
    // collapsed once the header has scrolled away under the toolbar, within a pixel; each run of
    // offsets on one side draws nothing after its first
    const away = 500 - g.toolbarHeight;
    // The header is 455.5 above the toolbar's edge at the start. At 454 there are 46 left showing,
    // not less than 44.5 + 1, so the bar is still open; at 455 only 45 are left and it counts as
    // collapsed. The last run goes back, to show that it opens again.
    const runs: [boolean, number[]][] = [
      [false, [100, 300, away - 1.5]],
      [true, [away - 0.5, away + 100, away + 200]],
      [false, [200, 150, 0]],
    ];
    for (const [collapsed, offsets] of runs) {
      let drawn = commits;
      for (const [i, top] of offsets.entries()) {
        await scrollTo(top);
        expect(screen.queryByTestId('title') !== null).toBe(collapsed);
        // The first offset of a run may cross the edge and redraw, so only the later ones must
        // leave the count alone. The offset is compared along with the count so that a failure
        // names it.
        if (i > 0) expect([top, commits]).toEqual([top, drawn]);
        drawn = commits;
      }
    }
  });
});
