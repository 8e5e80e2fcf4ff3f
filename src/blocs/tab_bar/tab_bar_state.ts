import { TabBarItem } from './tab_bar_item';

// No value equality: every state produced is a new object and reaches the listeners, so selecting
// the shown tab twice pops twice.

export class TabBarState {
  constructor(readonly selectedTabBarItem: TabBarItem) {}

  updateSelectedTabBarItem(tab: TabBarItem): TabBarState {
    return new TabBarState(tab);
  }

  /** The loyalty points are refreshed when one of these tabs is chosen. */
  get refreshUserPoints(): boolean {
    return (
      this.selectedTabBarItem === TabBarItem.card ||
      this.selectedTabBarItem === TabBarItem.home ||
      this.selectedTabBarItem === TabBarItem.profile
    );
  }
}

/** The selected tab's navigator is to be popped to its root route. */
export class TabBarPopToRoot extends TabBarState {}

/** A route is to be pushed for the selected tab, on its navigator or on the root one. */
export class TabBarRouting extends TabBarState {
  constructor(
    selectedTabBarItem: TabBarItem,
    readonly routeName: string,
    readonly rootNavigator: boolean,
    readonly args?: unknown,
  ) {
    super(selectedTabBarItem);
  }
}
