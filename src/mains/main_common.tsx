import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import { S, SProvider, useS } from '@/generated/l10n';
import { LocaleUtil } from '@/utils/locale_util';

import { BuildDefinition, Configuration } from './configuration';

function RootContent() {
  const s = useS();
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{s.appName}</Text>
    </View>
  );
}

export async function mainCommon(build: BuildDefinition): Promise<void> {
  await Configuration.initialize(build);
  // The build's catalog is installed before the first frame.
  const s = S.loadSync(LocaleUtil.currentLocale);
  registerRootComponent(function Root() {
    return (
      <SProvider value={s}>
        <RootContent />
      </SProvider>
    );
  });
}
