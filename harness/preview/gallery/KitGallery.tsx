import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AlertView, DialogScope, useDialogNavigator } from '@lib_ui_kit/alert';
import emptyImageUrl from '@lib_ui_kit/assets/images/icon_empty@3x.png';
import { Bounce } from '@lib_ui_kit/button';
import { NuvoraButton, NuvoraIcons, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, resizeRemoteImagePath } from '@lib_ui_kit/image_loader';
import { Localization } from '@lib_ui_kit/l10n/localization';
import {
  EmptyStateWidget,
  LoadingActivityIndicatorStateWidget,
  LoadingStateWidget,
  MultiStateWidget,
  NetworkErrorStateWidget,
  PlaceholderWidget,
} from '@lib_ui_kit/multi_state_view';
import { ProgressHUD, SpinKitRing, ToastOverlay } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { KitActivityIndicator, ProviderWidget } from '@lib_ui_kit/provider/widget';
import { Shimmer } from '@lib_ui_kit/shimmer_animation';
import { SkeletonBox, SkeletonList } from '@lib_ui_kit/skeleton';
import { buildTracked, type TrackHelperProviderMixin, useTrackHelper } from '@lib_ui_kit/track_provider';
import { dispatchBackPress } from '@platform/back_press';
import { Localizations } from '@platform/intl';
import { FrozenClock } from '@platform/scheduler';
import { GalleryListModel } from './gallery_list_model';

export interface KitGalleryProps {
  /** Seconds: when set, every animation shows its frame of that moment and stands still. */
  frozenT?: number;
}

const english = { languageCode: 'en' };
const delegates = [Localization.delegate];

const textStyleNames = [
  'medium10',
  'medium12',
  'medium14',
  'medium16',
  'medium18',
  'medium22',
  'medium26',
  'mediumGotham10',
  'mediumGotham12',
  'mediumGotham14',
  'mediumGotham16',
  'mediumGotham18',
  'mediumGotham22',
  'mediumGotham26',
  'boldGotham10',
  'boldGotham12',
  'boldGotham14',
  'boldGotham16',
  'boldGotham18',
  'boldGotham22',
  'boldGotham26',
  'bookGotham10',
  'bookGotham12',
  'bookGotham14',
  'bookGotham16',
  'bookGotham18',
  'lightGotham12',
  'nuvoraNew22',
  'nuvoraNew26',
] as const;

const namedIcons = [
  'iconContentTime16',
  'iconContentLevel16',
  'iconContentCalorie16',
  'iconContentArrowUp16',
  'iconContentArrowRight',
  'iconNavBack',
  'iconNavClose',
] as const;

function Section({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Caption({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

function CaptionedCell({
  style,
  caption,
  children,
}: {
  style: StyleProp<ViewStyle>;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      {children}
      <Caption>{caption}</Caption>
    </View>
  );
}

function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  const [busy, setBusy] = useState(false);
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section title="Buttons" testID="gallery-buttons">
      {NuvoraButton.bigPrimary('Start workout', { onTap: tap, testID: 'gallery-button-primary' })}
      <Caption testID="gallery-button-primary-count">{`taps: ${taps}`}</Caption>
      {NuvoraButton.bigPrimary('Disabled', { testID: 'gallery-button-disabled' })}
      <View style={styles.gap} />
      {NuvoraButton.bigPrimary('Busy', {
        onTap: () => setBusy((b) => !b),
        showLoadIndicator: !busy,
        testID: 'gallery-button-busy',
      })}
      <View style={styles.gap} />
      {NuvoraButton.bigPrimary('Fixed width', { onTap: tap, fixedWidth: true, testID: 'gallery-button-fixed' })}
      <View style={styles.gap} />
      {NuvoraButton.bigSecondary(tap, 'With icon', {
        icon: NuvoraIcons.iconNavClose,
        testID: 'gallery-button-secondary',
      })}
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.half}>
          {NuvoraButton.mediumSecondary(tap, 'Medium', { testID: 'gallery-button-medium' })}
        </View>
        <View style={styles.half}>
          {NuvoraButton.mediumSecondary(undefined, 'Disabled', { testID: 'gallery-button-medium-disabled' })}
        </View>
      </View>
      {NuvoraButton.textPrimary(tap, 'Text button', { testID: 'gallery-button-text' })}
    </Section>
  );
}

function BounceSection() {
  const [runs, setRuns] = useState(0);
  return (
    <Section title="Bounce" testID="gallery-bounce">
      <Bounce testID="gallery-bounce-card" onPressed={() => setRuns((n) => n + 1)}>
        <View style={styles.card}>
          <Text style={NUVORATextStyle.mediumGotham16}>Tap me (250 ms debounce, 500 ms throttle)</Text>
        </View>
      </Bounce>
      <Caption testID="gallery-bounce-count">{`runs: ${runs}`}</Caption>
    </Section>
  );
}

function TextStylesSection() {
  return (
    <Section title="Text styles" testID="gallery-text-styles">
      {textStyleNames.map((name) => (
        <Text key={name} testID={`text-${name}`} style={NUVORATextStyle[name]}>
          {name}
        </Text>
      ))}
    </Section>
  );
}

function IconsSection() {
  return (
    <Section title="Icons" testID="gallery-icons">
      <View style={styles.wrapRow}>
        {namedIcons.map((name) => (
          <View key={name} style={styles.iconCell} testID={`gallery-icon-${name}`}>
            {NuvoraIcons[name]}
          </View>
        ))}
        <View style={styles.iconCell} testID="gallery-icon-tinted">
          {NuvoraIcons.iconContentArrowRight16WithColor('#FF6554')}
        </View>
      </View>
    </Section>
  );
}

function ImagesSection() {
  const origin = typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin;
  const remote = new URL(String(emptyImageUrl), `${origin}/`).href;
  const missing = `${origin}/gallery-missing-image.png`;
  const host = 'img.nuvora.test';
  const resized = (path: string) =>
    resizeRemoteImagePath({ path, width: 100, height: 50, resizeRemoteImage: true, pixelRatio: 2.75, domain: host });
  return (
    <Section title="Images" testID="gallery-images">
      <View style={styles.wrapRow}>
        <CaptionedCell style={styles.imageCell} caption="asset">
          <ImageLoader testID="gallery-image-asset" path="icon_empty" package="lib_ui_kit" width={82.5} height={75} />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="empty path">
          <ImageLoader testID="gallery-image-empty" path="" width={80} height={80} fit="cover" />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="404">
          <ImageLoader
            testID="gallery-image-404"
            path={missing}
            width={80}
            height={80}
            fit="cover"
            loadingSpinColor="#374D9D"
          />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="remote">
          <ImageLoader
            testID="gallery-image-remote"
            path={remote}
            width={82.5}
            height={75}
            fit="contain"
            loadingAnimatedOpacity
            loadingSpinColor="#374D9D"
          />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="tinted">
          <ImageLoader
            testID="gallery-image-tinted"
            path="icon_nav_back"
            package="lib_ui_kit"
            width={24}
            height={24}
            color="#FF6554"
          />
        </CaptionedCell>
      </View>
      <Caption testID="gallery-resize-plain">{resized(`https://${host}/cover.jpg`)}</Caption>
      <Caption testID="gallery-resize-query">{resized(`https://${host}/cover.jpg?v=2`)}</Caption>
    </Section>
  );
}

function StatesSection() {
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

function SpinnersSection() {
  return (
    <Section title="Spinners and animations" testID="gallery-spinners">
      <View style={styles.wrapRow}>
        <CaptionedCell style={styles.spinCell} caption="kit r10">
          <KitActivityIndicator testID="gallery-kit-indicator" radius={10} />
        </CaptionedCell>
        <CaptionedCell style={styles.spinCell} caption="kit r20">
          <KitActivityIndicator testID="gallery-kit-indicator-large" radius={20} color="#374D9D" />
        </CaptionedCell>
        <CaptionedCell style={[styles.spinCell, styles.dark]} caption="ring">
          <SpinKitRing testID="gallery-ring" color="#FFFFFF" size={25} lineWidth={3} duration={1200} />
        </CaptionedCell>
        <CaptionedCell style={styles.spinCell} caption="ring 48">
          <SpinKitRing testID="gallery-ring-large" color="#FF6554" size={48} lineWidth={3} duration={1200} />
        </CaptionedCell>
      </View>
      <View style={styles.loadingBox}>
        <LoadingStateWidget testID="gallery-loading-view" />
      </View>
    </Section>
  );
}

function SkeletonsSection() {
  return (
    <Section title="Skeletons and shimmer" testID="gallery-skeletons">
      <View style={styles.skeletonBox}>
        <SkeletonList
          testID="gallery-skeleton-list"
          padding={{ paddingHorizontal: 16, paddingTop: 8 }}
          itemBuilder={(i) => (
            <View style={styles.skeletonItem} testID={`gallery-skeleton-item-${i}`}>
              <SkeletonBox width={96} height={64} color="#F4F5FA" />
              <View style={styles.skeletonLines}>
                <SkeletonBox width={180} height={14} color="#EFEFEF" />
                <SkeletonBox width={120} height={12} color="#E4E5ED" />
              </View>
            </View>
          )}
        />
      </View>
      <Shimmer
        testID="gallery-shimmer"
        enabled
        color="#EEEEEE"
        duration={1500}
        child={
          <View style={styles.shimmerChild}>
            <Text style={NUVORATextStyle.medium14}>A band sweeps under this text</Text>
          </View>
        }
      />
    </Section>
  );
}

function HudSection() {
  const [hits, setHits] = useState(0);
  return (
    <Section title="Toasts and loading overlay" testID="gallery-hud">
      <View style={styles.wrapRow}>
        <GalleryAction
          testID="gallery-show-toast"
          label="Toast"
          onPress={() => ProgressHUD.showToast('Saved to favourites')}
        />
        <GalleryAction
          testID="gallery-show-toast-image"
          label="Toast + image"
          onPress={() => ProgressHUD.showToast('Network Error', { image: NuvoraIcons.iconNavClose })}
        />
        <GalleryAction
          testID="gallery-show-loading"
          label="Loading 3 s"
          onPress={() => {
            const hud = ProgressHUD.showLoading();
            setTimeout(() => hud.dismiss(), 3000);
          }}
        />
      </View>
      <GalleryAction
        testID="gallery-hud-target"
        label="Target under the overlay"
        onPress={() => setHits((n) => n + 1)}
      />
      <Caption testID="gallery-hud-target-count">{`hits: ${hits}`}</Caption>
    </Section>
  );
}

function DialogsSection() {
  const navigator = useDialogNavigator();
  const [result, setResult] = useState('none yet');
  const ask = (confirmText: string | undefined, cancelText: string | undefined, disableAndroidBack = false) => {
    void AlertView.showAlertView(navigator, confirmText, 'Quit this program?', {
      cancelText,
      content: 'Your progress this week is kept. You can join the program again at any time.',
      disableAndroidBack,
    }).then((value) => setResult(value === undefined ? 'no value' : String(value)));
  };
  return (
    <Section title="Dialogs" testID="gallery-dialogs">
      <View style={styles.wrapRow}>
        <GalleryAction testID="gallery-alert-both" label="Two buttons" onPress={() => ask('Quit', 'Cancel')} />
        <GalleryAction testID="gallery-alert-confirm" label="Confirm only" onPress={() => ask('OK', undefined)} />
        <GalleryAction testID="gallery-alert-none" label="No buttons" onPress={() => ask(undefined, undefined)} />
        <GalleryAction
          testID="gallery-alert-noback"
          label="Back disabled"
          onPress={() => ask('Quit', 'Cancel', true)}
        />
      </View>
      <Caption testID="gallery-alert-result">{`result: ${result}`}</Caption>
    </Section>
  );
}

function ViewModelSection() {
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
            <View style={styles.wrapRow}>
              <GalleryAction testID="gallery-vm-more" label="Load more" onPress={() => void m.loadMore()} />
              <GalleryAction testID="gallery-vm-pull" label="Pull" onPress={() => void m.refresh()} />
              <GalleryAction
                testID="gallery-vm-fail"
                label="Fail first load"
                onPress={() => {
                  m.failNext = true;
                  void m.refresh({ init: true });
                }}
              />
              <GalleryAction
                testID="gallery-vm-empty"
                label="Empty"
                onPress={() => {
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

function TrackedCard({ id }: { id: string }) {
  const tracker = useTrackHelper();
  return (
    <GalleryAction
      testID={`gallery-track-card-${id}`}
      label={`Card ${id}`}
      onPress={() => tracker?.track('card_click', { eventValue: { card: id } })}
    />
  );
}

function TrackSection() {
  const [log, setLog] = useState<string[]>([]);
  const report = useRef(setLog);
  const pages = useMemo(() => {
    const page = (name: string, content: () => ReactNode): TrackHelperProviderMixin => ({
      trackBuild: content,
      track: (event, options) =>
        report.current((lines) => [...lines, `${name}: ${event} ${JSON.stringify(options?.eventValue ?? {})}`]),
    });
    const inner = page('inner_page', () => <TrackedCard id="inner" />);
    return page('outer_page', () => (
      <View>
        <TrackedCard id="outer" />
        <View style={styles.innerPage}>{buildTracked(inner)}</View>
      </View>
    ));
  }, []);
  return (
    <Section title="Page tracking" testID="gallery-track">
      {buildTracked(pages)}
      <TrackedCard id="untracked" />
      <Caption testID="gallery-track-log">{log.length === 0 ? 'no events' : log.join('\n')}</Caption>
    </Section>
  );
}

function GalleryAction({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.action}>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** Every component of the kit in its states, for people and for the browser tests. */
export function KitGallery({ frozenT }: KitGalleryProps) {
  const frozenMs = frozenT === undefined || !Number.isFinite(frozenT) ? null : frozenT * 1000;
  return (
    <FrozenClock atMs={frozenMs}>
      <Localizations locale={english} delegates={delegates}>
        <View style={styles.screen} testID="kit-gallery">
          <ToastOverlay>
            {/* the system back button stands for the phone's own, outside the page and its dialogs */}
            <View style={styles.header}>
              <Text style={NUVORATextStyle.boldGotham18}>UI kit gallery</Text>
              <Pressable testID="gallery-back-press" onPress={() => dispatchBackPress()} style={styles.action}>
                <Text style={styles.actionLabel}>System back</Text>
              </Pressable>
            </View>
            <DialogScope>
              <ScrollView style={styles.scroll} testID="kit-gallery-scroll">
                <ButtonsSection />
                <BounceSection />
                <HudSection />
                <DialogsSection />
                <ImagesSection />
                <IconsSection />
                <TextStylesSection />
                <StatesSection />
                <SpinnersSection />
                <SkeletonsSection />
                <ViewModelSection />
                <TrackSection />
              </ScrollView>
            </DialogScope>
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
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: '#F4F5FA' },
  sectionTitle: { fontSize: 13, fontWeight: '600', color: '#777777', marginBottom: 8, textTransform: 'uppercase' },
  caption: { fontSize: 12, color: '#777777', marginVertical: 4 },
  gap: { height: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  half: { flex: 1, paddingRight: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  card: { padding: 16, borderRadius: 8, backgroundColor: '#F4F5FA' },
  iconCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  imageCell: { width: 100, alignItems: 'center', marginBottom: 8 },
  stateBox: { height: 200, borderWidth: 1, borderColor: '#EEEEEE', marginBottom: 8 },
  placeholder175: { height: 175, borderWidth: 1, borderColor: '#EEEEEE', marginBottom: 8 },
  spinCell: { width: 80, height: 72, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#374D9D', borderRadius: 8 },
  loadingBox: { height: 80 },
  skeletonBox: { height: 240, overflow: 'hidden', marginBottom: 8 },
  skeletonItem: { flexDirection: 'row', marginBottom: 12 },
  skeletonLines: { marginLeft: 12, justifyContent: 'space-around' },
  shimmerChild: { padding: 16, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 8 },
  vmBox: { height: 170, borderWidth: 1, borderColor: '#EEEEEE', marginVertical: 4 },
  innerPage: { marginLeft: 16, padding: 8, borderLeftWidth: 2, borderLeftColor: '#374D9D' },
  action: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginVertical: 4,
    borderRadius: 6,
    backgroundColor: '#EEF0F6',
  },
  actionLabel: { fontSize: 13, color: '#374D9D' },
});
