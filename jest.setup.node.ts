// The app adds these texts to `S` before any lazily loaded module runs; tests use those modules at once.
import '@/generated/l10n_later';

import { testTimeout } from './jest/test_timeout';

// Tests here run real servers with real latency, and some (a burst of a hundred requests through the
// token queue) take seconds on their own; on a busy machine that can pass Jest's 5 s default.
jest.setTimeout(testTimeout);
