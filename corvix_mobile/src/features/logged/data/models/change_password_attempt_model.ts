import { defineValue, type Value } from '#common/bloc/index.ts';
import { FormatException } from '#common/exceptions/app_exception.ts';
import {
  type DateTime,
  scalarDateTimeFromJson,
  scalarDateTimeToJson,
} from '#common/network/schema/date_time.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface Fields {
  /** Local wall time at which the backend accepted the request. */
  readonly attemptTime: DateTime;
  readonly email: string;
}

export type ChangePasswordAttemptModel = Readonly<Fields> & Value;

const make = defineValue<Fields>('ChangePasswordAttemptModel', {
  text: (a) =>
    `ChangePasswordAttemptModel(attemptTime: ${a.attemptTime}, email: ${lengthText(a.email)})`,
});

/** The last accepted password-restore request, as it is kept on the phone. */
export const ChangePasswordAttemptModel = {
  create: (fields: Fields): ChangePasswordAttemptModel =>
    make({ attemptTime: fields.attemptTime.toLocal(), email: fields.email }),

  /** Local time without a zone, microseconds only when there are some. */
  toJson: (attempt: ChangePasswordAttemptModel): { attemptTime: string; email: string } => ({
    attemptTime: scalarDateTimeToJson(attempt.attemptTime),
    email: attempt.email,
  }),

  fromJson(json: unknown): ChangePasswordAttemptModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new FormatException(`A password-restore attempt must be an object: ${String(json)}`);
    }
    const { attemptTime, email } = json as Record<string, unknown>;
    if (typeof email !== 'string') {
      throw new FormatException('A password-restore attempt has no e-mail');
    }
    // Read back as local time, whatever zone a text written elsewhere may carry.
    return ChangePasswordAttemptModel.create({
      attemptTime: scalarDateTimeFromJson(attemptTime),
      email,
    });
  },
} as const;
