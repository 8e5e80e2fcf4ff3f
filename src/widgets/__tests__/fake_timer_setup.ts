// Shared set-up of widget tests (not a test file itself).
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

/**
 * Each test of the file runs in the Polish build on fake timers, which keep the widgets' fades
 * and slides from finishing after the test has ended.
 */
export function polishBuildOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    Configuration.setForTesting({ language: Language.pl });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    Configuration.resetForTesting();
  });
}
