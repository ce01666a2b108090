/*
 * Shows the follow button in each mix of following and loading with fixed props, then one live
 * button that talks to the follow service, then two action-sheet buttons. The live button reads
 * its state once on mount and afterwards updates it itself from the outcome of each request. Its
 * taps raise a counter in the section, and the tracking events raised on its page are collected by
 * a tracker object that the section passes down. Counts, events and sheet taps are printed as text
 * beside the buttons, so the effect of a press can be read from the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getClient } from '@app/module_explore/shared_utils';
import {
  confirmActionSheetGeometry,
  CustomActionSheetButton,
} from '@app/module_program/widget/custom_action_sheet_button';
import { HomeFollowButton } from '@app/module_misc/module/home_page/home_follow_button';
import { FollowService } from '@app/module_misc/repository/follow_service';
import { TrackProvider, type TrackHelperProviderMixin } from '@lib_ui_kit/track_provider';
import { Caption, CaptionedCell, GalleryAction, Section, galleryStyles } from './gallery_parts';

/** A generated member of the emulator's follow graph that no seeded list depends on. */
export const galleryFollowAccountId = 100200347;

/** The caller of a real button: the state from the emulator, the request in the action. */
function LiveFollowButton({ onAction }: { onAction: () => void }) {
  // Kept for the life of the component: the effect below depends on this instance, and a new one
  // on each render would ask for the state again each time.
  const service = useMemo(() => new FollowService(getClient('biz')), []);
  // Null means that the service has not answered yet, which is different from false. The button is
  // drawn once the value is a real boolean.
  const [following, setFollowing] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting, or after the effect has been
    // replaced, is dropped.
    let live = true;
    // This call takes the id as a string, while follow and unfollow below take the number. Any
    // answer other than true counts as not following, and so does a rejected request, so the
    // pending caption goes away in both cases.
    service.checkFollowed(String(galleryFollowAccountId)).then(
      (value) => live && setFollowing(value === true),
      () => live && setFollowing(false),
    );
    return () => {
      live = false;
    };
  }, [service]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (following === null) return <Caption testID="gallery-follow-live-pending">asking the emulator…</Caption>;
  const toggle = async () => {
    // Counted before the request starts, so a tap whose request fails still raises the number.
    onAction();
    setLoading(true);
    try {
      // The value of following comes from the render that was tapped, so the request and the new
      // state below agree: false sends follow and then stores true.
      await (following ? service.unfollow(galleryFollowAccountId) : service.follow(galleryFollowAccountId));
      // Reached after the request has succeeded; a rejection jumps to the catch and leaves the old
      // state on the button.
      setFollowing(!following);
    } catch {
      // the request layer has shown its toast; the state stays
    } finally {
      // Runs after success and failure alike, otherwise a failed request would leave the spinner
      // on.
      setLoading(false);
    }
  };
  return (
    <HomeFollowButton
      isFollowing={following}
      isLoading={loading}
      scaleOnPress
      onPressed={() => void toggle()}
      testID="gallery-follow-live"
    />
  );
}

export function FollowSection() {
  const [actions, setActions] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  const [sheetTaps, setSheetTaps] = useState<string[]>([]);
  // React keeps a state setter the same across renders, so the memoised tracker below can use this
  // ref without listing a dependency.
  const report = useRef(setEvents);
  // One tracker object for the life of the section, so the provider's value does not change when a
  // count does. Events are appended through an updater, which keeps their order even when several
  // arrive before the next render.
  const page = useMemo<TrackHelperProviderMixin>(
    () => ({ trackBuild: () => null, track: (event) => report.current((list) => [...list, event]) }),
    [],
  );
  // The sample buttons need a handler, but their state is fixed by props, so a press changes
  // nothing.
  const still = () => {};
  const g = confirmActionSheetGeometry;
  return (
    <Section title="Follow button and action-sheet button" testID="gallery-follow">
      <Caption>Follow, following, their spinners, and no press scale</Caption>
      <View style={[galleryStyles.wrapRow, styles.row]}>
        <CaptionedCell style={styles.cell} caption="follow">
          <HomeFollowButton
            isFollowing={false}
            isLoading={false}
            scaleOnPress
            onPressed={still}
            testID="gallery-follow-off"
          />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="following">
          <HomeFollowButton isFollowing isLoading={false} scaleOnPress onPressed={still} testID="gallery-follow-on" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="loading">
          <HomeFollowButton
            isFollowing={false}
            isLoading
            scaleOnPress
            onPressed={still}
            testID="gallery-follow-busy-off"
          />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="loading, following">
          <HomeFollowButton
            isFollowing
            isLoading
            scaleOnPress={false}
            onPressed={still}
            testID="gallery-follow-busy-on"
          />
        </CaptionedCell>
      </View>
      <Caption>A member of the emulator, followed and unfollowed through the follow service, on a tracked page</Caption>
      <TrackProvider trackHelper={page}>
        <LiveFollowButton onAction={() => setActions((n) => n + 1)} />
      </TrackProvider>
      <Caption testID="gallery-follow-actions">actions: {actions}</Caption>
      <Caption testID="gallery-follow-events">events: {events.length === 0 ? 'none' : events.join(', ')}</Caption>
      <GalleryAction
        testID="gallery-follow-reset"
        label="Reset counts"
        onPress={() => {
          // Clears the action count and the event list. The sheet taps further down are a separate
          // list and stay as they are.
          setActions(0);
          setEvents([]);
        }}
      />
      <Caption>Action-sheet buttons, white, #EBEBEB while held</Caption>
      <View style={styles.sheetButtons}>
        <CustomActionSheetButton
          title="Unfollow"
          backgroundColor={g.background}
          highlightColor={g.highlight}
          textColor={g.destructiveText}
          onPressed={() => setSheetTaps((list) => [...list, 'destructive'])}
          testID="gallery-sheet-button-destructive"
        />
        <View style={{ height: g.gap }} />
        <CustomActionSheetButton
          title="Cancel"
          backgroundColor={g.background}
          highlightColor={g.highlight}
          textColor={g.cancelText}
          onPressed={() => setSheetTaps((list) => [...list, 'cancel'])}
          testID="gallery-sheet-button-cancel"
        />
      </View>
      <Text testID="gallery-sheet-button-taps" style={galleryStyles.caption}>
        taps: {sheetTaps.length === 0 ? 'none' : sheetTaps.join(', ')}
      </Text>
    </Section>
  );
}

/**
 * A cell takes 100 with its margin. On a 375-wide page the section's padding leaves 343, so three
 * cells fit in a row and the fourth wraps.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  cell: { width: 96, marginRight: 4, marginBottom: 8 },
  sheetButtons: { padding: 12, backgroundColor: '#8A8A8A', borderRadius: 8 },
});
