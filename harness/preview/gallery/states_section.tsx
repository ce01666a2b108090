/*
 * Draws the multi-state view in its empty, failed, loading and custom states, first with the kit's
 * own widgets and, for failure and loading, again with a replacement passed in. A placeholder with
 * a tight height limit and an empty view with its own message follow. The buttons answer with a
 * toast, which shows that a tap got through.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EmptyStateWidget,
  LoadingActivityIndicatorStateWidget,
  MultiStateWidget,
  NetworkErrorStateWidget,
  PlaceholderWidget,
} from '@lib_ui_kit/multi_state_view';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { Section, Caption } from './gallery_parts';

/**
 * The content builders return null because none of these cases is about content; what appears in a
 * box comes from the state.
 */
export function StatesSection() {
  // Puts the testID on the frame, so a test finds the case whatever the state draws inside. It is
  // called as a plain function: used as a component declared in here, it would be a new type on
  // each render and React would remount its children.
  const boxed = (testID: string, child: ReactNode) => (
    <View style={styles.stateBox} testID={testID}>
      {child}
    </View>
  );
  return (
    <Section title="Multi-state views" testID="gallery-states">
      {boxed('gallery-state-empty', <MultiStateWidget viewState={ViewState.EMPTY} contentBuilder={() => null} />)}
      {boxed('gallery-state-fail', <MultiStateWidget viewState={ViewState.FAIL} contentBuilder={() => null} />)}
      {boxed(
        'gallery-state-fail-retry',
        <MultiStateWidget
          viewState={ViewState.FAIL}
          contentBuilder={() => null}
          errorWidget={<NetworkErrorStateWidget showRetry onRetry={() => ProgressHUD.showToast('Retrying')} />}
        />,
      )}
      {boxed('gallery-state-loading', <MultiStateWidget viewState={ViewState.LOADING} contentBuilder={() => null} />)}
      {boxed(
        'gallery-state-indicator',
        <MultiStateWidget
          viewState={ViewState.LOADING}
          contentBuilder={() => null}
          loadingWidget={<LoadingActivityIndicatorStateWidget />}
        />,
      )}
      {boxed('gallery-state-custom', <MultiStateWidget viewState={ViewState.CUSTOM} contentBuilder={() => null} />)}
      <Caption>Placeholder with a button at maxHeight 175</Caption>
      <View style={styles.placeholder175}>
        <PlaceholderWidget
          testID="gallery-placeholder-175"
          image="icon_empty"
          package="lib_ui_kit"
          imageWidth={165}
          imageHeight={150}
          text="No classes yet"
          buttonText="Explore"
          onButtonTap={() => ProgressHUD.showToast('Explore')}
          maxHeight={175}
        />
      </View>
      {boxed('gallery-state-empty-message', <EmptyStateWidget message="No favourites yet" />)}
    </Section>
  );
}

/**
 * The 175 box matches the placeholder's maxHeight. Its image alone asks for 150, leaving 25 for
 * the text and the button, so this case shows how the widget copes with too little room.
 */
const styles = StyleSheet.create({
  stateBox: { height: 200, borderWidth: 1, borderColor: '#EEEEEE', marginBottom: 8 },
  placeholder175: { height: 175, borderWidth: 1, borderColor: '#EEEEEE', marginBottom: 8 },
});
