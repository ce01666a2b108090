/*
 * Draws host-owned views inside module pages, looked up by view type, and sends their playback
 * events back to the module over a channel of their own.
 */
import type { ReactNode } from 'react';
import { callModule } from '@platform/host_link';

export type HostViewFactory = (id: number, params: Record<string, unknown>, kind: 'android' | 'ios') => ReactNode;

/**
 * Playback goes on whether or not the module handles the event, so a failed call is swallowed
 * instead of becoming an unhandled rejection.
 */
const report = (channel: string, method: string, args: unknown = null) => {
  void callModule(channel, method, args).catch(() => {});
};

// The host's own views that module pages embed. Add a view type here when a page embeds one.
export const hostViews: Record<string, HostViewFactory> = {
  'com.nuvora.flutter/video_view': (id, params, kind) => {
    // The id keeps several videos apart: view 3 reports on plugins.flutter.views/video_view_3.
    const channel = `plugins.flutter.views/video_view_${id}`;
    // Browsers commonly block autoplay with sound, hence muted. A looping video does not fire
    // "ended", so onCompleted comes only without looping.
    return (
      <video
        data-testid="host-video-view"
        data-kind={kind}
        src={typeof params.url === 'string' ? params.url : undefined}
        loop={params.looping === true}
        autoPlay={params.autoPlay === true}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#000' }}
        onCanPlay={() => report(channel, 'onPrepared')}
        onEnded={() => report(channel, 'onCompleted')}
        onError={() => report(channel, 'onError', { message: 'the video could not be played' })}
      />
    );
  },
};
