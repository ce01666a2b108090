/*
 * Fetches extra text blocks for one course and publishes them through a controller. It shows the
 * loading status first, starts the request when ready, and ends in success even after a failure. A
 * reply that arrives after closing changes nothing.
 */
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { PreviewService } from '../../repository/preview_service';
import { OverviewState } from './overview_state';

/** Loads a course's further information blocks once; any failure leaves the description alone. */
export class OverviewLogic extends StateController<OverviewState> {
  readonly contentId: string;
  readonly previewService = new PreviewService();

  constructor(contentId: string) {
    super(new OverviewState());
    this.contentId = contentId;
  }

  override onInit(): void {
    this.change(this.state, LoadStatus.loading());
  }

  override onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const entity = await this.previewService.fetchOverviewMore(this.contentId);
      if (this.isClosed) return;
      this.state.items = entity.more;
    } catch (error) {
      if (this.isClosed) return;
      debugPrint(`overview of ${this.contentId} failed: ${textForm(error)}`);
    }
    // Reached after a failure too: `items` is then still undefined, and the state gives an empty
    // list.
    this.change(this.state, LoadStatus.success());
  }
}
