/*
 * Draws the delivery step from its state, without touching a bloc: input comes in as props and
 * user actions go out through callbacks. The state is first reduced to a short key, which picks
 * the body and drives the cross-fade between bodies. The loaded body lists the methods, followed
 * by a totals bar, an approve button or nothing, depending on where the step was opened. To paint
 * early, the first frame holds a limited number of methods and no footer.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { ParentPageType } from '@/models/parent_page_type';
import { useAfterPaint } from '@/platform/first_paint/use_after_paint';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BasketSummaryBar } from '@/widgets/basket/basket_summary_bar';
import { CrossFade } from '@/widgets/cross_fade';
import {
  DeliveryMethodSection,
  type DeliveryMethodCallbacks,
} from '@/widgets/delivery/delivery_method_section';
import { LoadingVeil } from '@/widgets/loading_veil';
import { Separator } from '@/widgets/small_elements';
import { ApproveButton } from '@/widgets/text_buttons';

import {
  DeliveryMethodsError,
  DeliveryMethodsLoaded,
  DeliveryMethodsLoadedLoading,
  DeliveryMethodsLoading,
  type DeliveryMethodsState,
} from './delivery_methods_state';

export interface DeliveryMethodsViewProps {
  readonly state: DeliveryMethodsState;
  readonly parent: ParentPageType;
  readonly isBottomSheet: boolean;
  readonly isUserLogged: boolean;
  /** The page was opened without a method of the cart (not the summary's sheet). */
  readonly isInvoiceShown: boolean;
  readonly callbacks: DeliveryMethodCallbacks;
  readonly onProceed: () => void;
  readonly onRetry: () => void;
}

/**
 * Reduces a state to the key of the body it needs. The order counts: an error is also a loaded
 * state, so it has to be tested first. An error meant for an alert fails that test and falls
 * through to `loaded`, which keeps the form visible behind the alert.
 */
function bodyKey(state: DeliveryMethodsState): string {
  if (state instanceof DeliveryMethodsError && state.error instanceof ContainerUIError) return 'error';
  if (state instanceof DeliveryMethodsLoaded) return 'loaded';
  if (state instanceof DeliveryMethodsLoading) return 'loading';
  return 'initial';
}

/** How many method rows fill the phone's first screen under the header. */
const FIRST_SCREENFUL = 5;

/** The methods with their forms, and the totals bar or the sheet's approve button. */
export function DeliveryMethodsView(props: DeliveryMethodsViewProps) {
  const s = useS();
  const { state, parent, isBottomSheet } = props;
  // The key stays `loaded` while the state moves between loaded variants, so selecting a method or
  // starting a request does not count as a change of body.
  const key = bodyKey(state);
  // The first screenful of methods paints with the answer; the others and the totals a frame later.
  const all = useAfterPaint(state instanceof DeliveryMethodsLoaded);
  // Stays null for the initial state, which leaves the page blank. The `instanceof` tests below
  // are there for TypeScript, which cannot narrow the state from a string key.
  let body: React.ReactNode = null;
  if (key === 'loading') body = <PageLoadingBody />;
  else if (key === 'error' && state instanceof DeliveryMethodsError)
    body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;
  else if (state instanceof DeliveryMethodsLoaded) {
    // Address fields and the location switch belong to the basket flow; the profile and the
    // summary's sheet get the methods without them.
    const expanded = parent === ParentPageType.basket;
    // With 12 methods the first pass renders 5 and the next all 12, and the footer waits for that
    // second pass so it does not jump down as rows are added. Touches are turned off during a
    // request, so the form cannot change under it. Row keys include the index, because an id may
    // be null. The selected point goes just to the selected method; the others get null.
    body = (
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          pointerEvents={state instanceof DeliveryMethodsLoadedLoading ? 'none' : 'auto'}
        >
          {!isBottomSheet && parent !== ParentPageType.profile ? (
            <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.header]}>
              {s.deliverySelectDeliveryMethod}
            </Text>
          ) : null}
          <View style={styles.sections}>
            {(all ? state.deliveryMethods : state.deliveryMethods.slice(0, FIRST_SCREENFUL)).map(
              (method, index) => (
                <DeliveryMethodSection
                  key={`${method.id ?? 'm'}-${index}`}
                  method={method}
                  cart={state.cart}
                  data={state.deliveryData}
                  defaultAddresses={state.defaultAddresses}
                  availabilityVariants={state.availabilityVariants}
                  point={method.isSelected === true ? state.selectedPoint : null}
                  isUserLogged={props.isUserLogged}
                  isInvoiceShown={props.isInvoiceShown}
                  isAddressShown={expanded}
                  isLocationSwitchShown={expanded}
                  callbacks={props.callbacks}
                />
              ),
            )}
          </View>
          <Separator height={1} />
          {parent === ParentPageType.profile || !all ? null : isBottomSheet ? (
            <ApproveButton onPressed={props.onProceed} />
          ) : (
            <BasketSummaryBar
              proceedTitle={s.deliveryProceed}
              cart={state.cart}
              whiteBackground
              showBasketIcon={false}
              onProceedPressed={props.onProceed}
            />
          )}
        </ScrollView>
        <LoadingVeil visible={state instanceof DeliveryMethodsLoadedLoading} />
      </View>
    );
  }
  // The fade wraps each of the bodies, including the blank one, so going from blank to loading is
  // also a change of key.
  return (
    <View style={styles.fill}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, backgroundColor: AppColors.white },
  sections: { paddingHorizontal: 21 },
  header: { textAlign: 'center', marginVertical: 24 },
});
