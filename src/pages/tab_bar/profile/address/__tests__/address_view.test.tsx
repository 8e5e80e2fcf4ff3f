/*
 * Renders the address view with hand-built loaded states and checks which buttons appear and what
 * the presses report. A shared render helper turns the view's callbacks into strings in one array,
 * so a test presses buttons in sequence and compares the whole log. Two tests cover the plain
 * book, empty and filled; the third covers the chooser, which the helper switches on when given a
 * relation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { controlLabels } from '@/generated/intl/control_labels';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import type { RelationType } from '@/networking/models/address_type';
import { AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';
import { renderOnStack, s } from '@/widgets/delivery/__tests__/delivery_test_harness';

import { AddressLoaded, emptyAddressLoadedFields, type AddressLoadedFields } from '../address_state';
import { AddressView } from '../address_view';

// The language set by the render helper is global configuration, so it is reset before the next
// test can see it.
afterEach(() => Configuration.resetForTesting());

/**
 * The fixtures need different ids because the log identifies an address by id alone: "delete 2"
 * can only mean the billing one.
 */
const transport = AddressModel.create({
  id: 1,
  firstName: 'Jan',
  lastName: 'Kowalski',
  street: 'Ryżowa',
  isDefault: true,
  type: { relationType: 'transport', type: 'person' },
});
const billing = AddressModel.create({
  id: 2,
  company: 'Kowalski Sport',
  street: 'Czarnowiejska',
  isDefault: true,
  type: { relationType: 'billing', type: 'company' },
});

/**
 * Fields not passed come from the empty state. A non-null relation also makes the view modal, so
 * leaving it out gives the profile's book. The returned array is live: presses made after
 * rendering keep adding to it.
 */
async function renderBook(fields: Partial<AddressLoadedFields>, relationType: RelationType | null = null) {
  Configuration.setForTesting({ language: Language.pl });
  const calls: string[] = [];
  await renderOnStack(() => (
    <AddressView
      state={new AddressLoaded({ ...emptyAddressLoadedFields, ...fields })}
      isModal={relationType !== null}
      relationType={relationType}
      onAdd={(mode) => calls.push(`add ${mode}`)}
      onEdit={(mode, address, alternative) => calls.push(`edit ${mode} ${address.id} ${alternative}`)}
      onDelete={(address) => calls.push(`delete ${address.id}`)}
      onShowAll={(mode) => calls.push(`all ${mode}`)}
      onSelect={(address) => calls.push(`select ${address.id}`)}
      onApprove={() => calls.push('approve')}
      onRetry={() => calls.push('retry')}
    />
  ));
  return calls;
}

const addButtons = () => screen.queryAllByRole('button', { name: s.addressAddButton });
const section = (id: string) => within(screen.getByTestId(id));

describe('AddressView', () => {
  it('an empty book: an add button in each section, no show-all links, no extra add button', async () => {
    const calls = await renderBook({});
    // One button per empty section; a third would mean that the extra add button had appeared as
    // well.
    expect(addButtons()).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: s.addressAllButton })).toHaveLength(0);
    // The label occurs twice on screen, and getByRole throws on more than one match, hence the
    // search within one section.
    await fireEvent.press(
      section('address-section-billing').getByRole('button', { name: s.addressAddButton }),
    );
    expect(calls).toEqual([`add ${AddressCreatorMode.newBilling}`]);
  });

  it('both defaults: edit and delete on each card, the show-all links and an extra add for transport', async () => {
    const calls = await renderBook({
      defaultTransportAddress: transport,
      defaultBillingAddress: billing,
      transportAddresses: [transport],
      billingAddresses: [billing],
    });
    for (const id of ['address-section-transport', 'address-section-billing']) {
      expect(section(id).getByRole('button', { name: s.addressEditCell })).toBeTruthy();
      expect(section(id).getByRole('button', { name: controlLabels().delete })).toBeTruthy();
      expect(section(id).getByRole('button', { name: s.addressAllButton })).toBeTruthy();
    }
    // Both sections hold a card now, so the one add button left is the extra one, and pressing it
    // must ask for a new transport address.
    expect(addButtons()).toHaveLength(1);
    await fireEvent.press(addButtons()[0]!);
    await fireEvent.press(
      section('address-section-transport').getByRole('button', { name: s.addressAllButton }),
    );
    await fireEvent.press(
      section('address-section-billing').getByRole('button', { name: controlLabels().delete }),
    );
    expect(calls).toEqual([`add ${AddressCreatorMode.newTransport}`, 'all transport', 'delete 2']);
    expect(screen.queryByRole('button', { name: s.approve })).toBeNull();
  });

  it('the chooser: one section with the mark and no delete, the alternatives to select or edit, confirm', async () => {
    const other = AddressModel.copyWith(transport, { id: 3, street: 'Inna', isDefault: false });
    const calls = await renderBook(
      {
        defaultTransportAddress: transport,
        defaultAddress: transport,
        addresses: [other],
        transportAddresses: [transport, other],
      },
      'transport',
    );
    expect(screen.queryByTestId('address-section-billing')).toBeNull();
    expect(screen.queryAllByRole('button', { name: s.addressAllButton })).toHaveLength(0);
    const shown = section('address-section-transport');
    expect(shown.getByTestId('address-selected-mark')).toBeTruthy();
    expect(shown.queryByRole('button', { name: controlLabels().delete })).toBeNull();
    // Within the alternatives getByRole also proves that there is a single select and a single
    // edit button, those of address 3.
    const alternatives = within(screen.getByTestId('address-alternatives'));
    await fireEvent.press(alternatives.getByRole('button', { name: s.addressSelectCell }));
    await fireEvent.press(alternatives.getByRole('button', { name: s.addressEditCell }));
    await fireEvent.press(alternatives.getByRole('button', { name: s.addressAddButton }));
    await fireEvent.press(screen.getByRole('button', { name: s.approve }));
    // The true that ends the edit entry is the alternative flag, which the page needs to keep such
    // an edit out of the selection.
    expect(calls).toEqual([
      'select 3',
      `edit ${AddressCreatorMode.editTransport} 3 true`,
      `add ${AddressCreatorMode.newTransport}`,
      'approve',
    ]);
  });
});
