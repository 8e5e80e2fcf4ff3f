/** The return flow's record: what the shop return runs after closing the sheet (absent from "more"). */
export interface ProductReturnArguments {
  readonly onShopPressed?: (() => void) | null;
}

/** The shop return page's record, copied from the flow's when its cell is tapped. */
export interface ProductReturnShopArguments {
  readonly onShopPressed?: (() => void) | null;
}

// The records of the pages of a return made in the app. No page opens them yet, so their fields
// are still to come; each route takes its own record.
export type ReturnProductsSelectionArguments = Readonly<Record<string, never>>;
export type ProductReturnSummaryArguments = Readonly<Record<string, never>>;
export type ProductReturnCreationSuccessArguments = Readonly<Record<string, never>>;
export type ReturnCodeNotArrivedArguments = Readonly<Record<string, never>>;
