/**
 * The keyboard's focus ring drawn just inside a control's own edge, for a control that fills a
 * frame which clips what lies outside it (a segment of a rounded choice, a row of a card, the
 * backdrop behind a sheet): there the browser's ring, drawn around the control, would be cut away
 * and the focus would not show. The ring itself is still the browser's, shown for the keyboard
 * only, in both themes. Phones draw no ring and ignore it.
 */
export const focusRingInside = { outlineOffset: -3 } as const;
