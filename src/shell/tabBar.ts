/** Height of the tab bar, which lies over the bottom of the screens: they keep this much room free. */
export const TAB_BAR_HEIGHT = 60;
