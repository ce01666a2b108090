import type { Listenable } from './types';

/** A listenable that notifies its listeners in the order they were added. */
export class ChangeNotifier implements Listenable {
  private _listeners: (() => void)[] = [];
  private _notifierDisposed = false;
  private _notifications = 0;

  addListener(listener: () => void): void {
    if (this._notifierDisposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** Grows with every notification; views compare it to know whether to rebuild. */
  get notificationCount(): number {
    return this._notifications;
  }

  notifyListeners(): void {
    if (this._notifierDisposed) return;
    this._notifications += 1;
    // a listener may remove itself (or others) while we walk the list
    for (const listener of [...this._listeners]) {
      if (this._listeners.includes(listener)) listener();
    }
  }

  /** Drops every listener; the notifier notifies nobody afterwards. */
  dispose(): void {
    this._notifierDisposed = true;
    this._listeners = [];
  }
}
