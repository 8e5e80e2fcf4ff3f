/** The five tabs in bar order; a tab's value is its stack's root route and its routing-address host. */
export enum TabBarItem {
  home = 'home',
  menu = 'menu',
  card = 'card',
  basket = 'basket',
  profile = 'profile',
}

export const tabBarItems: readonly TabBarItem[] = [
  TabBarItem.home,
  TabBarItem.menu,
  TabBarItem.card,
  TabBarItem.basket,
  TabBarItem.profile,
];

const syneriseLabels: Readonly<Record<TabBarItem, string | null>> = {
  [TabBarItem.home]: 'Homepage',
  [TabBarItem.menu]: null,
  [TabBarItem.card]: 'Your Card',
  [TabBarItem.basket]: null,
  [TabBarItem.profile]: 'More',
};

export const DashboardTabExtensions = {
  /** The marketing screen-view label of a tab, none for menu and basket. */
  syneriseEventLabel: (tab: TabBarItem): string | null => syneriseLabels[tab],
  index: (tab: TabBarItem): number => tabBarItems.indexOf(tab),
};
