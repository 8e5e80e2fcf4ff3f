/*
 * Renders the availability sheet from one state and a set of callbacks, and keeps no state of its
 * own. AvailabilityView picks the body for the state and cross-fades between bodies by a key, and
 * the loaded body shows search field, switch, size buttons and shop list. What the user does goes
 * out through the callbacks and returns as new props.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import type { SizeFilterModel } from '@/models/filter/size_filter_model';
import { SizeFilterSection } from '@/models/filter/size_filter_section';
import { SizeFilterCell } from '@/pages/filter/cells/size_filter_cell';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CrossFade } from '@/widgets/cross_fade';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';
import { Separator } from '@/widgets/small_elements';
import { AppSwitchWithLocalState } from '@/widgets/switches/app_switch_with_local_state';

import { AvailabilityPointCell } from './availability_point_cell';
import {
  isAvailabilityError,
  isAvailabilityLoadedFamily,
  isAvailabilityLoading,
  type AvailabilityLoaded,
  type AvailabilityState,
} from './availability_state';

export interface AvailabilityViewProps {
  readonly state: AvailabilityState;
  /**
   * The field is controlled: it shows this text, so the owner has to store each reported change or
   * the typing is lost.
   */
  readonly searchText: string;
  readonly onSearchTextChanged: (text: string) => void;
  /** A move of the cursor reports the unchanged text too. */
  readonly onSearchSelectionChanged: () => void;
  /**
   * Reports the wanted position, not the final one: the bloc may answer true with a state that
   * holds false.
   */
  readonly onUseMyLocationChanged: (value: boolean) => void;
  readonly onSizeSelected: (size: SizeFilterModel) => void;
  /**
   * Used by the error body alone, which is why the loaded body's props leave it out.
   */
  readonly onRetry: () => void;
}

function LoadedBody({
  state,
  ...props
}: Omit<AvailabilityViewProps, 'state' | 'onRetry'> & { state: AvailabilityLoaded }) {
  const s = useS();
  // When no position is found, the state goes from false to true and back to false. Each step
  // changes the switch's key and mounts a new one, so it ends up off. In the list, a row's key
  // joins shop id and index, such as "1-0" or "none-3", which keeps rows apart even when an id is
  // missing or comes twice.
  return (
    <View style={styles.fill}>
      <View style={styles.margins}>
        <View style={styles.search}>
          <AppIcon codePoint={0xe816} size={16} color={AppColors.black} />
          <TextInput
            style={[AppTextStyles.content({ fontSize: 14 }), styles.input]}
            value={props.searchText}
            onChangeText={props.onSearchTextChanged}
            onSelectionChange={props.onSearchSelectionChanged}
            placeholder={s.availabilitySearchInputTownText}
            accessibilityLabel={s.availabilitySearchInputTownText}
            returnKeyType="search"
            autoCorrect={false}
            autoFocus
            numberOfLines={1}
          />
        </View>
        <View style={{ height: 21 }} />
        <View style={styles.switchRow}>
          {/* Keyed by the shown value: the switch keeps its own position until the state changes it. */}
          <AppSwitchWithLocalState
            key={String(state.useMyLocation)}
            value={state.useMyLocation}
            onChanged={props.onUseMyLocationChanged}
            accessibilityLabel={s.availabilitySwitchUseMyLocationText}
          />
          <View style={{ width: 14 }} />
          <Text style={AppTextStyles.content({ fontSize: 12 })}>{s.availabilitySwitchUseMyLocationText}</Text>
        </View>
        <View style={{ height: 25 }} />
      </View>
      <Separator height={4} />
      <View style={styles.margins}>
        <SizeFilterCell
          section={SizeFilterSection.create({ sizes: state.sizes })}
          onChanged={(value) => props.onSizeSelected(value as SizeFilterModel)}
          buildHeader
        />
      </View>
      <FlatList
        style={styles.fill}
        // Reachable by keyboard, so the shops below the screen can be scrolled to without a finger.
        focusable
        data={state.points}
        keyExtractor={(point, index) => `${point.shop?.id ?? 'none'}-${index}`}
        renderItem={({ item }) => <AvailabilityPointCell point={item} />}
        ItemSeparatorComponent={() => (
          <View style={styles.margins}>
            <Separator height={1} />
          </View>
        )}
        testID="availability-points"
      />
    </View>
  );
}

/**
 * Names the body for the cross-fade and must choose in the same order as the view below. All
 * loaded states except the error share one key, so filtering the list or flipping the switch stays
 * within the same body. A fetch passes through "loading" and does change bodies, which is why the
 * search text is held outside this view.
 */
function bodyKey(state: AvailabilityState): string {
  if (isAvailabilityError(state)) return 'error';
  if (isAvailabilityLoadedFamily(state)) return 'loaded';
  if (isAvailabilityLoading(state)) return 'loading';
  return 'initial';
}

/** The shops holding the product: search field, my-location switch, size buttons and the list. */
export function AvailabilityView(props: AvailabilityViewProps) {
  const { state } = props;
  // Stays empty for the initial state, before the first fetch has begun.
  let body: ReactElement = <View />;
  // The error has to be tested first: it belongs to the loaded family too, so the next check would
  // draw the list and the retry button would never appear.
  if (isAvailabilityError(state))
    body = <PageErrorBody error={state.uiError} onRefreshPressed={props.onRetry} />;
  else if (isAvailabilityLoadedFamily(state)) body = <LoadedBody {...props} state={state} />;
  else if (isAvailabilityLoading(state)) body = <PageLoadingBody />;
  return (
    <FormGestureDetector
      style={styles.fill}
      child={<CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  margins: { marginHorizontal: 21 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.black,
    minHeight: 44,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
});
