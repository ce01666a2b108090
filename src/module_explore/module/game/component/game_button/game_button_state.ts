import { ButtonStatus } from './button_status';

/** What the game button shows and what its commands need. */
export class GameButtonState {
  status: ButtonStatus = ButtonStatus.unknown;
  contentId: number | undefined = 0;
  courseName: string | undefined;
  /** Download progress in percent, as the host last reported it. */
  progress: number | undefined = 0;
  minOstrelVersion: number | undefined;
  pkg: string | undefined;
  appkey: string | undefined;
}
