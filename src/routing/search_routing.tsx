import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/styles/app_colors';

import { staticRouting, TableRouteGenerator } from './route_generator';

// Search pages sit on the root navigator without an app bar of the tab bar's, so they keep clear of
// the notch and the home indicator themselves.
function wrapInSafeArea(child: ReactElement): ReactElement {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom', 'left', 'right']}>
        {child}
      </SafeAreaView>
    </View>
  );
}

export class SearchRouting extends staticRouting(
  new TableRouteGenerator('SearchRouting', [], ['search/camera', 'search/query'], wrapInSafeArea),
  'search',
) {}
