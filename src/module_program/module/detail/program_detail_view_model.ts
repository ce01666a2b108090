// The program detail's data: the detail with its load state, each week section's expand state, and
// the join, end and reminder-setting requests.
import { getClient } from '@app/module_program/share_utils';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import type { ProgramDetailEntity } from '@app/module_program/module/detail/model/program_detail_entity';
import { ProgramServices } from '@app/module_program/repository/program_services';
import type { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { debugPrint } from '@lib_utils/src/debug_print';
import { ExpandableController } from '@lib_ui_kit/expandable';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { weekNeedsExpanding } from './program_detail_logic';

export class ProgramDetailViewModel extends BasicStateModel {
  userProgramId: number | null;
  readonly programId: number | null;
  programDetail: ProgramDetailEntity | null = null;
  private readonly _service = new ProgramServices(getClient(), { showToastWhile: () => !this.disposed });
  private readonly _expandableControllers = new Map<number, ExpandableController>();

  constructor(userProgramId: number | null, programId: number | null) {
    super({ viewState: ViewState.LOADING });
    this.userProgramId = userProgramId;
    this.programId = programId;
  }

  get isInProgress(): boolean {
    return this.programDetail?.userProgramStatus === UserProgramStatus.in_progress;
  }

  get showBottomActionBar(): boolean {
    return !this.isInProgress;
  }

  /** Starts a load; the result arrives as the view state. Every load but the first shows the overlay. */
  fetch({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    const overlay = isInit ? null : ProgressHUD.showLoading();
    return this._service.fetchProgramDetail(this.userProgramId, this.programId).then((detail) => {
      overlay?.dismiss();
      if (this.disposed) return;
      this.programDetail = detail;
      if (!detail) {
        this.changeState(ViewState.FAIL);
        return;
      }
      if (this.userProgramId === null) this.userProgramId = detail.userProgramId ?? null;
      this.changeState(ViewState.CONTENT);
    });
  }

  /** The section controller of week i: a section built before opens again on every rebuild. */
  expanedableController(i: number): ExpandableController {
    const known = this._expandableControllers.get(i);
    if (known) {
      known.expanded = true;
      return known;
    }
    const made = new ExpandableController({ initialExpanded: weekNeedsExpanding(this.programDetail, i) });
    this._expandableControllers.set(i, made);
    return made;
  }

  /** Whether the join gave an enrolment; the enrolment (or null) replaces the current one. */
  async joinProgram(): Promise<boolean> {
    if (this.programId === null) return false;
    this.userProgramId = await this._service.joinProgram(this.programId);
    return this.userProgramId !== null;
  }

  async leaveProgram(): Promise<boolean> {
    if (this.userProgramId === null) return false;
    return this._service.leaveProgram(this.userProgramId);
  }

  async fetchGuideSettings(): Promise<UserRemindSettingEntity | null> {
    try {
      return await this._service.fetchUserRemindSetting();
    } catch (error) {
      debugPrint(String(error));
      return null;
    }
  }
}
