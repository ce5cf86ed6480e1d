/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, which Metro names through require() */
import { useEffect, useState } from 'react';

import ranges from '../../../assets/fonts/web/unicode-ranges.json';
import { ICON_FAMILY, noteIconFaceLoaded } from './icon-face';
import { OnestFamilies, type OnestWeight } from './typography';

// On the web every face comes over the network, often a slow mobile one, so the browser gets
// files cut to what the app draws (scripts/make-fonts.mjs): per weight of "Onest" a main file of
// about 12 kB and one with the rarer Latin letters, fetched only when a text holds one of them,
// and an icon font holding only the app's icons. They are declared here, when this module loads,
// before anything draws; the page template asks for the splash's face while the script loads.

// On the web Metro names each font file by the address it is served at.
const ONEST: Record<OnestWeight, { core: string; extended: string }> = {
  400: {
    core: require('../../../assets/fonts/web/onest-400.woff2'),
    extended: require('../../../assets/fonts/web/onest-400-extended.woff2'),
  },
  500: {
    core: require('../../../assets/fonts/web/onest-500.woff2'),
    extended: require('../../../assets/fonts/web/onest-500-extended.woff2'),
  },
  600: {
    core: require('../../../assets/fonts/web/onest-600.woff2'),
    extended: require('../../../assets/fonts/web/onest-600-extended.woff2'),
  },
  700: {
    core: require('../../../assets/fonts/web/onest-700.woff2'),
    extended: require('../../../assets/fonts/web/onest-700-extended.woff2'),
  },
  800: {
    core: require('../../../assets/fonts/web/onest-800.woff2'),
    extended: require('../../../assets/fonts/web/onest-800-extended.woff2'),
  },
};

const ICONS: string = require('../../../assets/fonts/web/material-icons.woff2');

/**
 * How long drawing waits for the faces at most. They normally arrive long before the script that
 * waits for them; a face that cannot be fetched must not keep the app from appearing.
 */
const FONT_WAIT_MS = 8000;

/** The weight of the splash's tagline: the one face the first page cannot draw without. */
const FIRST_PAGE_WEIGHT: OnestWeight = 500;

/** How long the faces wait at most for a linked page's script to arrive first. */
const PAGE_SCRIPT_WAIT_MS = 3000;

/**
 * On a link to a page that start-up does not draw, the web page asks for that page's script first
 * (public/index.html) and says so here: the faces follow it rather than share the link with it,
 * as the page is what the user opened. Elsewhere they are asked for at once.
 */
function afterPageScript(): Promise<unknown> {
  const pageScript = (globalThis as unknown as { __zarvoPageScripts?: unknown }).__zarvoPageScripts;
  if (!(pageScript instanceof Promise)) return Promise.resolve();
  return Promise.race([pageScript, new Promise((resolve) => setTimeout(resolve, PAGE_SCRIPT_WAIT_MS))]);
}

/** Declares every face (the browser starts fetching the main files); resolves with the first page's. */
function declareFaces(): Promise<unknown> {
  const pageScript = afterPageScript();
  let firstPage: Promise<unknown> = Promise.resolve();
  for (const [weight, files] of Object.entries(ONEST) as unknown as [OnestWeight, (typeof ONEST)[OnestWeight]][]) {
    const family = OnestFamilies[weight];
    const core = new FontFace(family, `url(${JSON.stringify(files.core)}) format("woff2")`, {
      display: 'block',
      unicodeRange: ranges.core,
    });
    const extended = new FontFace(family, `url(${JSON.stringify(files.extended)}) format("woff2")`, {
      display: 'block',
      unicodeRange: ranges.extended,
    });
    document.fonts.add(core);
    document.fonts.add(extended);
    if (Number(weight) === FIRST_PAGE_WEIGHT) firstPage = core.load();
    else void pageScript.then(() => core.load()).catch(() => undefined);
  }
  // The icons' face: they draw their glyphs once it is in (core/theme/icon-face.ts). A small file,
  // asked for at once, as a linked page's app bar draws its way back with it.
  const icons = new FontFace(ICON_FAMILY, `url(${JSON.stringify(ICONS)}) format("woff2")`, { display: 'block' });
  document.fonts.add(icons);
  icons.load().then(noteIconFaceLoaded, () => undefined);
  return firstPage.catch(() => undefined);
}

// Drawing waits for the splash's face only: the page asked for that file before the script (see
// public/index.html), so it is normally in already. The other faces arrive while the splash
// holds, long before the tabs draw; until a face is in, text in it stays invisible rather than
// showing a stand-in (`block`), for the few seconds browsers allow.
const ready: Promise<void> =
  typeof document === 'undefined'
    ? Promise.resolve()
    : Promise.race([declareFaces(), new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]).then(() => undefined);

let fontsReady = false;
void ready.then(() => {
  fontsReady = true;
});

/**
 * Tells whether the app may draw: once the first page's face has arrived, so its text never shows
 * in a stand-in face. Until then the page shows the brand it drew itself (public/index.html).
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(fontsReady);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void ready.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
