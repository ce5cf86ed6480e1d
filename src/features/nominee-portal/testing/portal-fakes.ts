// A portal backed by a fake repository, for the screens' tests: the run-long controller and the
// repository that the vote histories use are both replaced by it.
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import {
  NomineePortalController,
  nomineePortalControllerProvider,
} from '@/features/nominee-portal/application/nominee-portal-controller';
import {
  PortalCodeSent,
  PortalSignIn,
  PortalSummary,
  PortalVotePage,
} from '@/features/nominee-portal/data/nominee-portal-models';
import {
  nomineePortalRepositoryProvider,
  type NomineePortalRepository,
} from '@/features/nominee-portal/data/nominee-portal-repository';

/** A nomination as the service sends it, with the members a test cares about. */
export function nomineeJson(fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so it wins over the defaults. The merge is shallow: passing `event`
  // replaces the whole event, so its token, title and status must be given again.
  return {
    key: 7,
    name: 'Ama Serwaa',
    event: { token: 'gala-26', title: 'Accra Gala', status: 'active', voting_status: 'open', results_public: true },
    total: 1234,
    today: 3,
    payments: 12,
    categories: [{ token: 'c1', name: 'Artiste of the Year', code: 'AG01', votes: 1234, today: 3 }],
    recent: [{ at: '2026-03-01T09:30:00Z', category: 'Artiste of the Year', quantity: 10, channel: 'Card' }],
    ...fields,
  };
}

/**
 * Builds the summary through `fromJson`, so tests take the same parsing path as a service answer.
 * Called without arguments it gives a summary with no nominees.
 */
export const summaryOf = (...nominees: Record<string, unknown>[]) =>
  PortalSummary.fromJson({ nominees, checked_at: '2026-03-01T10:00:00Z', refresh_seconds: 60 });

/**
 * Quantities count up from 1, so `votePage(3)` has rows of 1, 2 and 3 that a test can tell apart.
 * `total` follows `count` unless `meta` overrides it: `votePage(2, { last_page: 3, total: 6 })` is
 * the first of three pages.
 */
export const votePage = (count: number, meta: Record<string, unknown> = {}) =>
  PortalVotePage.fromJson({
    data: Array.from({ length: count }, (_, i) => ({
      at: '2026-03-01T09:00:00Z',
      category: 'Artiste of the Year',
      quantity: i + 1,
      channel: 'Card',
    })),
    meta: { current_page: 1, last_page: 1, total: count, ...meta },
  });

/**
 * A ready-made validation failure for a test to reject with, for instance from `verify`.
 */
export const wrongCode = new ApiException('That code is not right.', ApiErrorKind.validation);

/**
 * The default summary is built afresh on each call, so tests do not share one.
 */
export function fakePortal(summary = summaryOf(nomineeJson())) {
  // Each answer is a `jest.fn`, so a test can inspect the calls or swap a single answer. By
  // default `me` resolves to the given summary each time, and `votes` gives three rows on one page
  // whatever category or page is asked for.
  const repository = {
    start: jest.fn(async (_code: string, _phone: string) => new PortalCodeSent('start-token', '024*** **67', 60)),
    resend: jest.fn(async (token: string) => new PortalCodeSent(token, '024*** **67', 60)),
    verify: jest.fn(async (_token: string, _otp: string) => new PortalSignIn('portal-token', undefined)),
    me: jest.fn(async (_token: string) => summary),
    votes: jest.fn(async (_token: string, _nominee: number, _category?: string, _page?: number) => votePage(3)),
    signOut: jest.fn(async (_token: string) => undefined),
  };
  // The controller and the repository provider receive the same object, so calls from either side
  // land on the same mocks. The cast is needed because the fake has just these six methods.
  const controller = new NomineePortalController(repository);
  nomineePortalControllerProvider.override(controller);
  nomineePortalRepositoryProvider.override(repository as unknown as NomineePortalRepository);
  return { controller, repository };
}

/** The fake portal, signed in with its first summary loaded. */
export async function signedInPortal(summary?: PortalSummary) {
  // The steps follow the real sign-in: `start` sends the code and `verify` completes it.
  // `mockClear` then forgets the calls to `me` made on the way but keeps its answer, so a test
  // counts its own loads from zero.
  const portal = fakePortal(summary);
  await portal.controller.start('AG01', '0241234567');
  await portal.controller.verify('123456');
  portal.repository.me.mockClear();
  return portal;
}
