import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import type { Language } from '@/mains/language';
import { bottomSheetScreens } from '@/modals/bottom_sheet/bottom_sheet_route';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import type { PageRegistry } from '@/routing/page_registry';
import { PageRegistryProvider } from '@/routing/page_registry';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

const Stack = createNativeStackNavigator();

/** A 390 × 844 phone without insets around the return pages. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** The root stack's route names, read when asked (a sheet is one of them while it is open). */
export const rootNavigation = createNavigationContainerRef();

/**
 * Renders a root stack with a home screen and opens the return sheet over it with the given
 * pages (the chooser comes from the caller's registry too), at the chooser or at `startAt`.
 */
export async function openReturnSheet(
  language: Language,
  pages: PageRegistry,
  {
    onShopPressed,
    s = new S(),
    startAt,
  }: { onShopPressed?: () => void; s?: S; startAt?: { name: string; args: unknown } } = {},
) {
  Configuration.setForTesting({ language });
  AppLanguageConfiguration().init();
  let context: BuildContext | null = null;
  function Home() {
    const own = useBuildContext();
    useEffect(() => {
      context = own;
    }, [own]);
    return <Text>home screen</Text>;
  }
  await render(
    <PhoneFrame>
      <SProvider value={s}>
        <PageRegistryProvider pages={pages}>
          <NavigationContainer ref={rootNavigation}>
            <Stack.Navigator initialRouteName="home">
              <Stack.Screen name="home" component={Home} />
              {bottomSheetScreens(Stack)}
            </Stack.Navigator>
          </NavigationContainer>
        </PageRegistryProvider>
      </SProvider>
    </PhoneFrame>,
  );
  await act(async () =>
    startAt
      ? ProductReturnModalBottomSheet.showAt(context!, startAt.name, startAt.args, pages)
      : ProductReturnModalBottomSheet.show(context!, { onShopPressed }, pages),
  );
}

export const rootRouteNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

/** Records the addresses the app opens outside (put the system's launcher back after each test). */
export function recordingLauncher(): string[] {
  const opened: string[] = [];
  ExternalActionsUtil.setLauncherForTesting({
    canOpenURL: async () => true,
    openURL: async (url) => opened.push(url),
    shareText: async () => undefined,
    shareFile: async () => undefined,
    androidSdkLevel: async () => undefined,
  });
  return opened;
}
