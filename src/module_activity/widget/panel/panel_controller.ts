// Opens and closes a sliding panel from code.

/** What a shown panel gives its controller. */
export interface PanelHandle {
  open(): Promise<void>;
  close(): Promise<void>;
}

export class PanelController {
  private state: PanelHandle | undefined;

  /** The panel attaches itself when it is created. */
  addState(state: PanelHandle): void {
    this.state = state;
  }

  /** The panel lets go when it goes, unless another one took the controller meanwhile. */
  removeState(state: PanelHandle): void {
    if (this.state === state) this.state = undefined;
  }

  get isAttached(): boolean {
    return this.state !== undefined;
  }

  /** Flings the panel open; resolves when it stands. */
  open(): Promise<void> {
    return this.attached().open();
  }

  /** Flings the panel closed; resolves when it stands. */
  close(): Promise<void> {
    return this.attached().close();
  }

  private attached(): PanelHandle {
    if (!this.state) throw new Error('PanelController is not attached to a SlidingUpPanel');
    return this.state;
  }
}
