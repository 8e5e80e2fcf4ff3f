import type { PointModel } from '@/models/point_model';

/** A handle that one mounted page fills while it is on screen, for code elsewhere to reach it. */
export class GlobalKey<T> {
  current: T | null = null;
}

/** What the profile tab's root page lets others do with its own shop. */
export interface ProfileTabHandle {
  /** The own shop held by the profile page's state holder. */
  ownShop(): PointModel | null;
  /** Hands a newly chosen own shop to the profile page's state holder. */
  updateShop(point: PointModel): void;
}

let profileTab: GlobalKey<ProfileTabHandle> | undefined;
let menuTab: GlobalKey<unknown> | undefined;

/** The keys of the roots of the profile and menu tabs, each made on first use. */
export const NavigationKeys = {
  get profileTab(): GlobalKey<ProfileTabHandle> {
    return (profileTab ??= new GlobalKey<ProfileTabHandle>());
  },
  get menuTab(): GlobalKey<unknown> {
    return (menuTab ??= new GlobalKey<unknown>());
  },
};
