/*
 * Renders one of four bodies for an address list state: error, loading, empty or list. bodyKey
 * picks the body, and the same key tells CrossFade which body it holds, so a change within the
 * list keeps the key 'list'. The view adds no events itself; it hands each tap to the callbacks in
 * its props, with the address where one is concerned.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { LanuageFormatingAddressExtensions } from '@/models/lanuage_formating_address_extensions';
import { AddressModel } from '@/models/address_model';
import { CrossFade } from '@/widgets/cross_fade';
import { EmptyContainer } from '@/widgets/small_elements';

import { AddressCell } from '../address_cell';
import { AddressListError, AddressListLoading, type AddressListState } from './address_list_state';

export interface AddressListViewProps {
  readonly state: AddressListState;
  readonly onSelect: (address: AddressModel) => void;
  readonly onEdit: (address: AddressModel) => void;
  readonly onDelete: (address: AddressModel) => void;
  readonly onRetry: () => void;
}

/**
 * An alert error gets no body of its own: it falls through to the length check, so the old list
 * stays visible under the dialog.
 */
function bodyKey(state: AddressListState): string {
  if (state instanceof AddressListError && state.error instanceof ContainerUIError) return 'error';
  // Must come before the length check, since the bloc's loading states carry no addresses and
  // would read as 'empty'.
  if (state instanceof AddressListLoading) return 'loading';
  return state.addresses.length > 0 ? 'list' : 'empty';
}

export function AddressListView(props: AddressListViewProps) {
  const s = useS();
  const { state } = props;
  const key = bodyKey(state);
  // The list is built again after each loading body; it reopens where it was left.
  const offset = useRef(0);
  // Gives onLayout access to the list now mounted; offset outlives that list because the ref
  // belongs to this view.
  const list = useRef<FlatList<AddressModel>>(null);
  let body;
  if (key === 'error') {
    body = <PageErrorBody error={(state as AddressListError).error} onRefreshPressed={props.onRetry} />;
  } else if (key === 'loading') {
    body = <PageLoadingBody />;
  } else if (key === 'empty') {
    body = <EmptyContainer text={s.addressListEmptyTitle} />;
  } else {
    // The index keeps keys unique when ids are missing or repeated: two addresses without an id at
    // positions 0 and 1 become 'new-0' and 'new-1'.
    body = (
      <FlatList
        data={state.addresses}
        keyExtractor={(address, index) => `${address.id ?? 'new'}-${index}`}
        contentContainerStyle={styles.list}
        ref={list}
        testID="address-list"
        onLayout={() => list.current?.scrollToOffset({ offset: offset.current, animated: false })}
        onScroll={(e) => {
          // Kept in a ref so that scrolling causes no render.
          offset.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={100}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <AddressCell
            title={AddressModel.fullName(item)}
            address={LanuageFormatingAddressExtensions.languageFormatFullAddress(s, item)}
            isDefault={item.isDefault ?? false}
            onSelect={() => props.onSelect(item)}
            onEdit={() => props.onEdit(item)}
            onDelete={() => props.onDelete(item)}
            showSelectedMark={false}
          />
        )}
      />
    );
  }
  return <CrossFade stateKey={key}>{body}</CrossFade>;
}

const styles = StyleSheet.create({
  list: { padding: 21 },
  gap: { height: 16 },
});
