// What the ticket journey's tests share: the seeded ticketed events they pick by title, the places
// on the page they look at, and the ticket list requests read from the sandbox's request log.
import { expect, type Locator, type Page } from '@playwright/test';

import type { TicketEvent, TicketType } from '../../sandbox/model';
import { buildSeed } from '../../sandbox/seed';
import type { LoggedRequest, SandboxControl } from './sandbox';

// The seed is deterministic, so the tests read tokens and ids from it instead of copying them.
const seed = buildSeed();

/** Six ticket types: 25 left with a bundle of 4, 4 left, no limit, sold out, on sale tomorrow, closed. */
export const FESTIVAL = 'Accra Sound Festival';
/** No ticket types set up. */
export const CARNIVAL = 'Osu Night Market Carnival';
/** Ended twelve days ago. */
export const FIRE_FESTIVAL = 'Tamale Fire Festival Night';

export function seededTicketEvent(title: string): TicketEvent {
  const event = seed.ticketEvents.find((e) => e.title === title);
  if (!event) throw new Error(`No seeded ticketed event titled "${title}"`);
  return event;
}

export function seededTicketType(event: TicketEvent, name: string): TicketType {
  const type = event.ticketTypes.find((t) => t.name === name);
  if (!type) throw new Error(`"${event.title}" has no ticket type "${name}"`);
  return type;
}

export const ticketEventPath = (event: TicketEvent) => `/ticketing/${event.token}?source=${event.source}`;
export const ticketEventApiPath = (event: TicketEvent) => `/ticket-events/${event.token}`;

// ---- The page ----

export const ticketCards = (page: Page): Locator => page.getByTestId('ticket-event-card');

export const ticketCard = (page: Page, title: string): Locator => ticketCards(page).filter({ hasText: title });

/** The tile of one ticket type on an event's page. */
export const typeTile = (page: Page, name: string): Locator =>
  page.getByTestId('ticket-type-tile').filter({ has: page.getByText(name, { exact: true }) });

export const checkoutBar = (page: Page): Locator => page.getByTestId('checkout-bar');

/** An event's page once its ticket types are shown. */
export async function openTicketEvent(page: Page, event: TicketEvent): Promise<void> {
  await page.goto(ticketEventPath(event));
  await expect(page.getByRole('heading', { name: 'Tickets' })).toBeVisible();
}

// ---- The request log ----

/** The app's GET requests for one path under /api/v1. */
export async function ticketGets(sandbox: SandboxControl, apiPath: string): Promise<LoggedRequest[]> {
  return (await sandbox.requestsTo(apiPath)).filter((r) => r.method === 'GET');
}

/** The query parameters of the app's ticket list requests, in the order they were sent. */
export async function ticketListParams(sandbox: SandboxControl): Promise<Record<string, string>[]> {
  return (await ticketGets(sandbox, '/ticket-events')).map((r) => Object.fromEntries(r.query_params));
}
