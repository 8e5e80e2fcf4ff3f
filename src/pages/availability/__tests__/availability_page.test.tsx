/*
 * Checks the my-location switch of the availability sheet by rendering the page with its real bloc
 * over a fake repository and a fake location source. openSheet mounts the sheet in a navigator
 * that also holds the dialog screens, waits for the first shop list and hands back the repository.
 * The requests recorded there show whether a press led to another fetch. Between a press and what
 * is expected of it, the tests step through the animations with passTime.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { dialogScreens } from '@/modals/dialog/dialog_route';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import type { DevicePosition } from '@/platform/location/device_location';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import type { LocationSource } from '@/utils/location_util';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  FakeSizeRepository,
  shopEntry,
  sizeChart,
  wireVariant,
} from '../../size/__tests__/size_test_support';
import { AvailabilityBloc } from '../availability_bloc';
import { AvailabilityPage } from '../availability_page';

const s = new S();
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

withAnimationClock();
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
// Configuration and dialog factory are shared between tests, so both are put back or the next test
// would start from this one's setup.
afterEach(() => {
  Configuration.resetForTesting();
  DialogFactory.resetForTesting();
});

/**
 * Takes the position as a function, so each press of the switch asks again and a case can answer
 * null or reject.
 */
function location(position: () => Promise<DevicePosition | null>): LocationSource {
  return {
    requestLocationPermissions: async () => true,
    getCurrentLocation: position,
    // The bloc fetches again only when the place has a non-blank locality, so the successful case
    // needs this one to get its second request.
    placemarks: async () => ({
      locality: 'Warszawa',
      thoroughfare: null,
      subThoroughfare: null,
      postalCode: null,
    }),
  };
}

async function openSheet(source: LocationSource) {
  const repository = new FakeSizeRepository();
  // The fixtures agree with the ids given to the bloc below: 50 is the product in size 38, and 5
  // is the parent whose size chart is asked for.
  repository.chart = sizeChart([{ us: '6', eu: '38', productId: 50, stock: 3 }]);
  repository.variants.set(50, wireVariant(50, '38', 5));
  repository.shops = {
    value: { data: [shopEntry({ id: 1, name: 'Korvat Warszawa Arkadia' }, ['38'])], meta: null },
  };
  function Sheet() {
    return (
      <BlocProvider
        type={AvailabilityBloc}
        create={() => new AvailabilityBloc({ productId: 50, parentProductId: 5 }, repository, source)}
      >
        <AvailabilityPage />
      </BlocProvider>
    );
  }
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={s}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="availability" component={Sheet} />
            {dialogScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
      </SProvider>
    </SafeAreaProvider>,
  );
  await passTime(600);
  // The shop name appears once the opening fetch has landed, so a test starts in the loaded state
  // with one recorded availability request.
  await screen.findByText('Korvat Warszawa Arkadia');
  return repository;
}

// Under an open dialog the sheet is hidden from screen readers.
const mySwitch = (underDialog = false) =>
  screen.getByRole('switch', {
    name: s.availabilitySwitchUseMyLocationText,
    includeHiddenElements: underDialog,
  });

describe('the my-location switch of the availability sheet', () => {
  // Both cases end in the same branch, since the bloc turns a rejected position into null.
  it.each<[string, () => Promise<DevicePosition | null>]>([
    ['a refused permission', async () => null],
    ['a failing position', () => Promise.reject(new Error('gps'))],
  ])('with %s goes back off and shows the location alert, each time', async (_, position) => {
    const repository = await openSheet(location(position));
    for (let round = 0; round < 2; round++) {
      await fireEvent.press(mySwitch());
      await passTime(300);
      // The open dialog covers the sheet here, so the lookup has to include hidden elements.
      expect(mySwitch(true)).not.toBeChecked();
      expect(screen.getByText(s.locationPermissionsDisabledAlertTitle)).toBeTruthy();
      expect(screen.getByText(s.locationPermissionsDisabledAlertContent)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: s.okAlertButton }));
      await passTime(300);
      expect(screen.queryByText(s.locationPermissionsDisabledAlertTitle)).toBeNull();
    }
    // The one request is the opening fetch: without a position the bloc returns before it adds
    // another, in both rounds.
    expect(repository.availabilityRequests).toHaveLength(1);
  });

  it('with a position stays on, shows no alert and asks for the shops near it', async () => {
    const repository = await openSheet(location(async () => ({ latitude: 52.23, longitude: 21.01 })));
    await fireEvent.press(mySwitch());
    await act(() => passTime(600));
    expect(mySwitch()).toBeChecked();
    expect(screen.queryByText(s.locationPermissionsDisabledAlertTitle)).toBeNull();
    // The last request is the one to check, because the opening one went out with null
    // coordinates.
    expect(repository.availabilityRequests.at(-1)).toMatchObject({ latitude: 52.23, longitude: 21.01 });
  });
});
