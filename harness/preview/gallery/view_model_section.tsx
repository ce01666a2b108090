/*
 * Takes one list model through its view states by hand. ProviderWidget gets the model, starts it
 * with init and builds the caption, the state box and the buttons from it. The buttons call
 * refresh and loadMore on that same model, and its viewState, passed to MultiStateWidget, goes
 * with a widget for loading, error, empty and content.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import {
  EmptyStateWidget,
  LoadingActivityIndicatorStateWidget,
  MultiStateWidget,
  NetworkErrorStateWidget,
} from '@lib_ui_kit/multi_state_view';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { GalleryListModel } from './gallery_list_model';
import { Section, Caption, GalleryAction, galleryStyles } from './gallery_parts';

export function ViewModelSection() {
  // The initializer function makes one model per mount. Calling new directly in the body would
  // create another on every render, and the loaded list and footer status belong to the instance.
  const [model] = useState(() => new GalleryListModel());
  return (
    <Section title="View model and ProviderWidget" testID="gallery-view-model">
      <ProviderWidget
        model={model}
        autoDispose
        onModelReady={(m) => m.init()}
        builder={(m) => (
          <View>
            <Caption testID="gallery-vm-state">{`${m.viewState} · ${m.list.length} items · footer ${m.refreshController.footerStatus}`}</Caption>
            <View style={styles.vmBox}>
              <MultiStateWidget
                viewState={m.viewState}
                loadingWidget={<LoadingActivityIndicatorStateWidget />}
                errorWidget={
                  <NetworkErrorStateWidget showRetry onRetry={() => void m.refresh({ init: true })} maxHeight={170} />
                }
                emptyWidget={<EmptyStateWidget maxHeight={170} />}
                contentBuilder={() => (
                  <View>
                    {m.list.map((item) => (
                      <Text key={item.id} style={NUVORATextStyle.bookGotham14}>
                        {item.title}
                      </Text>
                    ))}
                  </View>
                )}
              />
            </View>
            <View style={galleryStyles.wrapRow}>
              <GalleryAction testID="gallery-vm-more" label="Load more" onPress={() => void m.loadMore()} />
              <GalleryAction testID="gallery-vm-pull" label="Pull" onPress={() => void m.refresh()} />
              <GalleryAction
                testID="gallery-vm-fail"
                label="Fail first load"
                onPress={() => {
                  // The flag has to be set before refresh is called, since refresh may read it
                  // before it first yields. The call passes init: true, as the retry button of the
                  // error widget does, whereas Pull refreshes without it.
                  m.failNext = true;
                  void m.refresh({ init: true });
                }}
              />
              <GalleryAction
                testID="gallery-vm-empty"
                label="Empty"
                onPress={() => {
                  // Flag first here too, but this refresh runs without init, the same call that
                  // Pull makes.
                  m.emptyNext = true;
                  void m.refresh();
                }}
              />
            </View>
          </View>
        )}
      />
    </Section>
  );
}

/**
 * The fixed height keeps the buttons below in place while the state changes; 170 is also the
 * maxHeight given to the error and empty widgets.
 */
const styles = StyleSheet.create({
  vmBox: { height: 170, borderWidth: 1, borderColor: '#EEEEEE', marginVertical: 4 },
});
