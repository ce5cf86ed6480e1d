/**
 * In the browser the bar comes before the pages in the document, so that Tab reaches it within a
 * few presses from any page (the Events grid loads more for as long as the focus moves down it),
 * and is still drawn at the bottom: the flex order moves it there.
 */
export const tabBarPlacement = { position: 'top', barStyle: { order: 1 } } as const;
