import { CustomMessageError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';

/** The shop limits how often tasks are read; a 429 falls back to tasks already known. */
export function isTooManyRequests(thrown: unknown): boolean {
  const error = AppErrorFactory.prepare(thrown);
  return error instanceof CustomMessageError && error.statusCode === 429;
}
