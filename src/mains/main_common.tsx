/*
 * Starts the app for one build: configuration first, then the text catalog, the injector and the
 * stored launch state, and finally the root component.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';

import { S, SProvider } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { ZORPApp } from '@/pages/app/zorp_app';
import { CommonStorage } from '@/storages/common_storage';
import { TokenStorage } from '@/storages/token_storage';
import { LocaleUtil } from '@/utils/locale_util';

import { BuildDefinition, Configuration } from './configuration';

export async function mainCommon(build: BuildDefinition): Promise<void> {
  // A failed load or invalid JSON rejects here, so nothing gets registered.
  await Configuration.initialize(build);
  // The build's catalog is installed before the first frame.
  const s = S.loadSync(LocaleUtil.currentLocale);
  await Injector._instance.init();
  const commonStorage = Injector._instance.resolve(CommonStorage);
  // The two reads run together, and the first-launch flag is read before the store call below so
  // that write cannot affect it.
  const [isFirstLaunch, accessToken] = await Promise.all([
    commonStorage.getIsFirstLaunch(),
    Injector._instance.resolve(TokenStorage).getAccessToken(),
  ]);
  await commonStorage.storeIsFirstLaunch();
  const languageName = LocaleUtil.currentLocale.languageCode;
  // Registered last, so Root closes over settled values; re-rendering does not read storage again.
  registerRootComponent(function Root() {
    return (
      <SProvider value={s}>
        <View testID="app-root" style={{ flex: 1 }}>
          <ZORPApp
            isFirstLaunch={isFirstLaunch}
            hasAccessToken={accessToken !== null}
            languageName={languageName}
          />
        </View>
      </SProvider>
    );
  });
}
