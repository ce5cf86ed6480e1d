/**
 * For a text field whose themed border shows the focus: the browser's own focus ring is switched
 * off, so the web build does not draw it inside that border. A solid style is needed as well as
 * the zero width: Chromium draws an "auto" ring whatever its width. Phones ignore both.
 */
export const withoutBrowserFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
