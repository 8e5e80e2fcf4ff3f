import { Equatable } from '@/lib/equality';

import type { TabBarItem } from './tab_bar_item';

export abstract class TabBarEvent extends Equatable {}

/** Switch to a tab, or pop it to its root when it is already shown. */
export class ChangeTabItem extends TabBarEvent {
  constructor(readonly tabBarItem: TabBarItem) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tabBarItem];
  }
}

export class PopTabBarToRoot extends TabBarEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Open `routePath` in the tab named `tabName` (a host holding "root" means the root navigator). */
export class RoutingTabBarItem extends TabBarEvent {
  constructor(
    readonly tabName: string,
    readonly routePath: string,
    readonly args?: unknown,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.args, this.tabName, this.routePath];
  }
}

export class SendSyneriseEventInitialTabBarItem extends TabBarEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
