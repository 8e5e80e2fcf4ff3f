import { RemoteConfigReader } from '@/platform/firebase/remote_config_reader';
import { RemoteConfig } from '@/platform/firebase/remote_config';

/** Whether list cells show the brand logo and colour line (and so fetch missing colour variants). */
export function readBrandAndVariantsVisible(): boolean {
  return new RemoteConfigReader(RemoteConfig.instance).areProductCellBrandAndVariantsVisible;
}
