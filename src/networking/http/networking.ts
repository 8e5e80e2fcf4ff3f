import { Configuration } from '@/mains/configuration';
import { PartnerImageSettings } from '@/common/partner_image_settings';

export const _Networking = {
  /** The build's "baseUrl"; a missing or non-text value fails at the read. */
  get baseUrl(): string {
    return Configuration.requireText('baseUrl');
  },

  get baseApiUrl(): string {
    return _Networking.baseUrl + '/' + 'api/';
  },

  /** Headers for pictures of the partner image host; empty when the build has no credential. */
  get vrkCustomHeaders(): Readonly<Record<string, string>> {
    return PartnerImageSettings.customHeaders ?? {};
  },
};
