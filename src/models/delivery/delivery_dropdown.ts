/*
 * Defines the entries that fill the address pickers. Each entry is a value with readonly fields
 * that carries its own selection flag, so choosing one means putting a changed copy into the list
 * instead of setting the flag. The pickers can treat the kinds alike through isSelected and
 * displayName, while the address code reads the specific fields such as name, code or id.
 */
import { copyWith } from '@/lib/equality';

/**
 * Makes each field optional but keeps its own type, so null can be given just where the field
 * itself allows it.
 */
type Changes<T> = { readonly [K in keyof T]?: T[K] };

/** One entry of an address picker: what it shows and searches in, and whether it is chosen. */
export abstract class DeliveryDropdown {
  abstract readonly isSelected: boolean;
  abstract get displayName(): string;
}

export class ProvinceModel extends DeliveryDropdown {
  constructor(
    readonly id: number | null = null,
    readonly isoName: string | null = null,
    readonly isSelected = false,
    readonly name: string | null = null,
  ) {
    super();
  }

  get displayName(): string {
    return this.name ?? '';
  }

  copyWith(changes: Changes<Pick<ProvinceModel, 'id' | 'isoName' | 'isSelected' | 'name'>>): ProvinceModel {
    return copyWith<ProvinceModel>(this, changes);
  }
}

/**
 * The constructor arguments are positional and the flag comes first here, while ProvinceModel and
 * PostCodeModel put other fields before it.
 */
export class CityModel extends DeliveryDropdown {
  constructor(
    readonly isSelected = false,
    readonly name: string | null = null,
  ) {
    super();
  }

  get displayName(): string {
    return this.name ?? '';
  }

  copyWith(changes: Changes<Pick<CityModel, 'isSelected' | 'name'>>): CityModel {
    return copyWith<CityModel>(this, changes);
  }
}

export class PostCodeModel extends DeliveryDropdown {
  constructor(
    readonly code: string | null = null,
    readonly isSelected = false,
  ) {
    super();
  }

  get displayName(): string {
    return this.code ?? '';
  }

  copyWith(changes: Changes<Pick<PostCodeModel, 'code' | 'isSelected'>>): PostCodeModel {
    return copyWith<PostCodeModel>(this, changes);
  }
}

export class StreetModel extends DeliveryDropdown {
  constructor(
    readonly isSelected = false,
    readonly name: string | null = null,
  ) {
    super();
  }

  get displayName(): string {
    return this.name ?? '';
  }

  copyWith(changes: Changes<Pick<StreetModel, 'isSelected' | 'name'>>): StreetModel {
    return copyWith<StreetModel>(this, changes);
  }
}

/** A Bulgarian city with its post code, shown as "[post code] city". */
export class CityWithPostcodeModel extends DeliveryDropdown {
  constructor(
    readonly isSelected = false,
    readonly name: string | null = null,
    readonly postcode: string | null = null,
  ) {
    super();
  }

  /**
   * Code "1000" with name "Sofia" shows as "[1000] Sofia". The brackets stay when the code is
   * missing, so "Sofia" alone shows as "[] Sofia".
   */
  get displayName(): string {
    return `[${this.postcode ?? ''}] ${this.name ?? ''}`;
  }

  copyWith(
    changes: Changes<Pick<CityWithPostcodeModel, 'isSelected' | 'name' | 'postcode'>>,
  ): CityWithPostcodeModel {
    return copyWith<CityWithPostcodeModel>(this, changes);
  }
}
