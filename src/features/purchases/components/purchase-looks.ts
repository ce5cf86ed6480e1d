import { DetailColors } from '@/core/components/detail/detail-colors';
import type { IconName } from '@/core/components/icons';
import { Formatters } from '@/core/utils/formatters';
import { type PaymentStatus } from '@/features/payments/data/payment-models';
import { WAITING_LIMIT_MS, type PurchaseRecord } from '@/features/purchases/data/purchase-record';

/** Where a purchase stands as the page shows it; a waiting one turns "Not confirmed" after a day. */
export type PurchaseStanding = 'waiting' | 'confirmed' | 'notCompleted' | 'notConfirmed';

/** The pill's word, the look-up's title and the badge of each standing, in the status view's colours. */
export const STANDING_LOOKS: Record<PurchaseStanding, { pill: string; title: string; icon: IconName; color: string }> =
  {
    waiting: {
      pill: 'Waiting for payment',
      title: 'Waiting for your payment',
      icon: 'hourglass-empty',
      color: DetailColors.blue,
    },
    confirmed: { pill: 'Confirmed', title: 'Payment confirmed', icon: 'check', color: DetailColors.green },
    notCompleted: { pill: 'Not completed', title: 'Payment not completed', icon: 'close', color: DetailColors.red },
    notConfirmed: { pill: 'Not confirmed', title: 'Not confirmed', icon: 'schedule', color: DetailColors.amber },
  };

export function standingOf(status: PaymentStatus, startedAt: number, now: number): PurchaseStanding {
  if (status === 'successful') return 'confirmed';
  if (status === 'failed') return 'notCompleted';
  return now - startedAt < WAITING_LIMIT_MS ? 'waiting' : 'notConfirmed';
}

/** A purchase found by its reference: how long it has waited is not known, so pending is waiting. */
export const foundStanding = (status: PaymentStatus) => standingOf(status, 0, 0);

export const recordStanding = (record: PurchaseRecord, now: number) => standingOf(record.status, record.startedAt, now);

const startOfDay = (t: number) => {
  const day = new Date(t);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/** When a purchase started, in local time: "Today, 2:04 PM", "Yesterday, 9:15 AM", "28 Dec 2026, 9:15 AM". */
export function startedText(at: number, now: number): string {
  const today = startOfDay(now);
  const yesterday = startOfDay(today - 1);
  const started = startOfDay(at);
  const day = started === today ? 'Today' : started === yesterday ? 'Yesterday' : Formatters.date(new Date(at));
  return `${day}, ${Formatters.time(new Date(at))}`;
}
