/*
 * Turns an address state into the page body and reports taps through the callbacks in its props,
 * keeping no state of its own. The state is first reduced to a key, which picks the error, loading
 * or loaded body and also tells the cross-fade which body is showing. The loaded body is built
 * from sections, one for each kind of address, and isModal adds the alternatives and the confirm
 * button. The view props travel down whole, so that the sections can call the callbacks with the
 * mode that fits their kind.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { AddressModel } from '@/models/address_model';
import { LanuageFormatingAddressExtensions } from '@/models/lanuage_formating_address_extensions';
import { RelationType } from '@/networking/models/address_type';
import { AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';
import { AddressListMode } from '@/routing/arguments/address_list_arguments';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { MIN_TOUCH_SIZE } from '@/widgets/touch_target';

import { AddressCell } from './address_cell';
import {
  AddressError,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  type AddressState,
} from './address_state';

export interface AddressViewProps {
  readonly state: AddressState;
  readonly isModal: boolean;
  /** The chooser's relation; none in the profile, which shows both kinds. */
  readonly relationType: RelationType | null;
  readonly onAdd: (mode: AddressCreatorMode) => void;
  /** `isAlternative`: a card of the chooser's list, whose edit goes to the book. */
  readonly onEdit: (mode: AddressCreatorMode, address: AddressModel, isAlternative: boolean) => void;
  /**
   * Reached from the profile's sections; with isModal set, no cell gets a delete handler.
   */
  readonly onDelete: (address: AddressModel) => void;
  readonly onShowAll: (mode: AddressListMode) => void;
  readonly onSelect: (address: AddressModel) => void;
  /**
   * Carries no address, so the receiver has to know the current choice itself.
   */
  readonly onApprove: () => void;
  readonly onRetry: () => void;
}

function AddButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <AdaptiveBorderedButton text={s.addressAddButton} onPressed={onPressed} padding={edgeInsetsAll(16)} />
  );
}

/**
 * Without onShowAll the title stands alone, as it does above the chooser's alternatives.
 */
function Header({ title, onShowAll }: { title: string; onShowAll?: () => void }) {
  const s = useS();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 16 }), styles.flex]}>
        {title}
      </Text>
      {onShowAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.addressAllButton}
          onPress={onShowAll}
          style={styles.all}
        >
          <Text style={AppTextStyles.content({ fontSize: 12, fontWeight: 700 })}>{s.addressAllButton}</Text>
          <AppIcon codePoint={0xe801} size={12} color={AppColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface SectionProps {
  readonly title: string;
  readonly address: AddressModel | null;
  readonly isTransport: boolean;
  readonly showAll: boolean;
  readonly props: AddressViewProps;
}

/**
 * Shows one address of its kind, or an add button when that address is null. The three modes are
 * all derived from isTransport, so that editing, adding and listing can't end up on different
 * kinds.
 */
function Section({ title, address, isTransport, showAll, props }: SectionProps) {
  const s = useS();
  const editMode = isTransport ? AddressCreatorMode.editTransport : AddressCreatorMode.editBilling;
  const newMode = isTransport ? AddressCreatorMode.newTransport : AddressCreatorMode.newBilling;
  const listMode = isTransport ? AddressListMode.transport : AddressListMode.billing;
  return (
    <View
      style={styles.section}
      testID={isTransport ? 'address-section-transport' : 'address-section-billing'}
    >
      <Header title={title} onShowAll={showAll ? () => props.onShowAll(listMode) : undefined} />
      {address !== null ? (
        <AddressCell
          title={AddressModel.fullName(address)}
          address={LanuageFormatingAddressExtensions.languageFormatFullAddress(s, address)}
          isDefault={address.isDefault ?? false}
          showSelectedMark={props.isModal}
          onEdit={() => props.onEdit(editMode, address, false)}
          onDelete={props.isModal ? undefined : () => props.onDelete(address)}
        />
      ) : (
        <AddButton onPressed={() => props.onAdd(newMode)} />
      )}
    </View>
  );
}

/**
 * Relation null shows both sections, and a relation hides the section of the other kind. A further
 * add button appears when both section addresses exist but defaultAddress is null. The
 * alternatives need isModal and a non-empty list, while the confirm button needs isModal alone.
 * Keys of the alternatives join id and index, because an id may be absent: two unsaved addresses
 * become "new-0" and "new-1".
 */
function Loaded({ state, props }: { state: AddressLoaded; props: AddressViewProps }) {
  const s = useS();
  const { relationType, isModal } = props;
  // The link to the full list is offered in the profile alone, and there just for a kind whose
  // list isn't empty.
  const inProfile = relationType === null;
  // Also false for a null relation, so the alternatives' edit and add buttons then use the
  // transport modes.
  const isBilling = relationType === RelationType.billing;
  return (
    <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical>
      {relationType !== RelationType.billing ? (
        <Section
          title={s.addressTransportCell}
          address={state.defaultTransportAddress}
          isTransport
          showAll={inProfile && state.hasTransportAddresses}
          props={props}
        />
      ) : null}
      {relationType !== RelationType.transport ? (
        <Section
          title={s.addressBillingCell}
          address={state.defaultBillingAddress}
          isTransport={false}
          showAll={inProfile && state.hasBillingAddresses}
          props={props}
        />
      ) : null}
      {state.defaultBillingAddress !== null &&
      state.defaultTransportAddress !== null &&
      state.defaultAddress === null ? (
        <View style={styles.section}>
          <AddButton onPressed={() => props.onAdd(AddressCreatorMode.newTransport)} />
        </View>
      ) : null}
      {isModal && state.hasAddresses ? (
        <View style={styles.section} testID="address-alternatives">
          <Header title={s.addressAnotherAddressesCell} />
          {state.addresses.map((address, index) => (
            <AddressCell
              key={`${address.id ?? 'new'}-${index}`}
              title={AddressModel.fullName(address)}
              address={LanuageFormatingAddressExtensions.languageFormatFullAddress(s, address)}
              isDefault={false}
              showSelectedMark={false}
              onSelect={() => props.onSelect(address)}
              onEdit={() =>
                props.onEdit(
                  isBilling ? AddressCreatorMode.editBilling : AddressCreatorMode.editTransport,
                  address,
                  true,
                )
              }
            />
          ))}
          <AddButton
            onPressed={() =>
              props.onAdd(isBilling ? AddressCreatorMode.newBilling : AddressCreatorMode.newTransport)
            }
          />
        </View>
      ) : null}
      {isModal ? (
        <View style={styles.approve}>
          <AdaptiveButton
            width="100%"
            decoration={AppDecorations.button.action()}
            padding={edgeInsetsAll(20)}
            onPressed={props.onApprove}
            accessibilityLabel={s.approve}
            child={<Text style={[AppTextStyles.button.action(), styles.centred]}>{s.approve}</Text>}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * An AddressError takes the whole body over just when its error is a ContainerUIError. With
 * another kind of error it falls through to 'loaded', so the addresses stay on screen and the key
 * doesn't change. AddressProceedSuccess ends up as 'loaded' in the same way.
 */
function bodyKey(state: AddressState): string {
  if (state instanceof AddressError && state.error instanceof ContainerUIError) return 'error';
  if (state instanceof AddressLoading) return 'loading';
  if (state instanceof AddressInitial) return 'initial';
  return 'loaded';
}

/** The book's sections, and in the chooser its alternatives and the confirm button. */
export function AddressView(props: AddressViewProps) {
  const { state } = props;
  // The cast to AddressError below relies on bodyKey, which returns 'error' for that class alone.
  const key = bodyKey(state);
  // Stays null for the initial state, which therefore fades from an empty body.
  let body = null;
  if (key === 'error')
    body = <PageErrorBody error={(state as AddressError).error} onRefreshPressed={props.onRetry} />;
  else if (key === 'loading') body = <PageLoadingBody />;
  else if (state instanceof AddressLoaded) body = <Loaded state={state} props={props} />;
  return <CrossFade stateKey={key}>{body}</CrossFade>;
}

const styles = StyleSheet.create({
  list: { padding: 21, gap: 24 },
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  flex: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TOUCH_SIZE, paddingLeft: 8 },
  approve: { marginTop: 8 },
  centred: { textAlign: 'center' },
});
