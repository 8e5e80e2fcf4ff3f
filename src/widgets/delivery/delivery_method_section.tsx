/*
 * Renders one delivery method as a tappable cell with a panel under it that opens while the method
 * is selected. Selection is not stored here: a tap goes to the owner through the callbacks, and
 * the panel opens once a render arrives with the method marked as selected. Inside the panel,
 * flags decide which parts appear, while null form fields or null delivery data leave out the
 * parts that depend on them. The join-club and invoice ticks are written into the shared delivery
 * data object, and subscriptions to its notifiers bring the change back as a new render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ValueNotifier } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import type { CartItemModel } from '@/models/cart_item_model';
import type { CartModel } from '@/models/cart_model';
import type { DefaultAddresses } from '@/models/default_addresses';
import type { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import type { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { DeliveryTextFieldData } from '@/models/delivery/delivery_text_field_data';
import { DeliveryPointType } from '@/models/delivery_point_type';
import type { PointModel } from '@/models/point_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import type { OnDropdownPicked } from '@/widgets/delivery_dropdown/delivery_dropdown_factory';
import { TextUtil } from '@/common/text_util';

import { AppNetworkImage } from '../app_network_image';
import { BasketTextWithPrice } from '../basket/basket_text_with_price';
import { MethodCell } from '../basket/method_cell';
import { useListenable } from '../form_fields/use_listenable';
import { AnimatedExpand } from '../panels/animated_expand';
import { Separator } from '../small_elements';
import { AppSwitchWithLocalState } from '../switches/app_switch_with_local_state';
import { deliveryPointKind } from './delivery_point_texts';
import { DeliveryInvoiceData } from './delivery_invoice_data';
import { DeliveryPointView } from './delivery_point_view';
import { DeliveryRecipient } from './delivery_recipient';
import {
  DeliveryInvoiceCheckBox,
  DeliveryPasswordSection,
  DeliveryPhoneNumberNotification,
} from './delivery_small_elements';

/** What the delivery page does for the elements of its methods. */
export interface DeliveryMethodCallbacks {
  /** A tap on a method's cell: select it. */
  readonly onMethodPressed: (method: DeliveryMethodModel) => void;
  /** The use-my-location switch moved. */
  readonly onUseMyLocationChanged: (value: boolean) => void;
  /** Opens the chooser of each point kind; a kind without one shows no point view. */
  readonly onPointPressed: Partial<Readonly<Record<DeliveryPointType, () => void>>>;
  /** Each list of Bulgarian cities the shop API answers in the recipient picker. */
  readonly onCitiesWithPostcodesResult: (cities: CityWithPostcodeModel[]) => void;
  /**
   * The recipient picks go to DeliveryRecipient, while the company and person picks both go to
   * DeliveryInvoiceData. Keeping three callbacks lets the page tell which form a picked record
   * belongs to.
   */
  readonly onRecipientDropdownPicked: OnDropdownPicked;
  readonly onCompanyDropdownPicked: OnDropdownPicked;
  readonly onPersonDropdownPicked: OnDropdownPicked;
}

/** Which parts of the content the page shows (the profile and the summary show only cells and points). */
export interface DeliveryMethodFlags {
  /** The page was opened without a preselected method. */
  readonly isInvoiceShown: boolean;
  /** Opened from the basket: the forms. */
  readonly isAddressShown: boolean;
  /**
   * Independent of the other two flags. The switch is handed false on every render, so its current
   * position is not kept here and reaches the page only through onUseMyLocationChanged.
   */
  readonly isLocationSwitchShown: boolean;
}

export interface DeliveryMethodCellProps {
  readonly method: DeliveryMethodModel;
  readonly isSelected: boolean;
  readonly onPressed?: () => void;
}

/** Marker, name with price, description, date and the carrier's icon; the whole row is the radio. */
export function DeliveryMethodCell({ method, isSelected, onPressed }: DeliveryMethodCellProps) {
  // Keeps three cases apart: null when the method has no regional prices, an empty string when it
  // has them without an amount, and otherwise the amount. Collapsing the first two would hide from
  // BasketTextWithPrice that regional prices exist.
  const regional = method.regionalPrices === null ? null : (method.regionalPrices.amount ?? '');
  // A missing date and an empty one become the same case, which leaves the footer out instead of
  // printing "()". A date of "12.05" is shown as "(12.05)".
  const date = method.deliveryDate ?? '';
  // Gates both the long and the short description. When it is false, both are passed as empty
  // strings even if the method carries texts.
  const described = DeliveryMethodModel.isWithMobileDescriptions(method);
  return (
    <MethodCell
      name={method.name ?? ''}
      isSelected={isSelected}
      onPressed={onPressed}
      style={styles.cellBox}
      title={
        <BasketTextWithPrice title={method.name ?? ''} price={method.amount ?? ''} regionalPrice={regional} />
      }
      description={described ? (method.mobileDescription ?? '') : ''}
      shortDescription={described ? (method.mobileDescriptionShort ?? '') : ''}
      footer={
        date !== '' ? (
          <Text
            style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}
          >{`(${date})`}</Text>
        ) : null
      }
      icon={
        <AppNetworkImage
          url={method.icon}
          fit="contain"
          backgroundColor={AppColors.lightGreyBackground}
          style={styles.fill}
        />
      }
    />
  );
}

export interface DeliveryContentExpandedProps extends DeliveryMethodFlags {
  readonly method: DeliveryMethodModel;
  /**
   * When null, the recipient block renders nothing and the password and invoice panels are left
   * out, since all three edit these fields.
   */
  readonly textFieldData: DeliveryTextFieldData | null;
  /**
   * Changed in place by the two tick boxes below, so its identity stays the same when a tick
   * changes. When null, neither the password nor the invoice panel is built.
   */
  readonly data: DeliveryDataModel | null;
  readonly defaultAddresses: DefaultAddresses | null;
  readonly cartItems: readonly CartItemModel[];
  readonly availabilityVariants: readonly AvailabilityVariant[];
  /**
   * Handed to the point view only while this method is selected, because one chosen point is
   * shared by all methods of the cart. Otherwise the view gets null, which does not clear a point
   * it already shows.
   */
  readonly point: PointModel | null;
  readonly isUserLogged: boolean;
  readonly callbacks: DeliveryMethodCallbacks;
}

/** The selected method's content: location switch, point, recipient, account creation, invoice. */
export function DeliveryContentExpanded(props: DeliveryContentExpandedProps) {
  const { method, textFieldData: fields, data, callbacks } = props;
  const s = useS();
  // A stand-by notifier for renders without data, so that useListenable gets two listenables in
  // either case. The lazy initialiser creates it once per mount; building it inline would hand
  // over a new object, and so a new subscription target, on each render.
  const [none] = useState(() => new ValueNotifier(null));
  const another = data?.deliveryInvoiceData.isAnotherDataNotifier;
  // Needed because the ticks live in a mutable object: changing them alters no prop, so without
  // this subscription nothing would tell React to render again. The values read further down, such
  // as invoiceTicked, are then taken afresh from data.
  useListenable(data?.deliveryPasswordData.joinClub ?? none, another ?? none);
  const kind = deliveryPointKind(method.type);
  // Undefined in two cases: the method's type has no point kind, or the page gave no chooser for
  // that kind. Either way the point view is left out.
  const choosePoint = kind === null ? undefined : callbacks.onPointPressed[kind];
  // Only a null or undefined prefix falls back to the default one; an empty saved prefix is kept
  // as it is.
  const prefix = props.defaultAddresses?.transportAddress?.phonePrefix ?? TextUtil.phonePrefix;
  // Drives both the tick box and the panel under it, so the two agree after each render. Without
  // data it is false.
  const invoiceTicked = data?.deliveryInvoiceData.isAnotherData ?? false;
  // The parts are nested: password and invoice sit inside the address part, so isInvoiceShown has
  // no effect while isAddressShown is false. The recipient is keyed by the key of the fields, so a
  // field set with another key remounts the form instead of reusing its state. Stock and cart
  // items are passed on for shops only.
  return (
    <View style={styles.content}>
      {props.isLocationSwitchShown ? (
        <View style={styles.switchRow}>
          <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.flex]}>
            {s.deliveryUseMyLocation}
          </Text>
          <AppSwitchWithLocalState
            value={false}
            accessibilityLabel={s.deliveryUseMyLocation}
            onChanged={callbacks.onUseMyLocationChanged}
          />
        </View>
      ) : null}
      {kind !== null && choosePoint !== undefined ? (
        <DeliveryPointView
          kind={kind}
          point={method.isSelected === true ? props.point : null}
          onPressed={choosePoint}
          availabilityVariants={kind === DeliveryPointType.shop ? props.availabilityVariants : undefined}
          cartItems={kind === DeliveryPointType.shop ? props.cartItems : undefined}
        />
      ) : null}
      {props.isAddressShown ? (
        <>
          <DeliveryRecipient
            key={fields?.key}
            fields={fields?.recipient ?? null}
            phonePrefix={prefix}
            isUserLogged={props.isUserLogged}
            dropdownData={data?.deliveryRecipientDropdownData ?? null}
            onCitiesWithPostcodesResult={callbacks.onCitiesWithPostcodesResult}
            onDropdownPicked={callbacks.onRecipientDropdownPicked}
          />
          <DeliveryPhoneNumberNotification />
          {fields !== null && data !== null ? (
            <AnimatedExpand
              expand={method.showAccountCreatorInput}
              duration={250}
              child={
                <DeliveryPasswordSection
                  isJoinClubTicked={data.isJoinToKorvatClubChecked}
                  password={fields.password.password}
                  onChanged={(value) => {
                    // The value is stored in the shared data and not in this component.
                    // DeliveryPasswordSection opens its input from the isJoinClubTicked prop, so
                    // the input follows only after a render has read the new value.
                    data.deliveryPasswordData.setJoinClub(value);
                    // An unticked box no longer asks for a password.
                    if (!value) fields.password.clearError();
                  }}
                />
              }
            />
          ) : null}
          {props.isInvoiceShown ? (
            <>
              <DeliveryInvoiceCheckBox
                isTicked={invoiceTicked}
                text={s.deliveryInvoiceAnotherDataCheckbox}
                onChanged={(value) => {
                  // With null data the call is skipped, and the panel below is not built in that
                  // case either.
                  data?.deliveryInvoiceData.setAnotherData(value);
                }}
              />
              {fields !== null && data !== null ? (
                <AnimatedExpand
                  expand={invoiceTicked}
                  duration={250}
                  child={
                    <DeliveryInvoiceData
                      data={data}
                      fields={fields.invoice}
                      onCompanyDropdownPicked={callbacks.onCompanyDropdownPicked}
                      onPersonDropdownPicked={callbacks.onPersonDropdownPicked}
                    />
                  }
                />
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export interface DeliveryMethodSectionProps extends DeliveryMethodFlags {
  readonly method: DeliveryMethodModel;
  /**
   * A null cart counts as having no items, and then a chosen shop is shown without its product
   * list.
   */
  readonly cart: CartModel | null;
  readonly data: DeliveryDataModel | null;
  readonly defaultAddresses: DefaultAddresses | null;
  /** The shop availability of the page state; none counts as empty. */
  readonly availabilityVariants?: readonly AvailabilityVariant[] | null;
  /** The point or shop chosen for the cart. */
  readonly point: PointModel | null;
  readonly isUserLogged: boolean;
  readonly callbacks: DeliveryMethodCallbacks;
}

/** One method: its cell, and under it the content that opens while the method is selected. */
export function DeliveryMethodSection(props: DeliveryMethodSectionProps) {
  const { method, callbacks } = props;
  // The strict comparison makes a null or undefined flag count as not selected, so the panel stays
  // closed.
  const selected = method.isSelected === true;
  // The instanceof check narrows the method's field data at run time. Anything else, including
  // null, becomes null, and the content then omits the forms that need these fields.
  const fields = method.textFieldData instanceof DeliveryTextFieldData ? method.textFieldData : null;
  // In the content element the spread must come first: the attributes after it replace the
  // nullable availabilityVariants with a list, and reversing the order would let null through
  // again. A method without an id gets the testID "delivery-content-".
  return (
    <View>
      <Separator height={1} />
      <DeliveryMethodCell
        method={method}
        isSelected={selected}
        onPressed={() => callbacks.onMethodPressed(method)}
      />
      <AnimatedExpand
        expand={selected}
        duration={250}
        testID={`delivery-content-${method.id ?? ''}`}
        child={
          <DeliveryContentExpanded
            {...props}
            textFieldData={fields}
            cartItems={props.cart?.items ?? []}
            availabilityVariants={props.availabilityVariants ?? []}
          />
        }
      />
    </View>
  );
}

/**
 * The gap in content applies between rendered children only, so a part that renders as null leaves
 * no empty space.
 */
const styles = StyleSheet.create({
  cellBox: { paddingVertical: 16 },
  fill: { width: 50, height: 50 },
  content: { gap: 16, paddingBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
