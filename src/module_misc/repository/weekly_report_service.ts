// The weekly report, from the business API.
import { showRequestErrorToast } from '@app/lib_common/network/request_error_toast';
import type { NetworkClient } from '@lib_network/src/network_client';
import { RequestError } from '@lib_network/src/request_error';
import { WeeklyReportData } from '../module/weekly_report/entity/weekly_report_data';
import { recordOrNone } from './misc_reply';

export interface WeeklyReportServiceOptions {
  /** A page's service: a failed request's toast shows only while this holds (the page is open). */
  showToastWhile?: () => boolean;
}

export class WeeklyReportService {
  constructor(
    private readonly client: NetworkClient,
    private readonly options: WeeklyReportServiceOptions = {},
  ) {}

  /** `weeklyDate`: the week's Monday as "yyyy-MM-dd"; null asks for the latest report. */
  async fetchWeeklyReport(weeklyDate: string | null): Promise<WeeklyReportData | undefined> {
    const path = '/analysis/weekly/report/detail';
    const gate = this.options.showToastWhile;
    let response;
    try {
      response = gate
        ? await this.client.post(path, { weeklyDate }, false)
        : await this.client.post(path, { weeklyDate });
    } catch (error) {
      if (gate && error instanceof RequestError && gate()) showRequestErrorToast(error);
      throw error;
    }
    return recordOrNone(response, WeeklyReportData.fromJson);
  }
}
