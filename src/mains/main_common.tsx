import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import { BuildDefinition, Configuration } from './configuration';

function Root() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Korvat {Configuration.language}</Text>
    </View>
  );
}

export async function mainCommon(build: BuildDefinition): Promise<void> {
  await Configuration.initialize(build);
  registerRootComponent(Root);
}
