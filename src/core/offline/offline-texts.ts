import { Formatters } from '@/core/utils/formatters';

/**
 * The line over a page drawn from what was kept: the time it was read when that was today, else
 * its day ("Offline · showing what you saw at 2:04 PM", "… on 29 Dec").
 */
export function offlineLine(keptAt: number, now: Date = new Date()): string {
  const read = new Date(keptAt);
  const today = read.toDateString() === now.toDateString();
  return `Offline · showing what you saw ${today ? `at ${Formatters.time(read)}` : `on ${Formatters.dayMonth(read)}`}`;
}

/** What an action that needs the service says while there is no connection. */
export const OfflineMessages = {
  pay: "You're offline. Connect to the internet to pay.",
  signIn: "You're offline. Connect to the internet to sign in.",
  search: "You're offline. Connect to the internet to search.",
} as const;
