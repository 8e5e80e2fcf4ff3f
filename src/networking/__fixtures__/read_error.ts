import { JsonReadError } from '../json/json_read_error';

/** The JsonReadError that `read` throws; any other outcome fails the test. */
export function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}
