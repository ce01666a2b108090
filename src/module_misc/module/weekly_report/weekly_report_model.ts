// The weekly report page's view model: the report of one week (the latest at first), and the
// member's weekly report notification setting, written through the program module's service.
import { getClient as programClient } from '@app/module_program/share_utils';
import { ProgramServices } from '@app/module_program/repository/program_services';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { WeeklyReportService } from '../../repository/weekly_report_service';
import { getClient } from '../../shared_utils';
import type { WeeklyReportData } from './entity/weekly_report_data';
import { Week } from './entity/week';

export class WeeklyReportModel extends BasicStateModel {
  private readonly _service = new WeeklyReportService(getClient('biz'), { showToastWhile: () => !this.disposed });
  private readonly _programServices = new ProgramServices(programClient(), {
    showToastWhile: () => !this.disposed,
  });
  /** The last report read; kept until another arrives. */
  data: WeeklyReportData | undefined;
  /** The week asked for; undefined asks for the latest report. */
  week: Week | undefined;
  /** Counts the reports shown: the page tells each arrival once, however often it draws. */
  arrivals = 0;
  private loads = 0;

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  /** Never fails: a failure ends in FAIL. A load overtaken by a later one changes nothing. */
  async fetch(): Promise<void> {
    const load = ++this.loads;
    try {
      const data = await this._service.fetchWeeklyReport(this.week?.beginIso ?? null);
      if (this.disposed || load !== this.loads) return;
      this.data = data;
      if (!data) {
        this.changeState(ViewState.EMPTY);
        return;
      }
      const week = data.weeklyDate === undefined ? undefined : Week.fromSeconds(data.weeklyDate);
      if (!week) throw new Error('the report has no week ("weeklyDate")');
      this.week = week;
      this.arrivals += 1;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      if (this.disposed || load !== this.loads) return;
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  async update(week: Week): Promise<void> {
    this.changeState(ViewState.LOADING);
    this.week = week;
    await this.fetch();
  }

  retry(): void {
    this.changeState(ViewState.LOADING);
    void this.fetch();
  }

  /** Fails when the write fails; the report is left as it is. */
  setPush(value: boolean): Promise<void> {
    return this._programServices.updateUserRemindSetting([{ field: 'pushWeeklyReport', value }]);
  }
}
