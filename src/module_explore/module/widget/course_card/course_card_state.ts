// The course card's behaviour apart from its drawing: taps, the favourite heart and the brief
// refresh. The view holds one and redraws when it asks.
import { unawaited } from '@app/lib_common/common/error_scope';
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';
import { LottieController, type TickerFactory } from '@platform/lottie';
import { courseEventValue } from './course_card_values';
import {
  type HeartFlags,
  heartDisposed,
  heartRequestSucceeded,
  heartStatusChanged,
  heartTapped,
  initialHeartFlags,
  reverseDelayMs,
} from './heart_cycle';
import type { CourseBriefInfo } from './model/course_brief_info';
import type { CourseItem } from './model/course_item';

/** The requests a card makes; a fresh service for each, over the shared client. */
export interface CourseCardService {
  addFavorite(contentId: number | undefined): Promise<unknown>;
  cancelFavorite(contentId: number | undefined): Promise<unknown>;
  fetchCourseBriefDetail(contentId: number | undefined): Promise<CourseBriefInfo>;
}

export interface CourseCardEnvironment {
  service(): CourseCardService;
  isFirstAddToFavorites(): Promise<boolean>;
  addToFavorites(): Promise<unknown>;
  toast(message: string): void;
  openPage(route: string, args: Record<string, string>): void;
  texts(): { addFavoriteSuccess: string; addFavoriteSuccessWithFirst: string; cancelFavoriteSuccess: string };
  /** Runs `work` after `ms`; gives a canceller. */
  schedule(work: () => void, ms: number): () => void;
  ticker?: TickerFactory;
}

export type CardTracker = { track(event: string, options?: { eventValue?: TrackEventValue }): void } | null;

/** A card as a list remembers it: the one it calls `update()` on when its page comes back. */
export interface RefreshableCard {
  update(): Promise<void>;
}

/** The refresh that every card opening the detail page shares: fetch the brief state once opened. */
export class BriefRefresh implements RefreshableCard {
  refreshPending = false;
  alive = true;

  constructor(
    readonly item: CourseItem,
    protected readonly env: Pick<CourseCardEnvironment, 'service'>,
    private readonly redraw: () => void,
  ) {}

  /** A failure leaves the refresh pending, for the next call to try again. */
  async update(): Promise<void> {
    if (!this.refreshPending) return;
    const info = await this.env.service().fetchCourseBriefDetail(this.item.contentId);
    this.item.update(info);
    this.refreshPending = false;
    if (this.alive) this.redraw();
  }

  /** On screen again (a view may leave and come back, as React's development double mount does). */
  attach(): void {
    this.alive = true;
  }

  detach(): void {
    this.alive = false;
  }
}

export class CourseCardState extends BriefRefresh {
  readonly controller: LottieController;
  heart: HeartFlags = initialHeartFlags;
  /** The duration part of the summary line of the last build; reported as "content_duration". */
  durationText = '';
  private readonly cancels = new Set<() => void>();

  constructor(
    item: CourseItem,
    private readonly options: {
      seqNum: number;
      env: CourseCardEnvironment;
      redraw: () => void;
      tracker: () => CardTracker;
    },
  ) {
    super(item, options.env, options.redraw);
    this.controller = new LottieController({ ticker: options.env.ticker });
    this.controller.addStatusListener((status) => {
      const step = heartStatusChanged(this.heart, status);
      this.heart = step.flags;
      if (step.redraw) this.options.redraw();
    });
  }

  get eventValue(): TrackEventValue {
    return courseEventValue(this.item, this.options.seqNum, this.durationText);
  }

  /** The heart file that fits the course now: the one that makes it a favourite, or the one that undoes it. */
  get heartFile(): 'favorite_new' | 'favorite_cancel_new' {
    return this.item.favoriteOverview?.isFavorite ? 'favorite_cancel_new' : 'favorite_new';
  }

  /** A heart file has loaded: its length is the controller's, from its start. */
  heartLoaded(durationMs: number): void {
    this.controller.durationMs = durationMs;
    this.controller.reset();
  }

  tap(handlers: { onTap?: () => void; clicked?: () => void }): void {
    this.options.tracker()?.track('click_content_card', { eventValue: this.eventValue });
    if (handlers.onTap) {
      handlers.onTap();
      return;
    }
    this.options.env.openPage('explore/course/detail', { contentId: String(this.item.contentId) });
    handlers.clicked?.();
    this.refreshPending = true;
  }

  async toggleFavorite(): Promise<void> {
    const favorite = this.item.favoriteOverview;
    if (!this.heart.heartIdle || !favorite) return;
    this.controller.forward();
    this.heart = heartTapped(this.heart);
    const { env } = this.options;
    const texts = env.texts();
    try {
      if (favorite.isFavorite) {
        this.options.tracker()?.track('click_undo_favorite_button', { eventValue: this.eventValue });
        await env.service().cancelFavorite(this.item.contentId);
        env.toast(texts.cancelFavoriteSuccess);
        favorite.isFavorite = false;
      } else {
        this.options.tracker()?.track('click_favorite_button', { eventValue: this.eventValue });
        await env.service().addFavorite(this.item.contentId);
        // the favourite is made on the server: a host that cannot answer gets the short toast
        const first = await env.isFirstAddToFavorites().catch(() => false);
        if (first) {
          env.toast(texts.addFavoriteSuccessWithFirst);
          unawaited(env.addToFavorites());
        } else {
          env.toast(texts.addFavoriteSuccess);
        }
        favorite.isFavorite = true;
      }
    } catch {
      // the request chain has shown the server's message; the heart goes back, the flag stays
      this.reverseLater();
      return;
    }
    const step = heartRequestSucceeded(this.heart);
    this.heart = step.flags;
    if (step.redraw) this.options.redraw();
  }

  override attach(): void {
    super.attach();
    this.heart = { ...this.heart, alive: true };
  }

  override detach(): void {
    super.detach();
    this.heart = heartDisposed(this.heart);
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
    this.controller.stop();
  }

  private reverseLater(): void {
    const delay = reverseDelayMs(this.heart, this.controller.durationMs);
    if (delay === 0) {
      this.controller.reverse();
      return;
    }
    const cancel = this.options.env.schedule(() => {
      this.cancels.delete(cancel);
      this.controller.reverse();
    }, delay);
    this.cancels.add(cancel);
  }
}
