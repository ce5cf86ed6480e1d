// The portal's own wording and the small rules behind it (plural forms, the resend countdown, the
// status pill), kept apart from the views so each is written once and can be checked on its own.

import { Formatters } from '@/core/utils/formatters';
import type { PortalNominee } from '@/features/nominee-portal/data/nominee-portal-models';

import { PortalPageTitles } from './page-titles';

export const PortalTexts = {
  ...PortalPageTitles,
  busy: 'Checking…',
  signOut: 'Sign out',
  shareVoteLink: 'Share my vote link',
  signOutTitle: 'Sign out?',
  signOutBody: "You'll need a new text message code to see your votes again.",
  detailsTitle: 'Check your votes',
  detailsBody:
    "Nominated in an event? See your own vote counts, even while results are hidden. We'll text a code to the phone number the organiser has for you.",
  codeLabel: 'Your nominee code',
  codeHelp: 'Any of your codes works, including a category code.',
  codeHint: 'e.g. PUDAN02',
  phoneLabel: 'Your phone number',
  phoneHelp: 'The number you were nominated with.',
  phoneHint: 'e.g. 024 123 4567',
  sendCode: 'Text me a code',
  privacy: "Only you will see your votes. Voters' names and numbers are never shown.",
  enterCodeTitle: 'Enter your code',
  otpLabel: 'One-time code',
  otpHint: '••••••',
  seeVotes: 'See my votes',
  differentDetails: 'Different code or number',
  resendCode: 'Resend code',
  latestVotes: 'LATEST VOTES',
  noNominees:
    "Vote checking isn't available any more. The organiser may have switched it off. Contact them if you think this is a mistake.",
  noCategories: "You're not in any open category right now.",
  loadFailed: "Couldn't load your votes",
  resultsHidden: 'Results hidden from the public',
  showFewer: 'Show fewer',
  backToPortal: 'Back to the portal',
  allCategories: 'All categories',
  loading: 'Loading…',
  noVotes: 'No votes yet.',
  noVotesInCategory: 'No votes in this category yet.',
  tryAgain: 'Try again',
  loadMore: 'Load more',
} as const;

export const NOMINEE_CODE_MAX = 20;
export const PHONE_MAX = 16;
export const OTP_LENGTH = 6;

/** Letters and digits only, in capitals, at most 20: what the nominee code field keeps of a typing. */
export function nomineeCodeInput(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, NOMINEE_CODE_MAX);
}

/** The field checks of the details form, run on submit; each gives its message or none. */
export const PortalChecks = {
  code(text: string): string | undefined {
    return text.trim().length < 2 ? 'Enter your nominee code.' : undefined;
  },
  phone(text: string): string | undefined {
    return Formatters.isValidGhPhone(text) ? undefined : 'Enter a valid Ghana mobile number.';
  },
};

/** The code field's first text: the code entered last time wins over the link's `code`. */
export function initialNomineeCode(enteredCode: string, linkCode: string | undefined): string {
  if (enteredCode !== '') return enteredCode;
  return (linkCode ?? '').toUpperCase();
}

/** Whole seconds until another code may be asked for; 0 without a sent code, never below 0. */
export function resendSecondsLeft(codeSentAt: Date | undefined, resendAfter: number, now: number): number {
  if (codeSentAt === undefined) return 0;
  const elapsed = Math.floor((now - codeSentAt.getTime()) / 1000);
  return Math.max(0, resendAfter - elapsed);
}

export function codeSentBody(phoneHint: string): string {
  return `We texted a 6-digit code to ${phoneHint}.`;
}

export function resendInText(seconds: number): string {
  return `Resend in ${seconds}s`;
}

/** "+12" for votes gained today; a plain "0" when there were none. */
export function todayValue(today: number): string {
  return today < 1 ? '0' : `+${Formatters.count(today)}`;
}

export function categoriesLabel(count: number): string {
  return count === 1 ? 'Category' : 'Categories';
}

export function showAllCategories(count: number): string {
  return `Show all ${count} categories`;
}

/** The way into the full history, counting the payments when there are any. */
export function historyButtonLabel(payments: number): string {
  if (payments < 1) return 'See vote history';
  return `See all ${Formatters.count(payments)} ${payments === 1 ? 'payment' : 'payments'}`;
}

/** The categories a card lists: the first five while collapsed. */
export const CATEGORIES_SHOWN = 5;

export type StatusLook = { text: string; tone: 'grey' | 'green' | 'amber'; dot: boolean };

/** The nomination's status pill: ended first, then the voting word. */
export function statusLookOf(nominee: Pick<PortalNominee, 'isEnded' | 'votingStatus'>): StatusLook {
  if (nominee.isEnded) return { text: 'Event ended', tone: 'grey', dot: false };
  if (nominee.votingStatus === 'open') return { text: 'Voting open', tone: 'green', dot: true };
  if (nominee.votingStatus === 'paused') return { text: 'Voting paused', tone: 'amber', dot: false };
  return { text: 'Voting closed', tone: 'grey', dot: false };
}

/** "Code AB12 · last vote 5m ago": the category's code, then when it was last voted for. */
export function lastVoteText(lastVoteAt: Date | undefined): string {
  return lastVoteAt === undefined ? '' : ` · last vote ${Formatters.relative(lastVoteAt)}`;
}

export function todayGain(today: number): string {
  return `+${Formatters.count(today)} today`;
}

/** When a vote was paid, in local time; empty without a time. */
export function voteTime(at: Date | undefined): string {
  return at === undefined ? '' : `${Formatters.dayMonth(at)}, ${Formatters.time(at)}`;
}

export function voteQuantity(quantity: number): string {
  return `+${Formatters.count(quantity)}`;
}

export function refreshErrorText(message: string): string {
  return `Couldn't refresh: ${message}`;
}

/** The status line under the cards. */
export function checkedLine(checkedAt: Date | undefined): string {
  return checkedAt === undefined
    ? 'Refreshes every minute'
    : `Checked ${Formatters.time(checkedAt)} · refreshes every minute`;
}

/** The vote history's summary line, for a loaded list. */
export function historySummary(total: number): string {
  return `${Formatters.count(total)} ${total === 1 ? 'payment' : 'payments'} · newest first`;
}

/** The end of a fully loaded history. */
export function historyEnd(total: number): string {
  return total === 1 ? "That's your only payment." : `That's all ${Formatters.count(total)} payments.`;
}
