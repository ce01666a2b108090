// The reminder settings page's working record: the choices that one save writes.

export class UserRemindSetting {
  mobileRemind = true;
  velkRemind = true;
  /** Day numbers, Monday 1 to Sunday 7, in the order they were picked. */
  remindDayOfWeek = new Set<number>([1, 2, 3, 4, 5, 6, 7]);
  /** The time on the 12-hour clock, as the time picker gives it. */
  hour = '08';
  minute = '00';
  amPm = 'PM';
  retryVelkRemind = true;
  retryVelkRemindInterval = 10;
  retryVelkRemindTime = 3;
  dontRemindNextTime = false;

  /** The time as stored: "H:mm" on the 24-hour clock, the hour in the picker's own form when unchanged. */
  get remindTime(): string {
    const h = Number(this.hour);
    if (this.hour.trim() === '' || !Number.isInteger(h)) throw new TypeError(`hour "${this.hour}" is not an integer`);
    if (this.amPm === 'PM' && h !== 12) return `${h + 12}:${this.minute}`;
    if (this.amPm === 'AM' && h === 12) return `00:${this.minute}`;
    return `${this.hour}:${this.minute}`;
  }
}
