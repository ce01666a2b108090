/*
 * Checks the empty, loading and error views at two levels. The geometry function is tested as
 * plain arithmetic, then the placeholder is rendered to see the same numbers reach its inline
 * styles. The last group renders the state switch with view states and load statuses and looks for
 * the text each should draw. Rendered views sit inside the kit's text provider, and the tests wait
 * for the first element before reading anything synchronously.
 */
import '@platform/lottie/test/stub_canvas';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@platform/reactive_state';
import { fireEvent } from '@testing-library/react';
import { useFakeImages } from '../test/fake_image';
import { ViewState } from '../provider/view_model/view_state';
import { WithKitTexts } from '../test/kit_texts';
import { type AnyLoadState, MultiStateWidget } from './multi_state_widget';
import { placeholderGeometry } from './placeholder_geometry';
import { PlaceholderWidget, type PlaceholderWidgetProps } from './placeholder_widget';
import { NetworkErrorStateWidget } from './state_widgets';

describe('placeholder geometry', () => {
  // 175 / 350 with a button and 145 / 290 without one both give scale 0.5. Lengths shrink in step,
  // but the bottom margin follows the cube: 105 * 0.125 = 13.125.
  const halfSize = { scale: 0.5, imageWidth: 82.5, imageHeight: 75, textGap: 12, buttonGap: 10, bottomMargin: 13.125 };
  const designSize = { scale: 1, imageWidth: 165, imageHeight: 150, textGap: 24, buttonGap: 20, bottomMargin: 105 };
  // Exactly 350 still takes the dividing branch, which yields 1. Taller, infinite and undefined
  // heights fall through to the fixed scale of 1.
  it.each([
    ['with a button at 175', 175, true, halfSize],
    ['without a button at 145', 145, false, halfSize],
    ['at exactly the design height', 350, true, designSize],
    ['taller than the design', 800, false, designSize],
    ['unbounded', Number.POSITIVE_INFINITY, true, designSize],
    ['not measured yet', undefined, true, designSize],
  ])('%s', (_name, maxHeight, hasButton, expected) => {
    expect(placeholderGeometry(maxHeight, hasButton, 165, 150)).toEqual(expected);
  });
});

/**
 * A missing element throws here, while an element without inline styles gives an empty string, so
 * the expectation on it fails with a readable message.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).getAttribute('style') ?? '';

describe('PlaceholderWidget', () => {
  /** The kit's empty-state image at its design size, under the test id "ph". */
  async function showPlaceholder(props: Omit<PlaceholderWidgetProps, 'image' | 'imageWidth' | 'imageHeight'>) {
    render(
      <WithKitTexts>
        <PlaceholderWidget testID="ph" image="icon_empty" imageWidth={165} imageHeight={150} {...props} />
      </WithKitTexts>,
    );
    // Once the outer view is present, the callers can use getByTestId and queryByTestId without
    // waiting.
    await screen.findByTestId('ph');
  }

  it('lays itself out at half size in 175 with a button', async () => {
    // Passing maxHeight keeps the result independent of onLayout, so the scale is fixed from the
    // first render.
    await showPlaceholder({ package: 'lib_ui_kit', text: 'Nothing yet', buttonText: 'Retry', maxHeight: 175 });
    expect(styleOf('ph-image')).toContain('width: 82.5px');
    expect(styleOf('ph-image')).toContain('height: 75px');
    expect(styleOf('ph-text')).toContain('margin-top: 12px');
    expect(styleOf('ph-button')).toContain('margin-top: 10px');
    // The button's width stays 80 at every scale; only the gap above it shrinks.
    expect(styleOf('ph-button')).toContain('width: 80px');
    expect(styleOf('ph-box')).toContain('margin-bottom: 13.125px');
  });

  // An empty text must also select the shorter design height: 145 / 290 gives an 82.5 wide image,
  // whereas 145 / 350 would give about 68.4.
  it('gives no button for an empty button text', async () => {
    await showPlaceholder({ text: 't', buttonText: '', maxHeight: 145 });
    expect(screen.queryByTestId('ph-button')).toBeNull();
    // 145 of the 290 design height without a button
    expect(styleOf('ph-image')).toContain('width: 82.5px');
  });
});

describe('MultiStateWidget', () => {
  beforeEach(() => useFakeImages());
  // Restores globals replaced through vi.stubGlobal, so no stub leaks into the next test.
  afterEach(() => vi.unstubAllGlobals());

  // The extra props are spread last, so a test can override the default content builder as well as
  // add optional views.
  function show(viewState: AnyLoadState, extra: Partial<Parameters<typeof MultiStateWidget>[0]> = {}) {
    render(
      <WithKitTexts>
        <MultiStateWidget
          viewState={viewState}
          contentBuilder={() => <Text testID="content">content</Text>}
          {...extra}
        />
      </WithKitTexts>,
    );
  }

  it('shows the content', async () => {
    show(ViewState.CONTENT);
    expect((await screen.findByTestId('content')).textContent).toBe('content');
  });

  it.each([
    [ViewState.EMPTY, 'No Data', 'icon_empty'],
    [ViewState.FAIL, 'Network error, please retry later', 'icon_network_error'],
  ])('shows the default %s view', async (state, text, image) => {
    show(state);
    expect(await screen.findByText(text)).toBeTruthy();
    // The image name is polled for separately, since the text being present does not prove the
    // picture has been drawn yet.
    await waitFor(() => expect(document.body.innerHTML).toContain(image));
    // the default error view has no retry button
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the default loading view with its text', async () => {
    show(ViewState.LOADING);
    expect(await screen.findByText('Loading…')).toBeTruthy();
  });

  // A missing builder yields undefined and this one yields null; both must end in the zero-sized
  // box.
  it.each([
    ['without a builder', undefined],
    ['with a builder that gives nothing', () => null],
  ])('shows an empty box for CUSTOM %s', async (_name, customBuilder) => {
    show(ViewState.CUSTOM, { customBuilder });
    expect((await screen.findByTestId('multi-state-custom-empty')).getAttribute('style')).toContain('width: 0px');
  });

  it('uses the views it is given', async () => {
    // The retry button comes from the supplied element's own showRetry; no onRetry is given to the
    // state widget, which draws the element as it is.
    show(ViewState.FAIL, { errorWidget: <NetworkErrorStateWidget showRetry onRetry={() => {}} /> });
    expect(await screen.findByText('Retry')).toBeTruthy();
  });

  // These go through viewStateOf, which turns a status object into a view state. An error's
  // message replaces the default text, and without one the default remains.
  it.each<[string, LoadStatus, string]>([
    ['success', LoadStatus.success(), 'content'],
    ['loading', LoadStatus.loading(), 'Loading…'],
    ['empty', LoadStatus.empty(), 'No Data'],
    ['error without a message', LoadStatus.error(), 'Network error, please retry later'],
    ['error with its message', LoadStatus.error('Server busy'), 'Server busy'],
  ])('a controller status %s draws as its view state does', async (_name, status, text) => {
    show(status);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Supplying onRetry is what turns showRetry on in the default error view; compare the plain FAIL
  // case above, which has no button.
  it('with onRetry the default error view offers "Retry", which runs it', async () => {
    const retry = vi.fn();
    show(LoadStatus.error(), { onRetry: retry, errorTestID: 'failed' });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // the kit's buttons act after their debounce
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });
});
