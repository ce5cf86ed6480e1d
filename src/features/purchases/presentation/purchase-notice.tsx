import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { TRANSIENT_MESSAGE_MS, TransientMessageBar } from '@/core/components/transient-message';
import { pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useStateHolder } from '@/core/state/use-state-holder';

import { purchasesControllerProvider } from './purchases-providers';

/**
 * "Payment confirmed: …" at the foot of the screen for 4 s when a purchase settles out of sight of
 * its sheet; a tap opens the purchases page. On that page the cards say it themselves.
 */
export function PurchaseNotice({ bottomOffset }: { bottomOffset: number }) {
  const purchases = purchasesControllerProvider();
  const { notices } = useStateHolder(purchases);
  const onPage = usePathname() === Routes.purchases;
  const notice = notices[0];

  useEffect(() => {
    if (!notice) return;
    if (onPage) {
      purchases.clearNotices();
      return;
    }
    const timer = setTimeout(() => purchases.noticeShown(notice.id), TRANSIENT_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [notice, onPage, purchases]);

  if (!notice || onPage) return null;
  return (
    <TransientMessageBar
      message={notice.text}
      bottomOffset={bottomOffset}
      action={{
        hint: 'Opens My purchases',
        onPress: () => {
          purchases.clearNotices();
          pushTo(Routes.purchases);
        },
      }}
    />
  );
}
