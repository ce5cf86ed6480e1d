import type { ComponentProps } from 'react';

type EventChunk = typeof import('./event-pages');
type OtherChunk = typeof import('./deferred-screens');

/** The pages start-up does not draw, by name: both chunks' tables (each also brings the purchase journal, which is no page). */
export type Pages = Omit<EventChunk & OtherChunk, 'purchaseWatch'>;
export type PageName = keyof Pages;
/** A page's props; a screen without props has `unknown` for them. */
export type PropsOf<Name extends PageName> = ComponentProps<Pages[Name]> & object;

/** The pages of the event pages' chunk (./event-pages); every other page is in ./deferred-screens. */
export const EVENT_PAGES = ['CategoryDetailScreen', 'EventDetailScreen'] as const satisfies readonly PageName[];

// Every page of the event pages' chunk is listed above: one left out would be looked for in the
// other chunk, and never found.
const listsEveryEventPage: Exclude<keyof EventChunk, 'purchaseWatch' | (typeof EVENT_PAGES)[number]> extends never
  ? true
  : false = true;
void listsEveryEventPage;
