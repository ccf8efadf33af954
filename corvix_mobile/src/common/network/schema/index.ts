export {
  DateTime,
  type DateTimeParts,
  dayMs,
  scalarDateTimeFromJson,
  scalarDateTimeToJson,
} from './date_time.ts';
export * from './schema.generated.ts';
export { type InputField, SchemaInput } from './schema_input.ts';
export { scalarTimeFromJson, scalarTimeToJson, Time } from './time.ts';
