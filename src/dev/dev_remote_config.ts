import { BuildSettings } from '@/mains/build_settings';
import { askedAhead, localApiRemoteConfigFetcher } from '@/platform/firebase/local_api_remote_config';
import { RemoteConfig } from '@/platform/firebase/remote_config';

/**
 * Development builds read switchable remote-configuration values from the local shop API. The entry
 * asks before start-up runs, so the round trip overlaps it; the registry's fetch takes that answer.
 */
export function askDevRemoteConfigAhead(configuration: { readonly [key: string]: unknown }): void {
  const baseUrl = BuildSettings.overlayConfiguration(configuration)['baseUrl'];
  if (typeof baseUrl !== 'string') return;
  RemoteConfig.instance.setFetcher(askedAhead(localApiRemoteConfigFetcher(baseUrl)));
}
