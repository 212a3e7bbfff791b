/*
 * Defines two GraphQL scalars, one for points in time and one for uploaded files. Both date inputs
 * and outputs go through one converter that yields a valid Date or null, and each caller turns
 * null into a GraphQLError. Files are accepted only as variables and never returned.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

/**
 * Checks the shape only: 2025-13-01 matches, and is turned down later because it makes an invalid
 * Date.
 */
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function toDate(value: unknown): Date | null {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' && ISO_8601.test(value)
        ? new Date(value)
        : null;
  // An invalid Date is still an object, and its toISOString would throw a RangeError, so it
  // becomes null here.
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

// Always UTC with milliseconds, e.g. 2025-03-01T09:30:00.000Z.
export const DateTime = new GraphQLScalarType<Date, string>({
  name: 'DateTime',
  serialize(value) {
    const date = toDate(value);
    if (!date) throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
    return date.toISOString();
  },
  parseValue(value) {
    const date = toDate(value);
    if (!date) throw new GraphQLError('DateTime must be an ISO 8601 date-time string');
    return date;
  },
  parseLiteral(ast) {
    // Other literal kinds, such as the bare integer 2025, are refused rather than read as a
    // timestamp.
    const date = ast.kind === Kind.STRING ? toDate(ast.value) : null;
    if (!date) throw new GraphQLError('DateTime must be an ISO 8601 date-time string');
    return date;
  },
});

/**
 * Tests the shape, not the class, so a File from another implementation passes too; a plain Blob
 * has no name and fails.
 */
function isFile(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<File>).name === 'string' &&
    typeof (value as Partial<File>).arrayBuffer === 'function'
  );
}

// Yoga's multipart parsing puts each uploaded part into the variables as a File.
export const Upload = new GraphQLScalarType<File, never>({
  name: 'Upload',
  serialize() {
    throw new GraphQLError('Upload can only be sent, not returned');
  },
  parseValue(value) {
    if (!isFile(value)) throw new GraphQLError('Upload must be a file sent as a multipart request');
    return value;
  },
  parseLiteral() {
    throw new GraphQLError('Upload must be a file sent as a multipart request');
  },
});
