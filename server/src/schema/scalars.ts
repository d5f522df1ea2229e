import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const INTEGER = /^-?\d+$/;

/**
 * 64-bit ids. Inside the server a BigInt is a decimal string (it goes to SQL as a
 * parameter); on the wire it is a JSON number while it fits one exactly, else a string.
 */
export const GraphQLBigInt = new GraphQLScalarType<string, number | string>({
  name: 'BigInt',
  description: 'A 64-bit integer: a JSON number, or a string of digits.',
  serialize(value) {
    const text = typeof value === 'bigint' ? value.toString() : typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    if (!INTEGER.test(text)) throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : text;
  },
  parseValue(value) {
    return toBigIntText(value);
  },
  parseLiteral(ast) {
    if (ast.kind === Kind.INT || ast.kind === Kind.STRING) return toBigIntText(ast.value);
    throw new GraphQLError('BigInt must be an integer or a string of digits');
  },
});

function toBigIntText(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && INTEGER.test(value.trim())) {
    const text = BigInt(value.trim());
    if (text >= -(2n ** 63n) && text < 2n ** 63n) return text.toString();
  }
  throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
}

/** Dates and times as ISO 8601 texts (UTC); inputs may also be epoch milliseconds. */
export const GraphQLDateTime = new GraphQLScalarType<string, string>({
  name: 'DateTime',
  description: 'A date and time, as an ISO 8601 text.',
  serialize(value) {
    const date = value instanceof Date ? value : new Date(value as string);
    if (Number.isNaN(date.getTime())) throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
    return date.toISOString();
  },
  parseValue(value) {
    return toDateText(value);
  },
  parseLiteral(ast) {
    if (ast.kind === Kind.STRING) return toDateText(ast.value);
    if (ast.kind === Kind.INT) return toDateText(Number(ast.value));
    throw new GraphQLError('DateTime must be an ISO 8601 text');
  },
});

function toDateText(value: unknown): string {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : value instanceof Date ? value : null;
  if (!date || Number.isNaN(date.getTime())) throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
  return date.toISOString();
}
