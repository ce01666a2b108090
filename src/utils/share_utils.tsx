import { type ReactNode, useCallback } from 'react';
import { View, type ViewProps } from 'react-native';
import { FlutterShare } from '@app/lib_common/host_calls/flutter_share';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { captureToPng } from '@platform/view_capture';

/** Names one on-screen boundary whose content a share captures. */
export class ShareKey {
  /** The mounted boundary's view, or null when it is not on screen. */
  current: unknown = null;
}

const boundaries = new WeakSet<object>();

/** Encloses a share card; only a view drawn by this boundary can be captured. */
export function RepaintBoundary({
  shareKey,
  children,
  ...rest
}: ViewProps & { shareKey: ShareKey; children?: ReactNode }) {
  const attach = useCallback(
    (view: unknown) => {
      if (view && typeof view === 'object') boundaries.add(view);
      shareKey.current = view ?? null;
    },
    [shareKey],
  );
  return (
    <View {...rest} ref={attach} collapsable={false}>
      {children}
    </View>
  );
}

const pixelRatio = 3.0;

/** Captures the card and hands it to the host's share sheet. */
export class ShareUtils {
  /** Gives the host's reply data, or -1 when the capture or the host failed. */
  static async share(key: ShareKey, params?: Record<string, unknown> | null): Promise<unknown> {
    try {
      const view = key.current;
      if (!view || typeof view !== 'object' || !boundaries.has(view))
        throw new Error('no repaint boundary under the key');
      const png = await captureToPng(view, pixelRatio);
      ProgressHUD.dismissAllHUD();
      return await FlutterShare.shareBitmap('weekly_report_share', png, params ?? null);
    } catch {
      ProgressHUD.showToast('share failed');
      return -1;
    }
  }
}
