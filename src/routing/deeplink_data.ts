import { stripTrailingSlash } from '@/extensions/string_extensions';
import { Equatable } from '@/lib/equality';
import { Endpoints } from '@/networking/endpoints';
import { _Networking } from '@/networking/http/networking';

/** What an incoming link asks the app to do. */
export abstract class DeeplinkData extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A link whose target is known only after a request; the loading page finishes it. */
export abstract class DeeplinkIncompleteData extends DeeplinkData {
  constructor(readonly url: string) {
    super();
  }
}

export class InviteDeeplink extends DeeplinkData {
  constructor(readonly inviteCode: string) {
    super();
  }
}

export class ResetPasswordDeeplink extends DeeplinkData {
  constructor(readonly token: string) {
    super();
  }
}

export class ConfirmRegistrationDeeplink extends DeeplinkData {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}

/** A product link of the Facebook app. */
export class ProductDeeplink extends DeeplinkData {
  constructor(
    readonly productId: string,
    readonly url: string,
  ) {
    super();
  }
}

/** The try-on product list. */
export class ZazodIraDeeplink extends DeeplinkData {
  static readonly instance = new ZazodIraDeeplink();

  private constructor() {
    super();
  }

  /** The API address of the try-on product list. */
  get url(): string {
    return stripTrailingSlash(_Networking.baseApiUrl) + Endpoints.products.zazodira;
  }
}

export class PdfDeeplink extends DeeplinkData {
  constructor(readonly url: string) {
    super();
  }
}

/** A web-shop page that has a screen of its own in the app. */
export class CustomActionDeeplink extends DeeplinkData {
  constructor(
    readonly action: () => void,
    readonly url: string,
  ) {
    super();
  }
}

export class ProductIncompleteDeeplink extends DeeplinkIncompleteData {
  constructor(
    url: string,
    readonly slug: string,
  ) {
    super(url);
  }

  override get props(): readonly unknown[] {
    return [this.url, this.slug];
  }
}

export class CategoryIncompleteDeeplink extends DeeplinkIncompleteData {
  constructor(
    url: string,
    readonly slug: string,
  ) {
    super(url);
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}

/** An e-mail tracking link; its redirect target is the real link. */
export class EmaillabsIncompleteDeeplink extends DeeplinkIncompleteData {
  override get props(): readonly unknown[] {
    return [this.url];
  }
}
