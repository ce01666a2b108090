import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { DialogScope } from '@lib_ui_kit/alert';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { ToastOverlay } from '@lib_ui_kit/progressHUD';
import { dispatchBackPress } from '@platform/back_press';
import { Localizations } from '@platform/intl';
import { ModalSheetScope } from '@platform/modal_sheet';
import { OverlayScope } from '@platform/overlay';
import { FrozenClock } from '@platform/scheduler';
import { GalleryAction } from './gallery_parts';

export interface KitGalleryProps {
  /** Seconds: when set, every animation shows its frame of that moment and stands still. */
  frozenT?: number;
  /** The sections to show, top to bottom (`loadGallerySections` fetches them). */
  sections: readonly ComponentType[];
}

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];

/** Every component of the kit in its states, for people and for the browser tests. */
export function KitGallery({ frozenT, sections }: KitGalleryProps) {
  const frozenMs = frozenT === undefined || !Number.isFinite(frozenT) ? null : frozenT * 1000;
  return (
    <FrozenClock atMs={frozenMs}>
      <Localizations locale={english} delegates={delegates}>
        <View style={styles.screen} testID="kit-gallery">
          <ToastOverlay>
            {/* popups over the whole screen, as over a page; sheets and dialogs over the sections */}
            <OverlayScope>
              {/* the system back button stands for the phone's own, outside the page and its dialogs */}
              <View style={styles.header}>
                <Text style={NUVORATextStyle.boldGotham18}>UI kit gallery</Text>
                <GalleryAction testID="gallery-back-press" label="System back" onPress={() => dispatchBackPress()} />
              </View>
              <DialogScope>
                <ModalSheetScope>
                  <ScrollView style={styles.scroll} testID="kit-gallery-scroll">
                    {sections.map((GallerySection, i) => (
                      <GallerySection key={i} />
                    ))}
                  </ScrollView>
                </ModalSheetScope>
              </DialogScope>
            </OverlayScope>
          </ToastOverlay>
        </View>
      </Localizations>
    </FrozenClock>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  scroll: { flex: 1 },
});
