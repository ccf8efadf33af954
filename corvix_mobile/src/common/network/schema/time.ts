import { FormatException } from '#common/exceptions/app_exception.ts';

/** A time of day as the backend sends it; no range check. */
export class Time {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    Object.freeze(this);
  }

  /** "9:05", "09:05" and "18:30:00" read alike; seconds are ignored. */
  static fromJson(json: unknown): Time {
    if (typeof json !== 'string') throw new FormatException(`Time must be a text: ${String(json)}`);
    const [hour, minute] = json.split(':');
    if (hour === undefined || minute === undefined) {
      throw new FormatException(`Invalid time: ${json}`);
    }
    return new Time(readInt(hour, json), readInt(minute, json));
  }

  /** Hours and minutes without leading zeros: five past nine is "9:5". */
  toJson(): string {
    return `${this.hour}:${this.minute}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Time && other.hour === this.hour && other.minute === this.minute;
  }

  hashCode(): number {
    return (Math.imul(this.hour | 0, 31) + (this.minute | 0)) | 0;
  }

  toString(): string {
    return `Time(hour: ${this.hour}, minute: ${this.minute})`;
  }
}

export const scalarTimeFromJson = Time.fromJson;
export const scalarTimeToJson = (time: Time): string => time.toJson();

function readInt(piece: string, text: string): number {
  if (!/^[+-]?\d+$/.test(piece)) throw new FormatException(`Invalid time: ${text}`);
  return Number.parseInt(piece, 10);
}
