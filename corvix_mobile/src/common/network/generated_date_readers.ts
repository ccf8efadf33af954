// The DateTime and Time readers of the generated parsers. Apart from the runtime so that a
// screen whose answers hold no dates does not load the date parser.
import { type Reader, scalar } from './generated_runtime.ts';
import { scalarDateTimeFromJson } from './schema/date_time.ts';
import { Time } from './schema/time.ts';

/** A text the scalar's own reader accepts; the text itself is kept (mappers convert it). */
function readableBy(read: (json: unknown) => unknown) {
  return (value: unknown): value is string => {
    if (typeof value !== 'string') return false;
    try {
      read(value);
      return true;
    } catch {
      return false;
    }
  };
}

export const $DateTime: Reader<string> = scalar('DateTime', readableBy(scalarDateTimeFromJson));
/** "08:30:00" and "8:30" are both read as 8:30 by `Time.fromJson`; "8" or "8:3a" fail. */
export const $Time: Reader<string> = scalar('Time', readableBy(Time.fromJson));
