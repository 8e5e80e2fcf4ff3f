/*
 * Starts the Polish dev variant by handing mainCommon its language, country and environment, plus
 * a loader that returns the bundled JSON configuration as text.
 */
import configuration from '../../../configuration/pl/app_config_dev.json';
import { Country, Environment } from '../environment';
import { Language } from '../language';
import { mainCommon } from '../main_common';

export function main(): Promise<void> {
  return mainCommon({
    language: Language.pl,
    country: Country.pl,
    environment: Environment.dev,
    loadConfiguration: async () => JSON.stringify(configuration),
  });
}
