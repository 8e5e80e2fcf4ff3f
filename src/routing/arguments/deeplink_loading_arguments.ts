import type { DeeplinkIncompleteData } from '@/routing/deeplink_data';
import type { CategoryParamsResponse } from '@/networking/responses/category_params_response';

/** The link to finish and what to do with each kind of answer. */
export class DeeplinkLoadingArguments {
  constructor(
    readonly deeplinkData: DeeplinkIncompleteData,
    readonly onCategory: (response: CategoryParamsResponse) => void,
    readonly onNotHandled: () => void,
    readonly onEmaillabs: (url: string) => Promise<void>,
    readonly onErpId: (erpId: string) => void,
    readonly onProductId: (productId: string) => void,
  ) {}
}
