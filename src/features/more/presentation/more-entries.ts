import type { Href } from 'expo-router';

import type { IconName } from '@/core/components/icons';
import { Routes } from '@/core/router/routes';

/** What tapping an entry does. */
export type MoreAction =
  { kind: 'message'; text: string } | { kind: 'push'; path: Href } | { kind: 'open'; url: string };

export type MoreEntry = {
  title: string;
  icon: IconName;
  subtitle?: string;
  /** A small pill before the chevron. */
  badge?: string;
  action: MoreAction;
};

export type MoreSection = { label: string; entries: MoreEntry[] };

export type MoreInputs = {
  supportEmail: string;
  supportPhone: string;
  nomineePortalAvailable: boolean;
  baseUrl: string;
  /** Purchases on this phone still waiting for their payment. */
  waitingPurchases: number;
};

/**
 * The More page's sections for the current configuration. Support contacts and the nominee
 * section appear only while the configuration offers them; the rest is always there.
 */
export function moreSections({
  supportEmail,
  supportPhone,
  nomineePortalAvailable,
  baseUrl,
  waitingPurchases,
}: MoreInputs): MoreSection[] {
  const sections: MoreSection[] = [
    {
      label: 'Your tickets',
      entries: [
        {
          title: 'My Tickets',
          icon: 'qr-code-2',
          subtitle: 'Look up a purchase by its reference',
          badge: waitingPurchases > 0 ? `${waitingPurchases} waiting` : undefined,
          action: { kind: 'push', path: Routes.purchases },
        },
      ],
    },
  ];
  if (nomineePortalAvailable) {
    sections.push({
      label: 'Nominees',
      entries: [
        {
          title: 'Check my votes',
          icon: 'insights',
          subtitle: 'Nominated? See your own vote counts',
          action: { kind: 'push', path: Routes.nomineePortal },
        },
      ],
    });
  }
  const support: MoreEntry[] = [];
  // The configured values go into the address as they are: the service owns their format.
  if (supportEmail) {
    support.push({
      title: 'Email support',
      icon: 'mail-outline',
      subtitle: supportEmail,
      action: { kind: 'open', url: `mailto:${supportEmail}` },
    });
  }
  if (supportPhone) {
    support.push({
      title: 'Call support',
      icon: 'phone',
      subtitle: supportPhone,
      action: { kind: 'open', url: `tel:${supportPhone}` },
    });
  }
  support.push({
    title: 'Contact us',
    icon: 'chat-bubble-outline',
    subtitle: 'Send a message from the website',
    action: { kind: 'open', url: `${baseUrl}/contact` },
  });
  sections.push({ label: 'Support', entries: support });
  sections.push({
    label: 'About',
    entries: [
      { title: 'About Zarvo Events', icon: 'info-outline', action: { kind: 'open', url: `${baseUrl}/about` } },
      { title: 'Privacy policy', icon: 'privacy-tip', action: { kind: 'open', url: `${baseUrl}/privacy-policy` } },
      { title: 'Terms of service', icon: 'gavel', action: { kind: 'open', url: `${baseUrl}/terms-of-service` } },
    ],
  });
  return sections;
}
