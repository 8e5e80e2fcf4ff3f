/*
 * Checks how the rating service address is chosen from the build setting and the environment. A
 * given setting wins in both dev and prod; without one, dev falls back to a path under `baseUrl`
 * and prod gets an empty address.
 */
import { BuildSettings } from '@/mains/build_settings';
import { Configuration } from '@/mains/configuration';
import { Environment } from '@/mains/environment';
import { Language } from '@/mains/language';

import { feedbackServiceAddress } from '../app_feedback_sdk_provider';

// Both classes hold their values globally, so without the reset one case's setting would leak into
// the next.
afterEach(() => {
  Configuration.resetForTesting();
  BuildSettings.resetForTesting();
});

describe('the rating service address', () => {
  it.each<[Environment, string | undefined, string]>([
    [Environment.dev, undefined, 'http://localhost:8080/api/rating-service/'],
    [Environment.dev, 'https://rating.example/', 'https://rating.example/'],
    [Environment.prod, 'https://rating.example/', 'https://rating.example/'],
    // A store build without the setting has no service: its uploads fail and are kept.
    [Environment.prod, undefined, ''],
  ])('a %s build with the setting %p asks %p', (environment, setting, address) => {
    Configuration.setForTesting({
      language: Language.pl,
      environment,
      json: { baseUrl: 'http://localhost:8080/' },
    });
    BuildSettings.setForTesting({ quillformFeedbackUrl: setting });
    expect(feedbackServiceAddress()).toBe(address);
  });
});
