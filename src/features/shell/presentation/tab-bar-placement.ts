/** On a phone the bar is where it is drawn, below the pages: screen readers find it by swiping. */
export const tabBarPlacement = { position: 'bottom', barStyle: {} } as const;
