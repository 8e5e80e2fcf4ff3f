import { ValueNotifier } from '@/common/text_field_data';
import { takeIfNotBlank } from '@/extensions/string_extensions';

import { AddressModel } from '../address_model';

/** The recipient form's values (the delivery address); the fields write into them on every edit. */
export class DeliveryRecipientDataModel {
  readonly buildingNumber = new ValueNotifier<string | null>(null);
  readonly city = new ValueNotifier<string | null>(null);
  readonly email = new ValueNotifier<string | null>(null);
  /** The first name. */
  readonly name = new ValueNotifier<string | null>(null);
  /** Without the country prefix, which the requests add. */
  readonly phone = new ValueNotifier<string | null>(null);
  readonly postCode = new ValueNotifier<string | null>(null);
  /** The flat number. */
  readonly premisesNumber = new ValueNotifier<string | null>(null);
  readonly street = new ValueNotifier<string | null>(null);
  readonly surname = new ValueNotifier<string | null>(null);

  /** The transport address of every country without pickers; a flat number of spaces is dropped. */
  get address(): AddressModel {
    return AddressModel.create({
      apartmentNumber: takeIfNotBlank(this.premisesNumber.value),
      city: this.city.value,
      email: this.email.value,
      firstName: this.name.value,
      houseNumber: this.buildingNumber.value,
      isDefault: false,
      lastName: this.surname.value,
      phoneNumber: this.phone.value,
      postCode: this.postCode.value,
      street: this.street.value,
      type: { relationType: 'transport', type: 'person' },
    });
  }
}
