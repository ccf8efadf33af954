/*
 * Packs the scalar types as a backend module, so they register the same way as modules that do
 * hold data. One checker per scalar validates outgoing values, variables and query literals alike.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { type BackendModule, dataKey } from './module.ts';

// The schema's scalars, shared by every module; they keep no data.

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

function textScalar(name: string, valid: (text: string) => boolean): GraphQLScalarType {
  const check = (value: unknown): string => {
    // The type test comes first, so `valid` only ever sees strings.
    if (typeof value !== 'string' || !valid(value)) {
      throw new GraphQLError(`${name} cannot represent ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: check,
    parseValue: check,
    parseLiteral: (ast) => {
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} must be a string`);
      return check(ast.value);
    },
  });
}

export const scalarsModule: BackendModule<null> = {
  key: dataKey<null>('scalars'),
  // Null satisfies the module contract: a reset has nothing to rebuild.
  createData: () => null,
  resolvers: {
    DateTime: textScalar('DateTime', (t) => ISO_DATE_TIME.test(t)),
    Time: textScalar('Time', (t) => /^\d{1,2}:\d{1,2}(:\d{1,2})?$/.test(t)),
    UUID: textScalar('UUID', (t) => t.length > 0),
  },
};
