/** What one alarm carries. */
export class LocalNotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** The alarm id. */
    readonly id: number,
    /** The local date-time at which it rings. */
    readonly dateTime: Date,
    /** Asset name without folder and extension, e.g. "tone_1". */
    readonly sound: string,
    /** 0.0 to 1.0. */
    readonly volume: number,
  ) {
    Object.freeze(this);
  }

  /** One alarm per id and time, whatever it says. */
  equals(other: unknown): boolean {
    return other instanceof LocalNotificationModel && other.id === this.id && other.dateTime.getTime() === this.dateTime.getTime();
  }
}
