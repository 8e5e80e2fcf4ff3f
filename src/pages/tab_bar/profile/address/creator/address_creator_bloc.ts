/*
 * Runs the address form: it holds the text fields, reacts to events and emits states that the page
 * renders or acts on. Texts live in one long-lived fields object, while relation, type, default
 * flag and dropdown data live in the immutable state. Save, province fetch and dropdown selection
 * share a pattern: take a snapshot of the state, emit loading, do the work, then emit success or
 * an error built from that snapshot. Because errors carry the snapshot, the form keeps its choices
 * after a failure.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToAddressRequest } from '@/mapper/address_mapper';
import { mapToProvinceModelList } from '@/mapper/delivery_dropdown_mapper';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { Type } from '@/networking/models/address_type';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import { AddressCreatorArguments } from '@/routing/arguments/address_creator_arguments';
import { DeliveryDropdownUtil } from '@/utils/delivery_dropdown_util';
import { DeliveryValidatorUtil } from '@/utils/delivery_validator_util';

import {
  type AddressCreatorEvent,
  FetchProvincesAddressCreatorEvent,
  SaveAddressCreatorEvent,
  SearchableDropdownQueryChangedAddressCreatorEvent,
  SelectDeliveryDropdownAddressCreatorEvent,
  UpdateAddressCreatorEvent,
} from './address_creator_event';
import {
  AddressCreatorDeliveryDropdownErrorLoaded,
  AddressCreatorError,
  AddressCreatorLoading,
  AddressCreatorProvincesLoadedSuccess,
  AddressCreatorState,
  AddressCreatorSuccess,
} from './address_creator_state';
import { AddressCreatorTextFields } from './address_creator_text_fields';
import { AddressCreatorTextFieldValidation, AddressCreatorUtil } from './address_creator_util';

/**
 * Dropdown data known before any request. Bulgarian forms start with an empty province list or
 * with data derived from the edited address; other languages start at null, and Romanian stays
 * there until the provinces are fetched.
 */
function initialDropdownData(args: AddressCreatorArguments): DeliveryDropdownDataModel | null {
  if (Configuration.language !== Language.bg) return null;
  return args.address === null || AddressCreatorArguments.isNew(args)
    ? new DeliveryDropdownDataModel({ provinces: [] })
    : DeliveryDropdownUtil.getBGDropdownByDefaultAddress(args.address);
}

/** The address creator: the country's rules for the form, its pickers, and the save. */
export class AddressCreatorBloc extends Bloc<AddressCreatorEvent, AddressCreatorState> {
  /**
   * Created once and kept outside the state, so emitting a new state never replaces what the user
   * has typed.
   */
  readonly addressCreatorTextFields: AddressCreatorTextFields;

  constructor(
    readonly args: AddressCreatorArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly usersRepository: UsersRepository,
  ) {
    // Computed before `super` because the initial state needs it; it reads the parameter `args`,
    // as `this` cannot be used until `super` returns.
    const selected = AddressCreatorUtil.getInitialSelectedRelationType(args);
    super(
      new AddressCreatorState({
        deliveryDropdownDataModel: initialDropdownData(args),
        isDefaultAddress: args.address?.isDefault ?? false,
        relationType: AddressCreatorUtil.relationType,
        selectedRelationType: selected,
        type: args.address?.type?.type ?? Type.person,
      }),
    );
    this.addressCreatorTextFields = new AddressCreatorTextFields(
      args.address,
      args.email,
      selected.isTransport,
    );
    this.on(UpdateAddressCreatorEvent, (event, emit) => this.update(event, emit));
    this.on(SaveAddressCreatorEvent, (_, emit) => this.save(emit));
    this.on(FetchProvincesAddressCreatorEvent, (_, emit) => this.fetchProvinces(emit));
    this.on(SelectDeliveryDropdownAddressCreatorEvent, (event, emit) => this.select(event, emit));
    this.on(SearchableDropdownQueryChangedAddressCreatorEvent, (event, emit) => {
      // Swaps the found cities into the current data and leaves the rest of it alone. Null data
      // stays null, so the results are then dropped.
      const data = this.state.deliveryDropdownDataModel;
      emit(
        new AddressCreatorProvincesLoadedSuccess({
          ...this.state,
          deliveryDropdownDataModel: data?.copyWith({ citiesWithPostcodes: event.items }) ?? null,
        }),
      );
    });
  }

  /**
   * Applies the fields present in the event. The tests are against undefined, not falsiness, so
   * `isDefaultAddress: false` does clear the flag.
   */
  private update(event: UpdateAddressCreatorEvent, emit: Emitter<AddressCreatorState>): void {
    const fields = this.addressCreatorTextFields;
    // Another relation or type changes which fields count, so old errors are removed; toggling the
    // default flag leaves them in place.
    if (event.selectedRelationType !== undefined || event.type !== undefined) fields.clearError();
    if (event.selectedRelationType !== undefined) {
      // The phone rule depends on the relation, so the validator must switch together with the
      // selection or the next save would check against the previous rule.
      fields.updatePhoneValidator(event.selectedRelationType.isTransport);
    }
    emit(
      this.state.copyWith({
        ...(event.isDefaultAddress !== undefined ? { isDefaultAddress: event.isDefaultAddress } : {}),
        ...(event.selectedRelationType !== undefined
          ? { selectedRelationType: event.selectedRelationType }
          : {}),
        ...(event.type !== undefined ? { type: event.type } : {}),
      }),
    );
  }

  /**
   * Validates, builds the address and hands it to one destination: the `onSave` callback, a create
   * or an update.
   */
  private async save(emit: Emitter<AddressCreatorState>): Promise<void> {
    const start = this.state;
    const relation = start.selectedRelationType;
    const fields = this.addressCreatorTextFields;
    if (!AddressCreatorTextFieldValidation.areValidTextFieldsData(fields, relation, start.type)) {
      // Bulgarian pickers are checked only alongside invalid texts.
      if (Configuration.language !== Language.bg) return;
      // Validation returns data that carries the picker errors. It is emitted when there is at
      // least one, so that the pickers can show them; null data counts as zero errors.
      const validated = DeliveryValidatorUtil.validateDropdown(start.deliveryDropdownDataModel);
      if ((validated?.errors?.length ?? 0) > 0) {
        emit(
          new AddressCreatorDeliveryDropdownErrorLoaded({ ...start, deliveryDropdownDataModel: validated }),
        );
      }
      return;
    }
    // Emitted after validation, so an invalid form never enters the loading state.
    emit(new AddressCreatorLoading(start));
    try {
      // Built inside the `try`, so an exception here also ends as an alert. A missing relation
      // falls back to the first in the list, then to null.
      const address = AddressCreatorUtil.getAddressModel({
        fields,
        args: this.args,
        dropdownData: start.deliveryDropdownDataModel,
        isDefault: start.isDefaultAddress,
        relation: relation ?? AddressCreatorUtil.relationType[0] ?? null,
        type: start.type,
      });
      // The callback takes precedence over the mode: with `onSave` set, neither repository method
      // is called, even for a new address.
      const onSave = this.args.onSave;
      if (onSave) {
        onSave(address);
      } else if (AddressCreatorArguments.isNew(this.args)) {
        await this.usersRepository.createAddress(mapToAddressRequest(address));
      } else {
        await this.usersRepository.updateAddress(mapToAddressRequest(address));
      }
      // Runs before the success state, since that state makes the page close.
      this.args.refresh?.();
      emit(new AddressCreatorSuccess(start));
    } catch (thrown) {
      emit(this.errorState(start, thrown));
    }
  }

  private async fetchProvinces(emit: Emitter<AddressCreatorState>): Promise<void> {
    const start = this.state;
    emit(new AddressCreatorLoading(start));
    try {
      // A failed province list is an alert here, unlike in the delivery step.
      const provinces = mapToProvinceModelList((await this.ordersRepository.provinces()).data);
      const address = this.args.address;
      // A new address needs just the province list. An edited one has its dropdown data rebuilt
      // through the repository, and a failure there ends in the same alert as a failed province
      // list.
      const data =
        address === null || AddressCreatorArguments.isNew(this.args)
          ? new DeliveryDropdownDataModel({ provinces })
          : await DeliveryDropdownUtil.getDropdownByDefaultAddress(this.ordersRepository, address, provinces);
      emit(new AddressCreatorProvincesLoadedSuccess({ ...start, deliveryDropdownDataModel: data }));
    } catch (thrown) {
      emit(this.errorState(start, thrown));
    }
  }

  /**
   * Passes the picked item and the current data to the shared dropdown helper, whose result
   * becomes the new data.
   */
  private async select(
    event: SelectDeliveryDropdownAddressCreatorEvent,
    emit: Emitter<AddressCreatorState>,
  ): Promise<void> {
    const start = this.state;
    const data = start.deliveryDropdownDataModel;
    // Without dropdown data there is nothing to apply the pick to, so no state is emitted, not
    // even loading.
    if (data === null) return;
    emit(new AddressCreatorLoading(start));
    try {
      const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
        event.item,
        data,
        this.ordersRepository,
      );
      emit(new AddressCreatorProvincesLoadedSuccess({ ...start, deliveryDropdownDataModel: next }));
    } catch (thrown) {
      emit(this.errorState(start, thrown));
    }
  }

  /**
   * Turns whatever was thrown into an app error wrapped for an alert dialog, keeping the data of
   * the state passed in.
   */
  private errorState(start: AddressCreatorState, thrown: unknown): AddressCreatorError {
    return new AddressCreatorError(start, new AlertDialogUIError(AppErrorFactory.prepare(thrown)));
  }
}
