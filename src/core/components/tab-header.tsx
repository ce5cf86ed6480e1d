import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/core/components/icons';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import { FitText } from './fit-text';
import type { IconName } from './icons';
import { RadialGlow } from './radial-glow';

export { BrandSearchField } from './brand-search-field';
export { FilterPills } from './filter-pills';

type TabHeaderProps = {
  title: string;
  subtitle: string;
  /** A `HeaderAction` beside the title. */
  action?: ReactNode;
  /** A `BrandSearchField` below the subtitle. */
  search?: ReactNode;
};

/** The navy header block at the top of each tab page, drawn up under the status bar. */
export function TabHeader({ title, subtitle, action, search }: TabHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 14 }]}>
      <HeaderGlow />
      <View style={styles.titleRow}>
        {/* One line: a title too long for its room is drawn smaller, never cut. */}
        <FitText style={styles.title} accessibilityRole="header">
          {title}
        </FitText>
        {action}
      </View>
      <Text style={styles.subtitle} numberOfLines={2}>
        {subtitle}
      </Text>
      {search ? <View style={styles.search}>{search}</View> : null}
    </View>
  );
}

/**
 * The soft orange glow that spills past the header's bottom right corner. It is clipped by a
 * layer of its own the header's size: left as the header's own child it would make the header
 * wider inside than out, and a browser scrolls such a box sideways to show a focused field
 * (clearing the search slid the whole header left, title and all).
 */
function HeaderGlow() {
  return (
    <View
      style={styles.glowClip}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      testID="tab-header-glow"
    >
      <View style={styles.glow}>
        <RadialGlow size={300} color={BrandColors.orange} opacity={0.28} id="tabHeaderGlow" />
      </View>
    </View>
  );
}

type HeaderActionProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
};

/** A small glassy pill on the header, such as the nominee portal entry. */
export function HeaderAction({ icon, label, onPress }: HeaderActionProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.actionTarget}>
      {({ pressed }) => (
        // Drawn 34 high inside a touch area of 44.
        <View style={[styles.action, pressed && styles.actionPressed]}>
          <MaterialIcons name={icon} size={17} color={BrandColors.orangeGlow} />
          <Text style={styles.actionLabel} numberOfLines={1} maxFontSizeMultiplier={1.3}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

type ListSectionHeadingProps = {
  title: string;
  subtitle?: string;
  /** Space above the heading, chosen by the list. */
  topSpacing?: number;
};

/** A heading between the sections of a list, marked by a short orange bar. */
export function ListSectionHeading({ title, subtitle, topSpacing = 0 }: ListSectionHeadingProps) {
  const surfaces = useSurfaces();
  const note = subtitle?.trim() ?? '';
  return (
    <View style={[styles.section, { marginTop: topSpacing }]}>
      <View style={styles.sectionBar} />
      <View style={styles.sectionText}>
        <Text style={[styles.sectionTitle, { color: surfaces.ink }]} role="heading" aria-level={2}>
          {title}
        </Text>
        {note ? <Text style={[styles.sectionSubtitle, { color: surfaces.inkMuted }]}>{note}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: BrandColors.navy,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
    paddingHorizontal: 20,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  glowClip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  glow: { position: 'absolute', right: -110, bottom: -150, width: 300, height: 300 },
  // Where the title and the action cannot share a line (a narrow window, large text), the action
  // moves under the title rather than squeezing it to nothing.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, minHeight: 36 },
  title: { ...fontFor(800), flexGrow: 1, flexShrink: 1, fontSize: 26, color: BrandColors.white },
  subtitle: {
    ...fontFor(400),
    fontSize: 13.5,
    lineHeight: 19,
    marginTop: 4,
    color: withAlpha(BrandColors.white, 70),
  },
  search: { marginTop: 16 },
  actionTarget: { minHeight: 44, marginVertical: -5, justifyContent: 'center', flexShrink: 0 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.white, 18),
    backgroundColor: withAlpha(BrandColors.white, 12),
    flexShrink: 0,
  },
  actionPressed: { backgroundColor: withAlpha(BrandColors.white, 20) },
  actionLabel: { ...fontFor(700), fontSize: 13, color: BrandColors.white },
  section: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  sectionBar: {
    width: 4,
    height: 20,
    borderRadius: 2,
    marginTop: 3,
    backgroundColor: BrandColors.orange,
  },
  sectionText: { flex: 1 },
  sectionTitle: { ...fontFor(800), fontSize: 18 },
  sectionSubtitle: { ...fontFor(400), fontSize: 13, marginTop: 2 },
});
