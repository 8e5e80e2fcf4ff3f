/*
 * Runs the delivery step's form sections against sample methods and points, with a validate button
 * that prints a verdict. Start values depend on the configured language and are loaded once, after
 * which two pieces of state drive the screen: the delivery data, which holds the dropdowns, and
 * the list of methods, each with its own text field data. Callbacks from the sections update one
 * or both, and validation reads both. The exported component waits for the fonts, then mounts the
 * form in a stack together with the modal screens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { stripTrailingSlash } from '@/extensions/string_extensions';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';
import { modalScreens } from '@/modals/modal_screens';
import { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import type { DeliveryDropdown } from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryDropdownType } from '@/models/delivery/delivery_dropdown_type';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { DeliveryPointType } from '@/models/delivery_point_type';
import { OrlenPointType } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import type { DeliveryType } from '@/networking/models/delivery_type';
import { OrdersRepository } from '@/repositories/orders_repository';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { useAppFonts } from '@/styles/fonts/app_font_loader';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { DeliveryDropdownUtil } from '@/utils/delivery_dropdown_util';
import { DeliveryValidatorUtil } from '@/utils/delivery_validator_util';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import {
  DeliveryMethodSection,
  type DeliveryMethodCallbacks,
} from '@/widgets/delivery/delivery_method_section';
import { DeliveryPointView } from '@/widgets/delivery/delivery_point_view';
import { AppSwitchWithLocalState } from '@/widgets/switches/app_switch_with_local_state';

import { GalleryNavigation, GallerySection } from './gallery_support';

/**
 * Resolved at each call, not when the module loads, so the repository needs to be registered only
 * by the time the form asks for it.
 */
const orders = () => Injector._instance.resolve(OrdersRepository);

/** A carrier icon the local shop serves. */
function icon(type: string): string {
  // The trailing slash is stripped so that a base ending in one doesn't give two before
  // "__assets". A base that isn't a string falls back to empty text, leaving a path without a
  // host.
  const base = Configuration.currentConfigurationJson.baseUrl;
  return `${stripTrailingSlash(typeof base === 'string' ? base : '')}/__assets/delivery/${type}.svg`;
}

/**
 * One shared object: it's both the sample in the list of points and the point set when the InPost
 * picker is pressed.
 */
const LOCKER = PointModel.create({
  id: 'GDA01M',
  name: 'GDA01M',
  street: 'Długa',
  houseNumber: '12',
  postcode: '80-827',
  city: 'Gdańsk',
  description: 'Przy wejściu do galerii',
});

/**
 * The samples differ in which fields they fill: the DHL one has no id, the Orlen one has no name
 * or house number but carries an inner type. The kind is used as the React key, so list each kind
 * once.
 */
const SAMPLE_POINTS: readonly [DeliveryPointType, PointModel][] = [
  [
    DeliveryPointType.dhl,
    PointModel.create({
      name: 'DHL POP Żabka',
      street: 'Grunwaldzka',
      houseNumber: '5',
      postcode: '80-236',
      city: 'Gdańsk',
      description: 'Sklep Żabka, obok apteki',
    }),
  ],
  [DeliveryPointType.inPost, LOCKER],
  [
    DeliveryPointType.orlenPoint,
    PointModel.create({
      id: 'PKN-4411',
      street: 'Słowackiego',
      postcode: '80-257',
      city: 'Gdańsk',
      description: 'Stacja paliw, czynne całą dobę',
      innerType: { pointType: OrlenPointType.pkn },
    }),
  ],
];

/**
 * The extra values are spread last and override the defaults: the courier method passes isSelected
 * true and starts selected, while the parcel locker keeps false.
 */
function method(id: number, type: DeliveryType, name: string, extra: Partial<DeliveryMethodModel>) {
  return DeliveryMethodModel.create({ id, type, name, isSelected: false, ...extra });
}

/** Fresh form values, with the country's pickers as the delivery step starts them. */
async function startData(): Promise<DeliveryDataModel> {
  const data = new DeliveryDataModel();
  // Romanian is the one case that goes to the orders repository for its start values, so here the
  // form waits on that answer before it appears.
  if (Configuration.language === Language.ro)
    return DeliveryDropdownUtil.getDefaultAddresses(orders(), null, data);
  if (Configuration.language === Language.bg) {
    // Bulgarian starts with recipient picker data present but with an empty list of provinces,
    // unlike the plain case below, where no picker data is set here.
    return data.copyWith({ deliveryRecipientDropdownData: new DeliveryDropdownDataModel({ provinces: [] }) });
  }
  return data;
}

function DeliveryFormsScreen(_: NativeStackScreenProps<ParamListBase, string>) {
  // Null until the start values arrive; the screen shows a loading text meanwhile.
  const [data, setDataState] = useState<DeliveryDataModel | null>(null);
  // An open picker dialog keeps the callbacks of the build that opened it: they read the latest data here.
  const latest = useRef<DeliveryDataModel | null>(null);
  // Use this for each change to the data instead of the bare state setter. The ref is written
  // first, so a callback from an older render sees the new value at once, even before React
  // renders again; skipping it would make the next pick build on outdated data.
  const setData = (next: DeliveryDataModel) => {
    latest.current = next;
    setDataState(next);
  };
  const [methods, setMethods] = useState<DeliveryMethodModel[]>([]);
  const [point, setPoint] = useState<PointModel | null>(null);
  const [signedIn, setSignedIn] = useState(false);
  const [verdict, setVerdict] = useState('');

  // Runs once per mount. If the screen is gone before the start values arrive, the flag stops both
  // the data and the methods from being set.
  useEffect(() => {
    let live = true;
    void startData().then((start) => {
      if (!live) return;
      setData(start);
      // A function rather than one stored result, so the mapping runs separately for each method
      // that needs text field data.
      const fields = () => DeliveryDataModelMapper.mapToDeliveryTextFieldData(start);
      setMethods([
        method(1, 'kurier', 'Kurier', {
          amount: '14.99',
          deliveryDate: '2-3 dni robocze',
          mobileDescriptionShort: '<p>Dostawa pod wskazany adres.</p>',
          icon: icon('kurier'),
          isSelected: true,
          showAccountCreatorInput: true,
          textFieldData: fields(),
        }),
        method(2, 'paczkomat', 'Paczkomat InPost', {
          amount: '0',
          icon: icon('paczkomat'),
          textFieldData: fields(),
        }),
      ]);
    });
    return () => {
      live = false;
    };
  }, []);

  if (data === null) return <Text style={styles.pad}>Wczytywanie…</Text>;

  // The base data is read from the ref when the pick happens, not from the render that created the
  // callback. A null result leaves the form as it was.
  const pick = (type: DeliveryDropdownType, picked: DeliveryDropdown) => {
    void DeliveryDropdownUtil.getDeliveryDataModel(latest.current, picked, type, orders()).then((next) => {
      if (next !== null) setData(next);
    });
  };
  const callbacks: DeliveryMethodCallbacks = {
    // Clears errors on all methods, refreshes the chosen one's text fields from the data, then
    // builds a new array that selects one method. The results of the first two steps are unused;
    // the new array is what makes React render. Pressing method 2 selects it and unselects method
    // 1.
    onMethodPressed: (chosen) => {
      for (const m of methods) DeliveryMethodModel.clearError(m);
      DeliveryMethodModel.updateTextFieldData(chosen, null, data);
      setMethods(
        methods.map((m) =>
          m.id === chosen.id ? DeliveryMethodModel.select(m) : DeliveryMethodModel.unselect(m),
        ),
      );
    },
    // Applies to all methods, not just the selected one, so the sample address is still there
    // after switching method. Turning the switch off clears the address fields in all of them too.
    onUseMyLocationChanged: (on) => {
      for (const m of methods) {
        if (on)
          DeliveryMethodModel.updateRecipientUserLocationTextFieldData(m, {
            street: 'Długa',
            houseNumber: '12',
            postalCode: '80-827',
            city: 'Gdańsk',
          });
        else DeliveryMethodModel.clearRecipientAddressTextFieldData(m);
      }
    },
    onPointPressed: { [DeliveryPointType.inPost]: () => setPoint(LOCKER) },
    // Picker data may be absent, for instance when the start values set none, so an empty model
    // stands in before the cities are copied into it.
    onCitiesWithPostcodesResult: (cities) => {
      const pickers = data.deliveryRecipientDropdownData ?? new DeliveryDropdownDataModel();
      setData(
        data.copyWith({ deliveryRecipientDropdownData: pickers.copyWith({ citiesWithPostcodes: cities }) }),
      );
    },
    onRecipientDropdownPicked: (picked) => pick(DeliveryDropdownType.recipient, picked),
    onCompanyDropdownPicked: (picked) => pick(DeliveryDropdownType.invoiceCompany, picked),
    onPersonDropdownPicked: (picked) => pick(DeliveryDropdownType.invoicePerson, picked),
  };
  // Text fields belong to the selected method and dropdowns to the data, hence two checks. Both
  // run before the verdict is formed, so a text error doesn't hide the dropdown errors, which
  // reach the screen through setData. With bad text and good dropdowns the verdict is still
  // "Formularz ma błędy".
  const validate = () => {
    const selected = methods.find((m) => m.isSelected === true);
    // With no method selected there is nothing to check, and the previous verdict stays on screen.
    if (selected === undefined) return;
    const invalidText = DeliveryValidatorUtil.validateTextFields(data, selected);
    const validated = DeliveryValidatorUtil.validateDropdowns(data);
    setData(validated);
    setVerdict(invalidText || validated.isDropdownError ? 'Formularz ma błędy' : 'Formularz poprawny');
  };

  // Taps set to "handled" let a button receive a press while the keyboard is open, instead of the
  // first tap only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <GallerySection title={`Delivery forms (${Configuration.language})`}>
        <View style={styles.row}>
          <Text style={[AppTextStyles.content(), styles.flex]}>Signed in</Text>
          <AppSwitchWithLocalState value={false} accessibilityLabel="Signed in" onChanged={setSignedIn} />
        </View>
        {methods.map((m) => (
          <DeliveryMethodSection
            key={m.id}
            method={m}
            cart={null}
            data={data}
            defaultAddresses={null}
            point={point}
            isUserLogged={signedIn}
            isInvoiceShown
            isAddressShown
            isLocationSwitchShown
            callbacks={callbacks}
          />
        ))}
        <AdaptiveButton
          decoration={AppDecorations.button.bordered()}
          padding={edgeInsetsAll(12)}
          onPressed={validate}
          accessibilityLabel="Validate"
          child={<Text style={AppTextStyles.content({ fontWeight: 600 })}>Validate</Text>}
        />
        <Text testID="delivery-forms-verdict">{verdict}</Text>
      </GallerySection>
      <GallerySection title="Chosen points">
        {SAMPLE_POINTS.map(([kind, sample]) => (
          <DeliveryPointView key={kind} kind={kind} point={sample} onPressed={() => undefined} />
        ))}
        <DeliveryPointView kind={DeliveryPointType.dpdPastomatas} point={null} onPressed={() => undefined} />
      </GallerySection>
    </ScrollView>
  );
}

/** The delivery step's forms and elements on the build's country rules, against the local shop. */
export function DeliveryFormsGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // The modal routes are registered in the same stack as the form, giving dialogs opened from it a
  // route to land on.
  return (
    <GalleryNavigation
      screens={(Stack) => (
        <>
          <Stack.Screen
            name="delivery_forms"
            component={DeliveryFormsScreen}
            options={{ headerShown: false }}
          />
          {modalScreens(Stack)}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 80, backgroundColor: AppColors.white },
  pad: { padding: 21 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
