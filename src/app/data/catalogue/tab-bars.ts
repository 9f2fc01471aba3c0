/** One button of a tab bar: the tab it opens, with its label or its icon class. */
export interface TabButton {
  tab: string;
  label?: string;
  icon?: string;
}

/** One of the tab demo's three bars: its header title, where its buttons stand and the buttons. */
export interface TabBar {
  title: string;
  slot: 'top' | 'bottom';
  buttons: readonly TabButton[];
}

/** The tab demo's bars in layout order; each bar's first button is its default tab. */
export const TAB_BARS: readonly [TabBar, TabBar, TabBar] = [
  {
    title: 'Footer tab - text',
    slot: 'bottom',
    buttons: [
      { tab: 'tab1', label: 'All Posts' },
      { tab: 'tab2', label: 'Followers' },
      { tab: 'tab3', label: 'Commnets' },
    ],
  },
  {
    title: 'Footer tab - icon',
    slot: 'bottom',
    buttons: [
      { tab: 'tab4', icon: 'icon-heart-outline' },
      { tab: 'tab5', icon: 'icon-comment-outline' },
      { tab: 'tab6', icon: 'icon-send' },
    ],
  },
  {
    title: 'Header tab - text',
    slot: 'top',
    buttons: [
      { tab: 'tab7', label: 'Product' },
      { tab: 'tab8', label: 'News' },
      { tab: 'tab9', label: 'Map' },
    ],
  },
];

/** Where a bar's back button leads when there is no history: the tab family's browser. */
export const TAB_BROWSER = '/items/tabs';
