/*
 * Draws the More page from a list of sections computed anew on every render. Configuration, portal
 * availability and the number of waiting purchases go into moreSections, which decides what is
 * offered; this component only lays out the result and carries out the action of a pressed entry.
 * Messages from a press, such as a link that would not open, are shown through the page frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandLogo } from '@/core/components/brand-logo';
import { SectionCard, SectionLabel } from '@/core/components/page-section';
import { ScrollingTabPage } from '@/core/components/scrolling-tab-page';
import { useTransientMessage } from '@/core/components/transient-message';
import { AppConfig } from '@/core/config/app-config';
import { pushTo } from '@/core/router/navigation';
import { useOpenExternal } from '@/core/router/use-open-external';
import { useStateHolder } from '@/core/state/use-state-holder';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { bootstrapControllerProvider } from '@/features/bootstrap/application/bootstrap-controller';
import { useNomineePortalAvailable } from '@/features/nominee-portal/presentation/use-nominee-portal-available';
import { useWaitingPurchases } from '@/features/purchases/presentation/purchase-watch-slot';

import { ENTRY_DIVIDER_INSET, EntryRow } from '../components/entry-row';
import { moreSections, type MoreAction } from './more-entries';

/** The More tab: ticket look-up, the nominee portal, support contacts and the fine print. */
export function MoreScreen() {
  const surfaces = useSurfaces();
  // There may be no configuration yet, or none any more while a new start-up run is under way, so
  // each read of it below has to cope with its absence.
  const { config } = useStateHolder(bootstrapControllerProvider());
  const nomineePortalAvailable = useNomineePortalAvailable();
  const messages = useTransientMessage();
  const openOrSay = useOpenExternal(messages);

  // A missing contact becomes an empty string, which moreSections takes as "not offered".
  // useWaitingPurchases is a hook although it is called inside the argument, so this call must
  // stay unconditional and above any early return.
  const sections = moreSections({
    supportEmail: config?.supportEmail ?? '',
    supportPhone: config?.supportPhone ?? '',
    nomineePortalAvailable,
    baseUrl: AppConfig.baseUrl,
    waitingPurchases: useWaitingPurchases(),
  });

  const _open = (url: string) => openOrSay(url, 'Could not open that link.');

  // The last branch handles "open" by elimination, so a new kind of action needs its own branch
  // before it. Opening is asynchronous and nothing here waits for it; a failure reaches the user
  // as the message.
  const run = (action: MoreAction) => {
    if (action.kind === 'message') messages.show(action.text);
    else if (action.kind === 'push') pushTo(action.path);
    else void _open(action.url);
  };

  // Section labels and entry titles serve as React keys, so labels must be unique on the page and
  // titles unique within their section.
  return (
    <ScrollingTabPage title="More" subtitle="Your tickets, help and the fine print." message={messages.message}>
      <View style={styles.sections}>
        {sections.map((section) => (
          <View key={section.label}>
            <SectionLabel label={section.label} />
            <SectionCard dividerInset={ENTRY_DIVIDER_INSET}>
              {section.entries.map((entry) => (
                <EntryRow
                  key={entry.title}
                  icon={entry.icon}
                  title={entry.title}
                  subtitle={entry.subtitle}
                  badge={entry.badge}
                  onPress={() => run(entry.action)}
                />
              ))}
            </SectionCard>
          </View>
        ))}
        <View style={styles.footer}>
          <BrandLogo height={40} onDark={surfaces.isDark} />
          <Text style={[styles.tagline, { color: ReadableColors.mutedOnPage(surfaces) }]}>
            Vote. Attend. Celebrate.
          </Text>
        </View>
      </View>
    </ScrollingTabPage>
  );
}

/**
 * The side padding sits on the wrapper, so it insets the cards and the footer alike.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', marginTop: 32, gap: 10 },
  tagline: { ...fontFor(500), fontSize: 12.5 },
});
