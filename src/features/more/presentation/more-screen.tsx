import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandLogo } from '@/core/components/brand-logo';
import { TabHeader } from '@/core/components/tab-header';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { AppConfig } from '@/core/config/app-config';
import { openExternal } from '@/core/router/external-links';
import { pushTo } from '@/core/router/navigation';
import { useStillShown } from '@/core/router/use-still-shown';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { useStateHolder } from '@/core/utils/use-state-holder';
import { bootstrapControllerProvider } from '@/features/bootstrap/application/bootstrap-controller';
import { ReadableColors } from '@/features/shell/presentation/readable-colors';
import { useNomineePortalAvailable } from '@/features/nominee-portal/application/nominee-portal-availability';

import {
  ENTRY_DIVIDER_INSET,
  EntryRow,
  SectionCard,
  SectionLabel,
} from '../components/page-section';
import { moreSections, type MoreAction } from '../data/more-entries';

/** The More tab: ticket look-up, the nominee portal, support contacts and the fine print. */
export function MoreScreen() {
  const surfaces = useSurfaces();
  const { config } = useStateHolder(bootstrapControllerProvider());
  const nomineePortalAvailable = useNomineePortalAvailable();
  const messages = useTransientMessage();
  const shown = useStillShown();

  const sections = moreSections({
    supportEmail: config?.supportEmail ?? '',
    supportPhone: config?.supportPhone ?? '',
    nomineePortalAvailable,
    baseUrl: AppConfig.baseUrl,
  });

  const _open = async (url: string) => {
    const opened = await openExternal(url);
    if (!opened && shown.current) messages.show('Could not open that link.');
  };

  const run = (action: MoreAction) => {
    if (action.kind === 'message') messages.show(action.text);
    else if (action.kind === 'push') pushTo(action.path);
    else void _open(action.url);
  };

  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <TabHeader title="More" subtitle="Your tickets, help and the fine print." />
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
            <Text style={[styles.tagline, { color: ReadableColors.mutedOnPage(surfaces) }]}>Vote. Attend. Celebrate.</Text>
          </View>
        </View>
      </ScrollView>
      <TransientMessageBar message={messages.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  sections: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', marginTop: 32, gap: 10 },
  tagline: { ...fontFor(500), fontSize: 12.5 },
});
