import { ChangeNotifier } from '@platform/change_notifier';

/** One observable value: listeners hear only real changes. */
export class ValueCell<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
