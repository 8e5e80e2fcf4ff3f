/** The return flow's record: what the shop return runs after closing the sheet (absent from "more"). */
export interface ProductReturnArguments {
  readonly onShopPressed?: (() => void) | null;
}

/** The shop return page's record, copied from the flow's when its cell is tapped. */
export interface ProductReturnShopArguments {
  readonly onShopPressed?: (() => void) | null;
}
