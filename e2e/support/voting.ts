// What the voting journey's tests share: the seeded events they pick by title, the places on the
// page they look at, and the list requests the app sent, read from the sandbox's request log.
import { expect, type Locator, type Page } from '@playwright/test';

import type { Category, Entry, VotingEvent } from '../../sandbox/model';
import { buildSeed } from '../../sandbox/seed';
import type { LoggedRequest, SandboxControl } from './sandbox';

// The seed is deterministic (tokens, codes and names do not depend on the time it was built), so
// the tests read the facts they need from it rather than copying tokens by hand.
const seed = buildSeed();

/** The flagship: 2.00 a vote, a bundle of 10 for 15.00, a USSD code, twelve categories. */
export const GALA = 'Accra Achievers Gala 2026';
/** Exactly three categories of fourteen nominees each. */
export const CAMPUS_QUEEN = 'KNUST Campus Queen 2026';
/** The first category of the gala, with public standings. */
export const GALA_CATEGORY = 'Artiste of the Year';

export function seededEvent(title: string): VotingEvent {
  const event = seed.votingEvents.find((e) => e.title === title);
  if (!event) throw new Error(`No seeded voting event titled "${title}"`);
  return event;
}

export function seededCategory(eventTitle: string, name: string): { event: VotingEvent; category: Category } {
  const event = seededEvent(eventTitle);
  const category = event.categories.find((c) => c.name === name);
  if (!category) throw new Error(`"${eventTitle}" has no category "${name}"`);
  return { event, category };
}

/** The nominee's place in the category, as the service lists it. */
export function seededEntry(category: Category, index: number): Entry {
  const entry = category.entries[index];
  if (!entry) throw new Error(`"${category.name}" has no nominee at ${index}`);
  return entry;
}

export const eventPath = (event: VotingEvent) => `/events/${event.token}`;
export const categoryPath = (event: VotingEvent, category: Category) =>
  `/events/${event.token}/categories/${category.token}`;

// ---- The page ----

export const eventCards = (page: Page): Locator => page.getByTestId('event-card');

export const eventCard = (page: Page, title: string): Locator => eventCards(page).filter({ hasText: title });

export const nomineeTiles = (page: Page): Locator => page.getByTestId('nominee-tile');

export const nomineeTile = (page: Page, name: string): Locator => nomineeTiles(page).filter({ hasText: name });

/**
 * A category's page with the vote sheet open for one of its nominees, once the sheet has slid
 * in and its title shows.
 */
export async function openVoteSheet(
  page: Page,
  event: VotingEvent,
  category: Category,
  nominee: string,
): Promise<Locator> {
  await page.goto(categoryPath(event, category));
  await nomineeTile(page, nominee)
    .getByRole('button', { name: `Vote for ${nominee}` })
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: `Vote for ${nominee}` })).toBeVisible();
  await page.waitForTimeout(400);
  return sheet;
}

/** The events tab after its first page arrived. */
export async function openEventsTab(page: Page): Promise<void> {
  await page.goto('/events');
  await expect(eventCards(page).first()).toBeVisible();
}

/** A filter pill above the grid: one choice of its own named group, apart from the tab bar. */
export const filterPill = (page: Page, label: string): Locator => page.getByRole('radio', { name: label, exact: true });

/** Scrolls the list by wheel, as a user does, with the pointer over the grid. */
export async function scrollList(page: Page, pixels: number): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, pixels);
}

/**
 * Scrolls on, a flick at a time, until the app has asked for list page `wanted` (the first flick
 * may come before the grid can scroll at all).
 */
export async function scrollUntilPageRequested(page: Page, sandbox: SandboxControl, wanted: number): Promise<void> {
  await expect
    .poll(async () => {
      await scrollList(page, 1500);
      return (await listRequests(sandbox)).some((r) => r.params.page === String(wanted));
    })
    .toBe(true);
}

// ---- The request log ----

export interface ListRequest {
  params: Record<string, string>;
  /** Which parameters were sent, in their order. */
  names: string[];
  /** When the sandbox received it, ms since the epoch. */
  at: number;
}

const asListRequest = (request: LoggedRequest): ListRequest => ({
  params: Object.fromEntries(request.query_params),
  names: request.query_params.map(([name]) => name),
  at: Date.parse(request.time),
});

/** The app's GET /events list requests since the last reset or clear. */
export async function listRequests(sandbox: SandboxControl): Promise<ListRequest[]> {
  return (await sandbox.requestsTo('/events')).filter((r) => r.method === 'GET').map(asListRequest);
}

/** Waits until the app has sent `count` list requests in all, and returns them. */
export async function waitForListRequests(sandbox: SandboxControl, count: number): Promise<ListRequest[]> {
  await expect.poll(async () => (await listRequests(sandbox)).length).toBeGreaterThanOrEqual(count);
  return listRequests(sandbox);
}

/** The app's GET requests for one path under /api/v1 (e.g. an event's detail). */
export async function getRequestsTo(sandbox: SandboxControl, apiPath: string): Promise<LoggedRequest[]> {
  return (await sandbox.requestsTo(apiPath)).filter((r) => r.method === 'GET');
}

/** The fault pattern of the list request alone (not an event's detail below it). */
export const EVENTS_LIST_PATH = '^/api/v1/events$';

/**
 * Reads a record straight from the service (as the app would get it), then empties the request
 * log, so the test counts only what the app itself sends afterwards.
 */
export async function readFromService<T>(sandbox: SandboxControl, apiPath: string): Promise<T> {
  const response = await fetch(`${sandbox.url}/api/v1${apiPath}`);
  if (!response.ok) throw new Error(`GET ${apiPath} answered ${response.status}`);
  const body = (await response.json()) as { data: T };
  await sandbox.clearRequests();
  return body.data;
}

/** A nominee as the category's answer lists it. */
export interface ServedNominee {
  code: string;
  display_code: string;
  name: string;
  vote_count?: number;
  percentage?: number;
}

/** Whole numbers as the app writes counts (grouped thousands). */
export const countText = (n: number) => new Intl.NumberFormat('en-US').format(n);
