/*
 * Runs the delivery step: loads methods, saved settings and addresses, reacts to picks, and on
 * proceeding writes what the cart still lacks. The fetch comes first, since the other handlers
 * ignore events until data is loaded. They work from a snapshot of that data and end in a new
 * state or in an alert over the old data. The parent page decides whether a pick goes to the cart
 * or to the profile's saved defaults, and carrier differences are left to DeliveryCarrierTable.
 * Two private fields outlive single events: the fetched settings and a flag that a pick has
 * reached the cart.
 */
import {
  LocationDeniedError,
  LocationError,
  MissingVariablesInFormsError,
  NoSelectedDeliveryMethodError,
} from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import {
  mapToAddressModelList,
  mapToBGCartAddressRequest,
  mapToCartAddressRequest,
} from '@/mapper/address_mapper';
import { mapToCartModel } from '@/mapper/cart_mapper';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';
import { mapToDeliveryMethodList, mapToRegisterModel } from '@/mapper/delivery_method_mapper';
import { DeliveryPointModelMapper } from '@/mapper/delivery_point_mapper';
import type { AddressModel } from '@/models/address_model';
import type { CartModel } from '@/models/cart_model';
import { DefaultAddresses } from '@/models/default_addresses';
import { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { AddressExtensions } from '@/models/lanuage_formating_address_extensions';
import { ParentPageType } from '@/models/parent_page_type';
import type { PointModel } from '@/models/point_model';
import type { AddressType } from '@/networking/models/address_type';
import { deliveryTypePointId, type CartSettings } from '@/networking/models/cart_settings';
import type { DeliveryType } from '@/networking/models/delivery_type';
import type { UserExistsStatus } from '@/networking/responses/email_exists_response';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';
import { DeliveryDropdownUtil } from '@/utils/delivery_dropdown_util';
import { DeliveryValidatorUtil } from '@/utils/delivery_validator_util';
import type { LocationSource } from '@/utils/location_util';

import { DeliveryCarrierTable } from './delivery_carrier_table';
import {
  CheckEmailExistsDeliveryMethodsEvent,
  FetchDeliveryMethodsEvent,
  ProceedDeliveryMethodsEvent,
  SearchableDropdownQueryChangedDeliveryMethodsEvent,
  SelectDeliveryDropdownDeliveryMethodsEvent,
  SelectDeliveryMethodsEvent,
  SelectPointDeliveryMethodsEvent,
  UpdateCartDeliveryMethodsEvent,
  UserLocationDeliveryMethodsEvent,
  type DeliveryMethodsEvent,
} from './delivery_methods_event';
import {
  DeliveryMethodsDeliveryDropdownErrorLoaded,
  DeliveryMethodsDeliveryDropdownLoaded,
  DeliveryMethodsEmptyCart,
  DeliveryMethodsError,
  DeliveryMethodsInitial,
  DeliveryMethodsLoaded,
  DeliveryMethodsLoadedLoading,
  DeliveryMethodsLoading,
  DeliveryMethodsProceedSuccess,
  type DeliveryMethodsState,
} from './delivery_methods_state';

type Emit = (state: DeliveryMethodsState) => void;

/** Who the session belongs to; only a signed-in shopper has saved points. */
export interface SessionCheck {
  isSessionActive(): Promise<boolean>;
}

/**
 * Roles for the recipient's address in addAddresses. Without separate invoice data the same
 * address is posted under both, once for billing and once for the account.
 */
const BILLING_PERSON: AddressType = { relationType: 'billing', type: 'person' };
const ACCOUNT_PERSON: AddressType = { relationType: 'account', type: 'person' };

/**
 * A missing status counts as no account. In proceed this also applies to a signed-in shopper,
 * whose email is not looked up.
 */
const hasAccount = (status: UserExistsStatus | null | undefined) =>
  status === 'exists' || status === 'existsInObel';

/** The delivery step of checkout, of the summary's sheet and of the profile's defaults. */
export class DeliveryMethodsBloc extends Bloc<DeliveryMethodsEvent, DeliveryMethodsState> {
  /** A method pick in this visit already reached the cart. */
  private isDeliveryMethodSent = false;
  /**
   * Set by the fetch and null for a guest; proceed takes the saved payment method from it.
   */
  private cartSettings: CartSettings | null = null;

  constructor(
    readonly args: DeliveryMethodsArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly tokenStorage: SessionCheck,
    private readonly usersRepository: UsersRepository,
    private readonly location: LocationSource,
  ) {
    super(new DeliveryMethodsInitial());
    // Registered without the onLoaded guard, because it has to run from the initial state and
    // reports its failures as a page error instead of an alert.
    this.on(FetchDeliveryMethodsEvent, (e, emit) => this.fetch(e, emit));
    // Replaces nothing but the cart. Before the first load the event is dropped, and the fetch
    // event brings a cart of its own.
    this.on(UpdateCartDeliveryMethodsEvent, (e, emit) => {
      if (this.state instanceof DeliveryMethodsLoaded) emit(this.state.copyWith({ cart: e.cart }));
    });
    this.onLoaded(SelectDeliveryMethodsEvent, (e, start, emit) => this.selectMethod(e, start, emit));
    this.onLoaded(SelectPointDeliveryMethodsEvent, (e, start, emit) => this.selectPoint(e, start, emit));
    this.onLoaded(UserLocationDeliveryMethodsEvent, (e, start, emit) =>
      this.useLocation(e.value, start, emit),
    );
    this.onLoaded(CheckEmailExistsDeliveryMethodsEvent, (e, start, emit) => this.checkEmail(e, start, emit));
    // No loading state is shown while the picked item is worked out, and the new state differs
    // from the snapshot only in its delivery data.
    this.onLoaded(SelectDeliveryDropdownDeliveryMethodsEvent, async (e, start, emit) => {
      const data = await DeliveryDropdownUtil.getDeliveryDataModel(
        start.deliveryData,
        e.item,
        e.type,
        this.ordersRepository,
      );
      emit(new DeliveryMethodsDeliveryDropdownLoaded({ ...start.data, deliveryData: data }));
    });
    this.onLoaded(SearchableDropdownQueryChangedDeliveryMethodsEvent, async (e, start, emit) => {
      const data = start.deliveryData;
      // Without delivery data there is nowhere to keep the found cities, so the result is dropped.
      if (data === null) return;
      // The pickers may not exist yet; an empty set is started then, and only its list of cities
      // is replaced.
      const pickers = data.deliveryRecipientDropdownData ?? new DeliveryDropdownDataModel();
      const next = data.copyWith({
        deliveryRecipientDropdownData: pickers.copyWith({ citiesWithPostcodes: e.cities }),
      });
      emit(new DeliveryMethodsDeliveryDropdownLoaded({ ...start.data, deliveryData: next }));
    });
    this.onLoaded(ProceedDeliveryMethodsEvent, (e, start, emit) => this.proceed(e, start, emit));
  }

  /** A handler that runs only on loaded data and turns any failure into an alert over that data. */
  private onLoaded<E extends DeliveryMethodsEvent>(
    type: new (...args: never[]) => E,
    handler: (event: E, start: DeliveryMethodsLoaded, emit: Emit) => Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      // Taken once, before the handler emits anything, so that its own loading states do not
      // change what it copies from.
      const start = this.state;
      if (!(start instanceof DeliveryMethodsLoaded)) return;
      try {
        // The await is needed: a handler returned without it would reject outside this try block.
        await handler(event, start, emit);
      } catch (error) {
        // The alert goes over the data from before the event. Requests that had already succeeded
        // are not undone on the server.
        emit(new DeliveryMethodsError(start.data, new AlertDialogUIError(AppErrorFactory.prepare(error))));
      }
    });
  }

  private get parent(): ParentPageType {
    return this.args.parentPageType;
  }

  /**
   * An id here means the caller came with a method already chosen. The fetch then takes the
   * addresses from the cart and leaves out the email listeners.
   */
  private get summaryMethodId(): number | null {
    return this.args.selectedDeliveryMethod?.id ?? null;
  }

  private async fetch(event: FetchDeliveryMethodsEvent, emit: Emit): Promise<void> {
    emit(new DeliveryMethodsLoading());
    try {
      // Reassignable because withPickers may answer with a new object; until then this one is
      // filled in place.
      let data = new DeliveryDataModel();
      // None of these requests needs another's answer, so they run together, and the first failure
      // ends the fetch in a page error. A guest gets null for the settings and the addresses
      // without a request.
      const [settings, fetchedDefaults, answer] = await Promise.all([
        event.isUserLogged ? this.usersRepository.defaultCartSettings().then((r) => r.data) : null,
        event.isUserLogged
          ? this.ordersRepository
              .defaultAddresses()
              .then((r) => AddressExtensions.defaultAddresses(mapToAddressModelList(r.data)))
          : null,
        this.parent === ParentPageType.profile
          ? this.usersRepository.cartDeliveryMethods()
          : this.ordersRepository.deliveryMethods(),
      ]);
      this.cartSettings = settings;
      // The caller's method wins over the saved default: an argument with id 2 and a saved
      // deliveryId of 1 give 2. With neither, nothing is preselected.
      const preselected = this.args.selectedDeliveryMethod?.id ?? settings?.deliveryId ?? null;
      // The cart has to know the preselected method as well as the screen, except in the profile,
      // which edits defaults only. The sent flag stays false here, so proceed posts the method
      // again together with its point.
      if (preselected !== null && this.parent !== ParentPageType.profile) {
        await this.ordersRepository.delivery({ id: preselected });
      }
      const defaults = this.summaryMethodId !== null ? this.defaultsFromCart(event.cart) : fetchedDefaults;
      // This has to happen before the methods are mapped, because their text fields are built from
      // data.
      if (
        defaults !== null &&
        DefaultAddresses.isAny(defaults) &&
        DefaultAddresses.isInvoiceAddress(defaults)
      ) {
        data.setDefaultAddress(defaults);
      }
      const methods = mapToDeliveryMethodList(answer.data).map((method) => {
        const withFields = DeliveryMethodModel.updateDeliveryTextFieldData(
          method,
          DeliveryDataModelMapper.mapToDeliveryTextFieldData(data),
        );
        // The null test matters: without it, a method that has no id would equal a missing
        // preselection and be selected.
        return method.id === preselected && preselected !== null
          ? DeliveryMethodModel.select(withFields)
          : DeliveryMethodModel.unselect(withFields);
      });
      for (const method of methods) {
        DeliveryMethodModel.updateTextFieldData(method, defaults, data, { email: event.email ?? '' });
        // Leaving the email field adds an event instead of calling checkEmail directly, so the
        // check passes the loaded guard and the alert handling like other events.
        if (this.summaryMethodId === null) {
          method.textFieldData?.recipient.email.addAfterLeftFocusListener((text) =>
            this.add(new CheckEmailExistsDeliveryMethodsEvent(method, text)),
          );
        }
      }
      // No methods at all is shown as an empty cart, before any time is spent on pickers and
      // points.
      if (methods.length === 0) {
        emit(new DeliveryMethodsEmptyCart());
        return;
      }
      data = await this.withPickers(data, defaults);
      const selected = methods.find((method) => method.isSelected === true) ?? null;
      let point: PointModel | null = null;
      if (selected !== null && DeliveryMethodModel.isPoint(selected)) {
        // The saved settings come first, then the caller's point. If the settings name 'A1' for
        // this type and the caller passes 'B2', 'A1' is looked up; a guest has no settings, so
        // 'B2' is.
        const code =
          (settings !== null && selected.type !== null
            ? deliveryTypePointId(settings, selected.type)
            : null) ??
          this.args.selectedPoint?.id ??
          null;
        point = await DeliveryCarrierTable.findPoint(this.ordersRepository, selected.type, code);
      }
      // Covers a lookup that found nothing, and also a selected method that takes no point. The
      // caller's point is shown as it was handed in, without checking that the carrier lists it.
      if (point === null && this.args.selectedPoint) {
        point = DeliveryPointModelMapper.mapToPointModel(this.args.selectedPoint);
      }
      emit(
        new DeliveryMethodsLoaded({
          availabilityVariants: null,
          cart: event.cart,
          defaultAddresses: defaults,
          deliveryData: data,
          deliveryMethods: methods,
          selectedPoint: point,
          userLocationPlace: null,
        }),
      );
    } catch (error) {
      const current = this.state;
      // The error state needs data to stand on, so when nothing is loaded an empty set is built
      // around the event's cart.
      const kept =
        current instanceof DeliveryMethodsLoaded
          ? current.data
          : {
              availabilityVariants: [],
              cart: event.cart,
              defaultAddresses: null,
              deliveryData: null,
              deliveryMethods: [],
              selectedPoint: null,
              userLocationPlace: null,
            };
      emit(new DeliveryMethodsError(kept, new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }

  /** In the summary's sheet the cart holds the addresses the shopper gave. */
  private defaultsFromCart(cart: CartModel): DefaultAddresses {
    const billing = cart.billingAddress;
    // The kind decides which of the two invoice slots gets the billing address. With another kind,
    // or none, both stay null.
    const kind = billing?.type?.type ?? null;
    const method = this.args.selectedDeliveryMethod ?? null;
    // For a pickup point the person's address is read from the account address, because
    // addAddresses posts a transport address only for methods without a point.
    const needsPoint = method !== null && DeliveryMethodModel.isPoint(method);
    return {
      invoiceAddresses: {
        companyAddress: kind === 'company' ? billing : null,
        personAddress: kind === 'person' ? billing : null,
      },
      transportAddress: needsPoint ? cart.accountAddress : cart.transportAddress,
    };
  }

  private async withPickers(
    data: DeliveryDataModel,
    defaults: DefaultAddresses | null,
  ): Promise<DeliveryDataModel> {
    // Only Romanian and Bulgarian use pickers for parts of the address; for other languages the
    // same object is returned unchanged.
    switch (Configuration.language) {
      case Language.ro:
        return DeliveryDropdownUtil.getDefaultAddresses(this.ordersRepository, defaults, data);
      case Language.bg: {
        // Bulgarian pickers are prefilled from the transport address. Without one they still
        // exist, with an empty list of provinces.
        const transport = defaults?.transportAddress ?? null;
        return data.copyWith({
          deliveryRecipientDropdownData:
            transport !== null
              ? DeliveryDropdownUtil.getBGDropdownByDefaultAddress(transport)
              : new DeliveryDropdownDataModel({ provinces: [] }),
        });
      }
      default:
        return data;
    }
  }

  /** The saved point of a kind, for a signed-in shopper whose settings name one. */
  private async savedPoint(
    type: DeliveryType | null,
    settings: CartSettings | null,
  ): Promise<PointModel | null> {
    if (settings === null || type === null) return null;
    // Settings that name no point for this type give a null code, which findPoint answers with
    // null before any request.
    return DeliveryCarrierTable.findPoint(this.ordersRepository, type, deliveryTypePointId(settings, type));
  }

  private async selectMethod(
    event: SelectDeliveryMethodsEvent,
    start: DeliveryMethodsLoaded,
    emit: Emit,
  ): Promise<void> {
    const method = event.method;
    emit(new DeliveryMethodsLoadedLoading(start.data));
    if (this.parent === ParentPageType.profile) {
      // The whole settings request is sent with deliveryId as its only value, so its point fields
      // and paymentId are null.
      await this.saveDefaults({ ...this.emptySettings(), deliveryId: method.id });
      // Runs only after the save has succeeded; a failed save goes to the alert and the caller is
      // not told of a new method.
      this.args.onDeliveryMethodSaved?.(method);
      emit(new DeliveryMethodsLoadedLoading(start.data));
      // Read after the save on purpose: read earlier, the settings would be those from before this
      // change.
      const settings = (await this.tokenStorage.isSessionActive())
        ? (await this.usersRepository.defaultCartSettings()).data
        : null;
      const point = DeliveryMethodModel.isPoint(method) ? await this.savedPoint(method.type, settings) : null;
      emit(
        start.copyWith({
          deliveryMethods: start.selectDeliveryMethod(method.id),
          selectedPoint: point,
          availabilityVariants: null,
        }),
      );
      return;
    }
    let cart = start.cart;
    // Without an id there is nothing to post, so the cart stays as it was and the flag is not set.
    if (method.id !== null) {
      cart = mapToCartModel((await this.ordersRepository.delivery({ id: method.id })).data);
      // Set once the request has succeeded. If a first pick fails, the flag stays false and
      // proceed sends the method itself.
      this.isDeliveryMethodSent = true;
    }
    // Starts empty and not from the current point, because a point belongs to one carrier: a
    // locker chosen before must not follow the shopper to another method.
    let point: PointModel | null = null;
    if (DeliveryMethodModel.isPoint(method) && (await this.tokenStorage.isSessionActive())) {
      const settings = (await this.usersRepository.defaultCartSettings()).data;
      point = await this.savedPoint(method.type, settings);
      // Showing the saved point is not enough. The flag is already set, so proceed will not send a
      // point any more, and the cart has to get it now.
      if (point !== null)
        await DeliveryCarrierTable.selectPoint(this.ordersRepository, method.type, point.id);
    }
    // The method objects are changed in place, and not just the picked one, so that old validation
    // errors do not reappear when the shopper switches back.
    for (const each of start.deliveryMethods) {
      DeliveryMethodModel.clearError(each);
      DeliveryMethodModel.updateTextFieldData(each, start.defaultAddresses, start.deliveryData);
    }
    DeliveryMethodModel.clearError(method);
    emit(
      start.copyWith({
        cart,
        deliveryMethods: start.selectDeliveryMethod(method.id),
        selectedPoint: point,
        availabilityVariants: null,
      }),
    );
  }

  private async selectPoint(
    event: SelectPointDeliveryMethodsEvent,
    start: DeliveryMethodsLoaded,
    emit: Emit,
  ): Promise<void> {
    const method = start.selectedDeliveryMethod;
    // Thrown before any loading state, so onLoaded can put the alert straight over the unchanged
    // data.
    if (method === null) throw new NoSelectedDeliveryMethodError();
    emit(new DeliveryMethodsLoadedLoading(start.data));
    // In the profile the point is stored as a default together with its method, and the cart is
    // not touched.
    if (this.parent === ParentPageType.profile) {
      await this.saveDefaults(
        DeliveryCarrierTable.defaultPointRequest(method.id, method.type, event.point.id),
      );
      emit(new DeliveryMethodsLoadedLoading(start.data));
      emit(
        start.copyWith({
          deliveryMethods: start.selectDeliveryMethod(method.id),
          selectedPoint: event.point,
          availabilityVariants: null,
        }),
      );
      return;
    }
    // A favourite point also becomes the saved default. It is saved before the cart is changed, so
    // if saving fails the cart keeps its earlier point.
    if (event.point.isFavourite) {
      await this.saveDefaults(
        DeliveryCarrierTable.defaultPointRequest(method.id, method.type, event.point.id),
      );
    }
    const answered = await DeliveryCarrierTable.selectPoint(
      this.ordersRepository,
      method.type,
      event.point.id,
    );
    // A kind that takes no point gives no answered cart, and the one from the snapshot is kept.
    emit(
      start.copyWith({
        cart: answered === null ? start.cart : mapToCartModel(answered),
        selectedPoint: event.point,
        availabilityVariants: event.availabilityVariants,
      }),
    );
  }

  private emptySettings() {
    return DeliveryCarrierTable.defaultPointRequest(null, null, null);
  }

  private saveDefaults(request: ReturnType<typeof DeliveryCarrierTable.defaultPointRequest>): Promise<void> {
    return this.usersRepository.cartSettings(request);
  }

  private async useLocation(on: boolean, start: DeliveryMethodsLoaded, emit: Emit): Promise<void> {
    emit(new DeliveryMethodsLoadedLoading(start.data));
    // Switching off clears the recipient's address and the errors in the loaded methods, then
    // drops the default addresses along with the location.
    if (!on) {
      for (const method of start.deliveryMethods) {
        DeliveryMethodModel.clearRecipientAddressTextFieldData(method);
        DeliveryMethodModel.clearError(method);
      }
      // The methods were changed in place, so the array is copied to give the new state a
      // reference that differs from the old one.
      emit(
        start
          .copyWith({ deliveryMethods: [...start.deliveryMethods] })
          .removeDefaultAddresses({ andLocation: true }),
      );
      return;
    }
    // A refused permission and a missing position raise different errors, so the alert can tell
    // the shopper which one happened.
    if (!(await this.location.requestLocationPermissions())) throw new LocationDeniedError();
    const position = await this.location.getCurrentLocation();
    if (position === null) throw new LocationError();
    const mark = await this.location.placemarks(position.latitude, position.longitude);
    // Address parts the placemark lacks become null; with no placemark at all the four parts are
    // null and the handler still finishes.
    const place = {
      houseNumber: mark?.subThoroughfare ?? null,
      city: mark?.locality ?? null,
      postalCode: mark?.postalCode ?? null,
      street: mark?.thoroughfare ?? null,
    };
    for (const method of start.deliveryMethods)
      DeliveryMethodModel.updateRecipientUserLocationTextFieldData(method, place);
    emit(start.copyWith({ deliveryMethods: [...start.deliveryMethods], userLocationPlace: place }));
  }

  private async checkEmail(
    event: CheckEmailExistsDeliveryMethodsEvent,
    start: DeliveryMethodsLoaded,
    emit: Emit,
  ): Promise<void> {
    const text = event.text.trim();
    // Stays false for an empty or invalid email, so the account creator is hidden without asking
    // the server.
    let show = false;
    if (text !== '' && DeliveryMethodModel.isValidRecipientEmail(event.method)) {
      emit(new DeliveryMethodsLoadedLoading(start.data));
      const answer = await this.usersRepository.emailExists(event.text);
      // An answer of 'exists' hides the account creator. An answer without a status counts as no
      // account and shows it.
      show = !hasAccount(answer.data?.exists);
    }
    // Only the method whose field was left is replaced; the other entries keep their objects.
    const methods = start.deliveryMethods.map((method) =>
      method.id !== event.method.id
        ? method
        : show
          ? DeliveryMethodModel.showAccountCreator(method)
          : DeliveryMethodModel.hideAccountCreator(method),
    );
    emit(start.copyWith({ deliveryMethods: methods }));
  }

  private async proceed(
    event: ProceedDeliveryMethodsEvent,
    start: DeliveryMethodsLoaded,
    emit: Emit,
  ): Promise<void> {
    const method = start.selectedDeliveryMethod;
    if (method === null) throw new NoSelectedDeliveryMethodError();
    // Only pickup methods need a point here. Their error comes from the carrier table, with the
    // general one as a fallback for a type that has no row.
    if (DeliveryMethodModel.isPoint(method) && start.selectedPoint === null) {
      throw DeliveryCarrierTable.missingPointError(method.type) ?? new NoSelectedDeliveryMethodError();
    }
    const data = start.deliveryData;
    const inSummary = this.parent === ParentPageType.summary;
    const language = Configuration.language;
    // A true result means the text fields did not pass. The summary skips this check and the
    // address requests below, since there the addresses are already in the cart.
    if (!inSummary && DeliveryValidatorUtil.validateTextFields(data, method)) {
      // Bulgaria shows the pickers' errors with the fields'; elsewhere the texts come first.
      if (language === Language.bg && data !== null) {
        // If the pickers are in order, control falls through to the throw below and the shopper
        // gets the alert about the texts.
        const validated = DeliveryValidatorUtil.validateDropdowns(data);
        if (validated.isDropdownError) {
          emit(new DeliveryMethodsDeliveryDropdownErrorLoaded({ ...start.data, deliveryData: validated }));
          return;
        }
      }
      throw new MissingVariablesInFormsError();
    }
    // Reached once the texts are in order. A picker error is returned as marked data in a state of
    // its own, not as an alert.
    if (!inSummary && data !== null && (language === Language.ro || language === Language.bg)) {
      const validated = DeliveryValidatorUtil.validateDropdowns(data);
      if (validated.isDropdownError) {
        emit(new DeliveryMethodsDeliveryDropdownErrorLoaded({ ...start.data, deliveryData: validated }));
        return;
      }
    }
    // Shown only after validation, so a rejected form never passes through a loading state, and no
    // request is made for it.
    emit(new DeliveryMethodsLoadedLoading(start.data));
    const email = data?.deliveryRecipientData.address.email ?? null;
    let status: UserExistsStatus | null = null;
    if (!inSummary) {
      // The email lookup and the address requests do not depend on each other, so they run side by
      // side. Only the lookup's answer is used, but a failed address request still rejects the
      // whole step.
      const [answer] = await Promise.all([
        event.isUserLogged ? null : this.usersRepository.emailExists(email ?? ''),
        data !== null ? this.addAddresses(data, method) : null,
      ]);
      status = answer?.data?.exists ?? null;
    }
    // Applies when the shopper kept the preselected method. With method 2 and point 'WAW12M' on
    // screen, the cart first gets delivery id 2 and then the point. After a pick in this visit,
    // selectMethod and selectPoint have already sent both.
    if (!this.isDeliveryMethodSent && method.id !== null) {
      await this.ordersRepository.delivery({ id: method.id });
      if (DeliveryMethodModel.isPoint(method)) {
        await DeliveryCarrierTable.selectPoint(
          this.ordersRepository,
          method.type,
          start.selectedPoint?.id ?? null,
        );
      }
    }
    // Read after the writes above, whose answers are not used, so that the next step starts from
    // the cart as the server now has it.
    const cart = mapToCartModel((await this.ordersRepository.cart()).data);
    // Registration data is passed on only when the club box is ticked; otherwise it is null.
    const registerModel = data?.isJoinToKorvatClubChecked === true ? mapToRegisterModel(method) : null;
    emit(
      new DeliveryMethodsProceedSuccess(
        { ...start.data, cart },
        this.cartSettings?.paymentId ?? null,
        email,
        hasAccount(status),
        registerModel,
      ),
    );
  }

  /** Invoice (or its copy of the recipient), transport for a courier, then account: one after another. */
  private async addAddresses(data: DeliveryDataModel, method: DeliveryMethodModel): Promise<void> {
    const language = Configuration.language;
    // Bulgarian and Romanian addresses have their own getters on the data; other languages use the
    // recipient's address as it is.
    const recipient = (): AddressModel =>
      language === Language.bg
        ? data.addressBG
        : language === Language.ro
          ? data.addressRO
          : data.deliveryRecipientData.address;
    const asCart = (address: AddressModel, addressType: AddressType) =>
      language === Language.bg
        ? mapToBGCartAddressRequest(address, addressType)
        : mapToCartAddressRequest(address, { addressType });
    // Chooses by language among values that are already given. Below these are mapper functions,
    // so only the chosen one is called with data. They are passed without their object, so they
    // must not rely on this.
    const pick = <T>(bg: T, ro: T, other: T) =>
      language === Language.bg ? bg : language === Language.ro ? ro : other;
    const M = DeliveryDataModelMapper;
    const invoice = data.deliveryInvoiceData;
    // Without separate invoice data the recipient is billed as a person. Otherwise company or
    // person is decided first and the language second: a Romanian company uses
    // mapToAddressROCompanyInvoiceRequest.
    const first = !invoice.isAnotherData
      ? asCart(recipient(), BILLING_PERSON)
      : invoice.isCompany
        ? pick(
            M.mapToAddressBGCompanyInvoiceRequest,
            M.mapToAddressROCompanyInvoiceRequest,
            M.mapToAddressCompanyInvoiceRequest,
          )(data)
        : pick(
            M.mapToAddressBGPersonInvoiceRequest,
            M.mapToAddressROPersonInvoiceRequest,
            M.mapToAddressPersonInvoiceRequest,
          )(data);
    // Awaited before the next request, so a failure here stops the rest, while addresses posted
    // earlier stay in the cart.
    await this.ordersRepository.addAddress(first);
    // A courier order therefore makes three requests and a pickup order two, as the goods go to
    // the point and not to an address.
    if (!DeliveryMethodModel.isPoint(method)) {
      const transport = pick(
        M.mapToAddressBGTransportRequest,
        M.mapToAddressROTransportRequest,
        M.mapToAddressTransportRequest,
      );
      await this.ordersRepository.addAddress(transport(data));
    }
    // Goes out under the account role in both cases; for a pickup order this is the address that
    // defaultsFromCart reads back as the transport address.
    await this.ordersRepository.addAddress(asCart(recipient(), ACCOUNT_PERSON));
  }
}
