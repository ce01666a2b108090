/*
 * Holds a view model's load state and announces changes until dispose sets a flag that silences
 * notifyListeners, so a load ending after its page closed can still call changeState.
 */
import { ChangeNotifier } from '@platform/change_notifier';
import { debugPrint } from '@lib_utils/src/debug_print';
import { ViewState } from './view_state';

/** Base of every feature view model: a change notifier with a load state. */
export class BasicStateModel extends ChangeNotifier {
  viewState: ViewState;
  disposed = false;

  constructor({ viewState = ViewState.CONTENT }: { viewState?: ViewState } = {}) {
    super();
    this.viewState = viewState;
    debugPrint(`BasicStateModel---constructor--->${this.constructor.name}`);
  }

  /**
   * Notifies even when the state is the same as before, so it also serves to announce changed
   * data.
   */
  changeState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** A closed page is left alone: nothing is told after dispose. */
  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  printErrorStack(error: unknown, stackTrace?: string): void {
    debugPrint('<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->');
    debugPrint(String(error));
    debugPrint('<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->');
    debugPrint('<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->');
    debugPrint(stackTrace ?? (error instanceof Error ? (error.stack ?? '') : ''));
    debugPrint('<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->');
  }

  override dispose(): void {
    // Set before the base class is torn down, so that a notification raised during or after
    // teardown is dropped.
    this.disposed = true;
    debugPrint(`BasicStateModel dispose -->${this.constructor.name}`);
    super.dispose();
  }
}
