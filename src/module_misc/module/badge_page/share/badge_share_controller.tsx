// The badge share card: laid out almost invisibly in a dialog, captured once its pictures have
// loaded and handed to the host's share sheet; the member sees the loading overlay, then the sheet.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { FlutterShare } from '@app/lib_common/host_calls/flutter_share';
import { RepaintBoundary, ShareKey } from '@app/utils/share_utils';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { debugPrint } from '@lib_utils/src/debug_print';
import { captureToPng } from '@platform/view_capture';
import { LoadingAwareImageLoader } from '../../utils/loading_aware_image_loader';
import type { UserMedal } from '../entity/serial_medal';
import { badgeDayText } from '../badge_detail/badge_detail_view_model';
import '../badge_images';

/**
 * Turns a badge into a picture and passes the PNG to the host. showShareDialog reduces the badge
 * to a BadgeShareEntity and pushes BadgeShareWidget, which owns one ShareRun for as long as it is
 * mounted. The avatar, the badge art and a timer each set a flag on that run and call shareIfNeed,
 * and the last of them to arrive starts the capture. Success and failure both finish in end(),
 * which closes the dialog through onDone.
 */
export const badgeShareTag = 'badge_detail';
export const shareCardWidth = 343;
/**
 * The 375 high panel and the 50 high logo bar fill this height exactly, so the three numbers
 * change together.
 */
export const shareCardHeight = 425;
export const shareTimerMs = 100;
/**
 * Counted from the moment all conditions hold. With the 100 ms timer before it, the capture comes
 * 200 ms after start at the earliest.
 */
export const shareDelayMs = 100;
export const sharePixelRatio = 3.0;
/** The maker's address in the card's logo bar. */
export const shareCardWebAddress = 'www.nuvora.com';

export class BadgeShareEntity {
  constructor(
    readonly imageUrl: string | undefined,
    readonly name: string,
    readonly encourage: string | undefined,
    /** Milliseconds since the epoch; 0 when the badge has none. */
    readonly receivedTime: number,
  ) {}

  /**
   * Picks the artwork and the encouraging words by whether the badge was received. Missing image
   * information leaves the address undefined instead of throwing.
   */
  static fromBadge(badge: UserMedal): BadgeShareEntity {
    const extend = badge.extendData;
    return new BadgeShareEntity(
      badge.getImageInfo(badge.received)?.url,
      badge.medalName,
      extend ? (badge.received ? extend.brinmoEncourageWord : extend.unreceiveEncourageWord) : undefined,
      badge.receivedTime ?? 0,
    );
  }

  get earnedTimeStr(): string {
    return `Earned a badge on ${badgeDayText(this.receivedTime)}`;
  }
}

export type ShareParams = Record<string, unknown>;

export const BadgeShareController = {
  /** Without a badge only a toast; otherwise the card's dialog, which closes itself. */
  showShareDialog(dialogs: DialogNavigator | null, badge: UserMedal | undefined, params: ShareParams): void {
    // A missing navigator is treated like a missing badge, since without it there is nowhere to
    // lay out the card.
    if (!badge || !dialogs) {
      ProgressHUD.showToast('share failed');
      return;
    }
    // The values are copied before the push, so the open card doesn't depend on the badge object
    // afterwards.
    const entity = BadgeShareEntity.fromBadge(badge);
    void dialogs.push((close) => <BadgeShareWidget entity={entity} params={params} onDone={() => close()} />, {
      barrierDismissible: false,
      blocksBack: true,
      barrierColor: 'transparent',
    });
  },
};

/** The share sequence of one card: at most one capture, then the dialog closes. */
class ShareRun {
  /**
   * Links the card's RepaintBoundary to share(), which captures the view found in `current`.
   */
  readonly shareKey = new ShareKey();
  avatarLoaded = false;
  badgeLoaded = false;
  timeUp = false;
  /**
   * Goes true once and is not reset, which is what limits a run to one capture.
   */
  sharing = false;
  /**
   * Set by end() or dispose(), whichever comes first. Later timers, failures and ends check it and
   * do nothing.
   */
  private ended = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private hud: ProgressHUD | undefined;

  constructor(
    private readonly params: ShareParams,
    private readonly close: () => void,
  ) {}

  /** After the first frame: the overlay, and the timer that lets the card settle. */
  start(hasAvatar: boolean, hasBadgeArt: boolean): void {
    // an image without an address never reports: no avatar is drawn as the placeholder at once,
    // a badge without art has nothing to share
    if (!hasBadgeArt) {
      // Leaves before the overlay is shown and before any timer starts, so there is nothing else
      // to undo.
      this.shareFailed();
      return;
    }
    if (!hasAvatar) this.avatarLoaded = true;
    this.hud = ProgressHUD.showLoading();
    // The pictures may have loaded before this timer fires, and their own calls then returned
    // early, so the check has to be repeated here.
    this.later(shareTimerMs, () => {
      this.timeUp = true;
      this.shareIfNeed();
    });
  }

  shareIfNeed(): void {
    debugPrint(
      `shareIfNeed: _onShare=${String(this.sharing)},_onAvatarLoaded=${String(this.avatarLoaded)},` +
        `_onBadgeLoaded=${String(this.badgeLoaded)},_onTimeUp=${String(this.timeUp)}`,
    );
    // With the avatar in at 40 ms, the art at 70 and the timer at 100, the first two calls return
    // here and the third goes on, so the capture runs at about 200 ms.
    if (this.ended || this.sharing || !this.avatarLoaded || !this.badgeLoaded || !this.timeUp) return;
    // Set before the delay, not after it, so that another picture report during those 100 ms can't
    // queue a second capture.
    this.sharing = true;
    this.later(shareDelayMs, () => {
      void this.share().finally(() => this.end());
    });
  }

  /**
   * Gives the host's answer, or -1 after a failure. Errors are caught here, so the caller's
   * finally closes the dialog in both cases, once the host call has settled.
   */
  async share(): Promise<unknown> {
    try {
      const view = this.shareKey.current;
      if (!view || typeof view !== 'object') throw new Error('no capture boundary');
      const png = await captureToPng(view, sharePixelRatio);
      // The overlay goes before the host call; otherwise it would stay up until that call settles.
      ProgressHUD.dismissAllHUD();
      return await FlutterShare.shareBitmap(badgeShareTag, png, this.params);
    } catch (error) {
      debugPrint('e');
      debugPrint(String(error));
      // Needed here as well, because a failed capture jumps past the dismissal above.
      ProgressHUD.dismissAllHUD();
      ProgressHUD.showToast('share failed');
      return -1;
    }
  }

  /**
   * Reached from start() when there is no art and from the art's own load failure. The check on
   * `ended` keeps a finished run from showing another toast.
   */
  shareFailed(): void {
    if (this.ended) return;
    ProgressHUD.dismissAllHUD();
    ProgressHUD.showToast('share failed');
    this.end();
  }

  /** The dialog went away on its own: nothing more happens. */
  dispose(): void {
    // Sets `ended` without calling close, as the dialog is already gone. A share still in progress
    // then finds end() doing nothing. The overlay is dismissed only for an unfinished run, since a
    // finished one has already taken it down.
    for (const timer of this.timers) clearTimeout(timer);
    if (!this.ended) this.hud?.dismiss();
    this.ended = true;
  }

  private end(): void {
    if (this.ended) return;
    // Set before close(), because closing unmounts the card and so leads to dispose(), which must
    // find the run already finished.
    this.ended = true;
    this.close();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (!this.ended) run();
      }, ms),
    );
  }
}

export function BadgeShareWidget({
  entity,
  params,
  onDone,
}: {
  entity: BadgeShareEntity;
  params: ShareParams;
  onDone: () => void;
}) {
  const onDoneRef = useRef(onDone);
  // The run is created once and would otherwise keep the first render's callback; through the ref
  // it calls the latest one.
  onDoneRef.current = onDone;
  // The initializer runs once per mounted card, so re-rendering keeps the same flags, timers and
  // share key.
  const [run] = useState(() => new ShareRun(params, () => onDoneRef.current()));
  const account = AccountManager.shared.account;
  const avatar = remoteImagePathOnly(account?.avatar);
  const art = remoteImagePathOnly(entity.imageUrl);
  useEffect(() => {
    const frame = requestAnimationFrame(() => run.start(avatar !== '', art !== ''));
    return () => {
      // If the card goes away before its first frame, start() must not run, or it would raise an
      // overlay after dispose() had its chance to remove it.
      cancelAnimationFrame(frame);
      run.dispose();
    };
  }, [run, avatar, art]);
  return (
    <View style={styles.page} pointerEvents="none" testID="badge-share-card">
      <RepaintBoundary shareKey={run.shareKey} style={styles.card}>
        <View style={styles.panel} />
        <View style={styles.userRow}>
          <View style={styles.avatar}>
            <LoadingAwareImageLoader
              path={avatar}
              width={32}
              height={32}
              fit="cover"
              placeholderPath="explore/user_account_header"
              onCompleted={() => {
                // The result passed to the callback is ignored, so an avatar that fails to load
                // doesn't stop the share. The badge art below is stricter.
                run.avatarLoaded = true;
                run.shareIfNeed();
              }}
              testID="badge-share-avatar"
            />
          </View>
          <View style={styles.userText}>
            <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail" testID="badge-share-name">
              {account?.username ?? ''}
            </Text>
            <Text style={styles.earned} testID="badge-share-earned">
              {entity.earnedTimeStr}
            </Text>
          </View>
        </View>
        <View style={styles.badgeColumn}>
          <LoadingAwareImageLoader
            path={art}
            width={180}
            height={180}
            fit="contain"
            onCompleted={(completed) => {
              // Without its art the card is not worth sharing, so a load that did not complete
              // ends the run.
              if (!completed) {
                run.shareFailed();
                return;
              }
              run.badgeLoaded = true;
              run.shareIfNeed();
            }}
            testID="badge-share-art"
          />
          <Text
            style={[styles.badgeName, { fontWeight: mediumWeight() }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="badge-share-badge-name"
          >
            {entity.name}
          </Text>
          <Text style={styles.encourage} numberOfLines={3} ellipsizeMode="tail" testID="badge-share-encourage">
            {entity.encourage ?? ''}
          </Text>
        </View>
        <View style={styles.logoBar}>
          <ImageLoader path="icon_share_nuvora" width={64} height={10} color="#FFFFFF" />
          <Text style={styles.address}>{shareCardWebAddress}</Text>
        </View>
      </RepaintBoundary>
    </View>
  );
}

/**
 * The blocks are placed by fixed offsets: the avatar row runs from 24 to 56, and the badge column
 * starts at 98 with art 180 high, so the badge name begins at 278 plus its margin of 20.
 */
const styles = StyleSheet.create({
  page: { opacity: 0.01, backgroundColor: 'transparent' },
  card: { width: shareCardWidth, height: shareCardHeight, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: 375, backgroundColor: '#15151E' },
  userRow: { position: 'absolute', left: 19, top: 24, right: 19, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  userText: { marginLeft: 8, flexShrink: 1, alignItems: 'flex-start' },
  userName: { fontSize: 12, fontWeight: '400', color: '#FFFFFF', lineHeight: 12 },
  earned: { marginTop: 2, fontSize: 10, color: 'rgba(255, 255, 255, 0.5)', lineHeight: 12 },
  badgeColumn: { position: 'absolute', top: 98, left: 0, right: 0, alignItems: 'center' },
  badgeName: { marginTop: 20, fontSize: 18, color: '#FFFFFF', lineHeight: 21.6 },
  encourage: {
    marginTop: 7,
    marginHorizontal: 27,
    fontSize: 12,
    color: '#FFFFFF',
    lineHeight: 18,
    textAlign: 'center',
  },
  logoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    paddingHorizontal: 24,
    backgroundColor: '#1B1B1B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  address: { fontSize: 12, color: 'rgba(255, 255, 255, 0.8)', lineHeight: 14.4 },
});
