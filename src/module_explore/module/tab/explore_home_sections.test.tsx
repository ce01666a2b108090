// The home's geometry formulas and the display reports of its cards at exact visible fractions.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import type { TrackEventValue } from '@lib_ui_kit/track_provider';
import { Localizations } from '@platform/intl';
import { type FakeVisibility, installFakeVisibility } from '@platform/visibility_detector/fake_visibility';
import { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { categoryTileSize, collectionStrip, headerGeometry } from './explore_home_geometry';
import { CollectionViewModel, CustomWorkoutViewModel, ExploreHomePlanViewModel } from './explore_home_view_model';
import { CollectionSection, CustomSection, type ExploreIndexHost, PlanSection } from './explore_index_sections';
import { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import { planCardSize } from '@app/module_explore/module/tab/widget/explore_index_plan_widget';
import { cardGap, sectionSideInset } from '@app/module_explore/module/tab/widget/strip_card_geometry';
import { cardsOnScreen } from '@lib_ui_kit/first_frame';
import { Dimensions } from 'react-native';

describe('the collapsing title', () => {
  // The collapse share is offset / 40, clamped to 0..1. At 20 it is 0.5: height 128 - 20 = 108,
  // font 26 - 5 = 21, bottom 18 - 2 = 16. At 34 it is exactly 0.85, which is not yet white because
  // the comparison is strict; 34.4 gives 0.86 and is. The rows 400 and -30 check the clamp at both
  // ends.
  it.each([
    // offset, height, font size, distance from the bottom, white
    [0, 128, 26, 18, false],
    [20, 108, 21, 16, false],
    [34, 94, 17.5, 14.6, false],
    [34.4, 93.6, 17.4, 14.56, true],
    [40, 88, 16, 14, true],
    [400, 88, 16, 14, true],
    [-30, 128, 26, 18, false],
  ])('scrolled %d: %d high, title %d at %d, white %s', (offset, height, fontSize, titleBottom, white) => {
    const geometry = headerGeometry(offset);
    expect(geometry.height).toBeCloseTo(height, 10);
    expect(geometry.fontSize).toBeCloseTo(fontSize, 10);
    expect(geometry.titleBottom).toBeCloseTo(titleBottom, 10);
    // The line height keeps the 32 / 26 ratio at every size, so it shrinks along with the font.
    expect(geometry.lineHeight).toBeCloseTo((fontSize * 32) / 26, 10);
    expect(geometry.white).toBe(white);
  });

  it('a 375-wide screen has 166 × 104 category tiles', () => {
    // Two columns of 166 and the gap of 11 take 343 of the 375, which leaves 16 for each side
    // inset. Changing sectionSideInset or the grid's gap therefore breaks this case.
    const tile = categoryTileSize(375);
    expect(tile.width).toBe(166);
    expect(tile.height).toBeCloseTo(104, 10);
  });
});

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];

interface Sent {
  event: string;
  value?: TrackEventValue;
}

/**
 * Each call makes new shown sets and a new event log, so reports are remembered for as long as a
 * test keeps using the same host.
 */
function pageHost(): ExploreIndexHost & { sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    connectState: 'no_device',
    shownPrograms: new Set(),
    shownCollections: new Set(),
    customCardReportable: true,
    track: (event, options) => sent.push({ event, value: options?.eventValue }),
  };
}

/**
 * The timer is set from inside the frame callback, so the promise resolves after that frame's
 * callbacks have run. Waiting inside act applies the state updates this sets off before the test
 * goes on.
 */
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Renders once the texts are loaded and the first frame is painted. */
async function mount(children: ReactNode, { paint = true } = {}) {
  const view = render(
    <Localizations locale={english} delegates={delegates}>
      {children}
    </Localizations>,
  );
  // An empty async act lets pending promises settle, so the delegates' texts can arrive before
  // anything is checked.
  await act(async () => {});
  if (paint) await painted();
  return view;
}

/**
 * Starts in the content state with fixed items, so the section can draw its cards without a load.
 * The items are assigned only after super() returns; a base constructor reading the getter would
 * get undefined.
 */
class LoadedCollections extends CollectionViewModel {
  constructor(private readonly items: CollectionItem[]) {
    super();
    this.viewState = ViewState.CONTENT;
  }
  override get collections() {
    return this.items;
  }
}

class LoadedPlans extends ExploreHomePlanViewModel {
  constructor(private readonly items: PlanInfoEntity[]) {
    super();
    this.viewState = ViewState.CONTENT;
  }
  override get plans() {
    return this.items;
  }
}

let visibility: FakeVisibility;
beforeEach(() => {
  // A new fake is in place before each test mounts anything, so no test works with another's
  // visibility fake.
  visibility = installFakeVisibility();
});

const displays = (host: { sent: Sent[] }, event: string) => host.sent.filter((s) => s.event === event);

describe('strip cards are reported above half visible', () => {
  // Exactly 0.5 does not count as visible here. A card is reported when it rises above half, and
  // again only after it has dropped to half or less: 0.51, 0.3, 0.8 gives two reports, while 0.51,
  // 0.8, 1 gives one.
  it.each<[number[], number]>([
    [[0.5], 0],
    [[0.51], 1],
    [[0.51, 0.8, 1], 1],
    [[0.51, 0.3, 0.8], 2],
    [[0.6, 0.5, 0.6], 2],
    [[0, 0.49, 0.5], 0],
  ])('fractions %j give %d reports', async (fractions, count) => {
    const host = pageHost();
    const items = [new CollectionItem({ id: 501, name: 'One' }), new CollectionItem({ id: 502, name: 'Two' })];
    await mount(<CollectionSection host={host} model={new LoadedCollections(items)} />);
    act(() => {
      for (const fraction of fractions) visibility.report('collection-card-1', fraction);
    });
    expect(displays(host, 'display_collection_card')).toHaveLength(count);
    // With no report expected there is no first entry to inspect. The card at index 1 is the
    // second item, so seq_num counts from zero, and numbers are sent as text.
    if (count > 0) {
      expect(displays(host, 'display_collection_card')[0]!.value).toEqual({
        module_name: 'collection',
        modal_name: 'collection_card',
        connect_state: 'no_device',
        seq_num: '1',
        collection_id: '502',
        collection_name: 'Two',
      });
    }
  });

  it('a program card gives its own value; one without an id leaves the id out', async () => {
    const host = pageHost();
    const plans = [
      new PlanInfoEntity({ programId: 701, name: 'First', courseCount: 12 }),
      new PlanInfoEntity({ name: 'No id' }),
    ];
    await mount(<PlanSection host={host} model={new LoadedPlans(plans)} />);
    act(() => {
      visibility.report('program-card-0', 1);
      visibility.report('program-card-1', 0.7);
    });
    // toEqual treats an undefined member like a missing one, so the second value passes whether
    // program_id is absent or undefined. A plan without a course count reports '0'.
    expect(displays(host, 'display_program_card').map((s) => s.value)).toEqual([
      {
        module_name: 'program',
        modal_name: 'program_card',
        connect_state: 'no_device',
        seq_num: '0',
        program_id: '701',
        program_name: 'First',
        program_total_class_num: '12',
      },
      {
        module_name: 'program',
        modal_name: 'program_card',
        connect_state: 'no_device',
        seq_num: '1',
        program_id: undefined,
        program_name: 'No id',
        program_total_class_num: '0',
      },
    ]);
  });

  it('the shown set outlives a rebuild of the strip: a card still in view is not reported again', async () => {
    const host = pageHost();
    const model = new LoadedCollections([new CollectionItem({ id: 501 })]);
    const view = await mount(<CollectionSection host={host} model={model} />);
    act(() => visibility.report('collection-card-0', 0.9));
    view.unmount();
    // The second mount gets the same host, and with it the same shownCollections set. A set held
    // by the section itself would be lost on unmount, and the card would be reported twice.
    await mount(<CollectionSection host={host} model={model} />);
    act(() => visibility.report('collection-card-0', 0.9));
    expect(displays(host, 'display_collection_card')).toHaveLength(1);
  });
});

describe('a strip builds the cards on screen first', () => {
  // At 375 wide, with a side inset of 16, the first 212 card ends at 228 and the second starts on
  // screen, while a third would start past 440: two cards. Even a width of 0 gives one, so a strip
  // never starts out empty.
  it.each([
    // screen, card width, cards on screen
    [375, collectionStrip.height, 2],
    [375, planCardSize.width, 2],
    [1024, collectionStrip.height, 5],
    [200, collectionStrip.height, 1],
    [0, collectionStrip.height, 1],
  ])('%d wide with %d cards: %d', (screen, card, count) => {
    expect(cardsOnScreen(screen, sectionSideInset, card, cardGap)).toBe(count);
  });

  it('the rest follow once the first frame is painted', async () => {
    const host = pageHost();
    const items = Array.from({ length: 8 }, (_, i) => new CollectionItem({ id: 600 + i, name: `C${i}` }));
    // Without the paint wait, mount returns before the remaining cards are added; with it, the
    // first count below would already be eight.
    const view = await mount(<CollectionSection host={host} model={new LoadedCollections(items)} />, { paint: false });
    const mounted = () => view.queryAllByTestId(/^explore-collection-\d+$/).length;
    const first = cardsOnScreen(Dimensions.get('window').width, sectionSideInset, collectionStrip.height, cardGap);
    // Guards the test itself: on a window wide enough for all eight cards, the two counts would be
    // equal and show nothing about the delay.
    expect(first).toBeLessThan(items.length);
    expect(mounted()).toBe(first);
    await painted();
    expect(mounted()).toBe(items.length);
  });
});

describe('the quick-start card is reported from half visible', () => {
  // Here exactly 0.5 does count, unlike for the strip cards. Falling below half makes the card
  // reportable again, so 0.5, 0.4, 0.5 gives two reports, and 0.5, 1, 0.7 just one.
  it.each<[number[], number]>([
    [[0.5], 1],
    [[0.49], 0],
    [[0.5, 1, 0.7], 1],
    [[0.5, 0.4, 0.5], 2],
  ])('fractions %j give %d reports', async (fractions, count) => {
    const host = pageHost();
    await mount(<CustomSection host={host} model={new CustomWorkoutViewModel()} />);
    act(() => {
      for (const fraction of fractions) visibility.report('custom-card', fraction);
    });
    // Compares the whole list of entries, so a count of 0 demands an empty list and needs no
    // separate branch.
    expect(displays(host, 'display_custom_class_card')).toEqual(
      Array.from({ length: count }, () => ({
        event: 'display_custom_class_card',
        value: { module_name: 'custom_class', modal_name: 'custom_class_card' },
      })),
    );
  });
});
