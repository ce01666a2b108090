import { ProgressHUD } from '@lib_ui_kit/progressHUD';

/**
 * The blocking loading overlay of a list's reload: shown for a reload the user asked for (not the
 * first load of the page) and taken down when the reload ends or the page closes.
 */
export class RefreshOverlay {
  private hud: ProgressHUD | undefined;

  async around<T>(shown: boolean, load: () => Promise<T>): Promise<T> {
    const hud = shown ? (this.hud = ProgressHUD.showLoading()) : undefined;
    try {
      return await load();
    } finally {
      hud?.dismiss();
    }
  }

  /** A page that closes takes its overlay with it. */
  dismiss(): void {
    this.hud?.dismiss();
  }
}
