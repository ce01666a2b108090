// One movement of the library in a sheet over the picker: its looping demonstration video (the
// cover picture lies over it until half a second after the video is ready), name, effects,
// description and equipment. Read-only.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { EmptyStateWidget, LoadingStateWidget } from '@lib_ui_kit/multi_state_view';
import { ModelStatus } from '@app/lib_common/base/page_shell';
import { VideoView } from '@video_view/index';
import type { MovementDetailEntity } from '../model/movement_records';
import { EquipmentWidget } from '../widget/equipment_widget';
import { MovementDetailViewModel } from './movement_detail_view_model';
import '@app/widget/shared_images';

/** After the video reports that it is ready, the cover stays this long. */
const coverHoldMs = 500;

/**
 * ModelStatus chooses between the loading look and the child function, and the child function
 * shows the empty state when detail is unset. The grab bar and close button stand outside
 * ModelStatus and after it, so they are drawn over the content and the sheet can be closed even
 * while it is loading.
 */
export function MovementDetail({ movementId }: { movementId: string }) {
  // The initialiser function keeps one view model for the life of the sheet; creating it directly
  // in the body would give each render a new, unloaded one.
  const [model] = useState(() => new MovementDetailViewModel());
  return (
    <View style={styles.page} testID="movement-detail">
      <ModelStatus
        model={model}
        load={(m) => m.fetchDetail(movementId)}
        loading={<LoadingStateWidget testID="movement-detail-loading" />}
      >
        {(m) =>
          m.detail ? <MovementDetailContent detail={m.detail} /> : <EmptyStateWidget testID="movement-detail-empty" />
        }
      </ModelStatus>
      <View style={styles.grabBar} pointerEvents="none" />
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="movement-detail-close"
        onPress={() => unawaited(RouterUtils.closeCurrent())}
      >
        {NuvoraIcons.iconNavClose}
      </Pressable>
    </View>
  );
}

/**
 * The effects, description and equipment sections are left out when empty, heading and divider
 * included, while the name's text is rendered even when blank.
 */
function MovementDetailContent({ detail }: { detail: MovementDetailEntity }) {
  // The window width sets both sides of the picture area, so a width of 390 gives a square of 390
  // by 390, which the video and its cover share.
  const width = UiHelper.shared.ofSize(windowMediaContext()).width;
  // An empty string here means there is no video to play, and the cover is then shown by itself.
  const videoUrl = remoteImagePathOnly(detail.video?.videoUrl);
  // The defaults turn a missing list into an empty one, so the length checks below handle both
  // cases. Keys are indexes, which lets the same effect text appear twice.
  const effects = detail.movementEffects ?? [];
  const equipments = detail.equipments ?? [];
  return (
    <ScrollView style={styles.fill} bounces={false} overScrollMode="never" testID="movement-detail-content">
      <View style={[styles.media, { width, height: width }]}>
        {videoUrl !== '' ? (
          <CoveredVideo url={videoUrl} cover={detail.overview} size={width} />
        ) : (
          <Cover url={detail.overview} size={width} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} testID="movement-detail-name">
          {detail.movementName ?? ''}
        </Text>
        {effects.length > 0 && (
          // one row that does not wrap: what passes the edge scrolls sideways
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.effects}
            testID="movement-detail-effects"
          >
            {effects.map((effect, index) => (
              <View key={index} style={[styles.effect, index > 0 && styles.effectGap]}>
                <Text style={styles.effectText}>{effect}</Text>
              </View>
            ))}
          </ScrollView>
        )}
        {(detail.description ?? '') !== '' && (
          <Text style={styles.description} testID="movement-detail-description">
            {detail.description}
          </Text>
        )}
        {equipments.length > 0 && (
          <View testID="movement-detail-equipments">
            <View style={styles.divider} />
            <Text style={styles.equipmentTitle}>{S.current.customEquipments}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.equipmentRow}>
              {equipments.map((equipment, index) => (
                <View key={index} style={index > 0 ? styles.equipmentGap : undefined}>
                  <EquipmentWidget equipment={equipment} testID={`movement-detail-equipment-${index}`} />
                </View>
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

/** The video under its cover; the cover goes half a second after the video is ready. */
function CoveredVideo({ url, cover, size }: { url: string; cover: string | undefined; size: number }) {
  // Goes from false to true and nothing here sets it back. Until then the cover is rendered after
  // the video and lies on top, so the picture stays if the video never becomes ready.
  const [prepared, setPrepared] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount, so it finds a timer started long after this effect
  // ran and stops it from setting state on a closed sheet. With no timer, clearTimeout(undefined)
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <>
      <VideoView
        url={url}
        looping
        autoPlay
        style={styles.fill}
        onPrepared={() => {
          // The ref is not cleared when the timer fires, so just the first ready report counts:
          // ready at 1,200 ms removes the cover at 1,700 ms, and a second report at 1,400 ms
          // changes nothing. Without this check the ref would be overwritten and the unmount
          // cleanup would miss the earlier timer.
          if (timer.current !== undefined) return;
          timer.current = setTimeout(() => setPrepared(true), coverHoldMs);
        }}
      />
      {!prepared && (
        <View style={StyleSheet.absoluteFill}>
          <Cover url={cover} size={size} />
        </View>
      )}
    </>
  );
}

/**
 * The still picture, used alone or over the video. Hiding it from screen readers takes both
 * accessibility properties, one for iOS and one for Android.
 */
function Cover({ url, size }: { url: string | undefined; size: number }) {
  return (
    <View testID="movement-detail-cover" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <ImageLoader path={remoteImagePathOnly(url)} width={size} height={size} fit="cover" resizeRemoteImage />
    </View>
  );
}

/**
 * The grab bar and close button are positioned absolutely, so they take no room and overlap the
 * media square. The horizontal lists set flexGrow to 0 because a ScrollView grows by default and
 * would take spare height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  grabBar: {
    position: 'absolute',
    top: 13,
    alignSelf: 'center',
    width: 18,
    height: 3,
    borderRadius: 3,
    backgroundColor: '#B3B3B3',
  },
  close: { position: 'absolute', left: 20, top: 14 },
  media: { backgroundColor: '#F3F3F3', overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  name: { fontSize: 22, fontWeight: '600', color: '#222222' },
  effects: { marginTop: 12, flexGrow: 0 },
  effect: { height: 24, paddingHorizontal: 10, borderRadius: 20, backgroundColor: '#F4F5FA', justifyContent: 'center' },
  effectGap: { marginLeft: 8 },
  effectText: { fontSize: 12, color: '#222222' },
  description: { marginTop: 16, fontSize: 14, lineHeight: 21, color: '#777777' },
  divider: { marginTop: 20, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  equipmentTitle: { marginTop: 20, fontSize: 16, fontWeight: '600', color: '#222222' },
  equipmentRow: { marginTop: 12, flexGrow: 0 },
  equipmentGap: { marginLeft: 14 },
  end: { height: 38 },
});
