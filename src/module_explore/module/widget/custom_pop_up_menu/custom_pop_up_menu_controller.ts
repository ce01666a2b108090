import { ChangeNotifier } from '@platform/change_notifier';

/** Opens and closes an anchored popup menu; the menu's owner can close it from code. */
export class CustomPopupMenuController extends ChangeNotifier {
  showing = false;

  /** Notifies even when already showing. */
  showMenu(): void {
    this.showing = true;
    this.notifyListeners();
  }

  hideMenu(): void {
    this.showing = false;
    this.notifyListeners();
  }
}
