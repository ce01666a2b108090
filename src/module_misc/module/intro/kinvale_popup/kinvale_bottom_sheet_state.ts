// The motion-tracking popup's state: the description the host gives, asked once per opening.
import { BaseState } from '@app/lib_common/base/base_state';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { getKinvaleContent } from './kinvale_content';

/** The popup's description text: loading until the host answers, failed when it cannot be read. */
export class KinvaleContentModel extends BasicStateModel {
  content = '';

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  async getKinvaleContent(): Promise<void> {
    try {
      this.content = await getKinvaleContent();
      this.changeState(ViewState.CONTENT);
    } catch {
      this.changeState(ViewState.FAIL);
    }
  }
}

export class _KinvaleBottomSheet extends BaseState {
  readonly model = new KinvaleContentModel();

  // the popup over the host's screen is no page of its own: it reports no page views
  override get ignoreReport(): boolean {
    return true;
  }
}
