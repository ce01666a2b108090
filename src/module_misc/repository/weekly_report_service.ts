// The weekly report, from the business API.
import type { NetworkClient } from '@lib_network/src/network_client';
import { WeeklyReportData } from '../module/weekly_report/entity/weekly_report_data';
import { recordOrNone } from '@app/lib_common/network/misc_reply';

export class WeeklyReportService {
  constructor(private readonly client: NetworkClient) {}

  /** `weeklyDate`: the week's Monday as "yyyy-MM-dd"; null asks for the latest report. */
  async fetchWeeklyReport(weeklyDate: string | null): Promise<WeeklyReportData | undefined> {
    const response = await this.client.post('/analysis/weekly/report/detail', { weeklyDate });
    return recordOrNone(response, WeeklyReportData.fromJson);
  }
}
