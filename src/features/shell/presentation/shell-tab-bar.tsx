import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/core/components/fit-text';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';

import type { ShellDestination } from './shell-destination';
import { ShellIcon } from './shell-icon';
import { tabBarPlacement } from './tab-bar-placement';

export const SHELL_BAR_HEIGHT = 68;

type Props = {
  destinations: readonly ShellDestination[];
  currentIndex: number;
  onTap(index: number): void;
  /** The system navigation area below the bar, which the bar's navy continues into. */
  bottomInset: number;
  /** The tabs (by route) whose icon carries a small dot: something there waits for the user. */
  dotted?: ReadonlySet<string>;
};

/** The navy bottom bar, the app's navigation: every tab with its label, the shown one in orange. */
export function ShellTabBar({ destinations, currentIndex, onTap, bottomInset, dotted }: Props) {
  return (
    <View role="navigation" aria-label="Tabs" style={tabBarPlacement.barStyle}>
      <View style={[styles.bar, { paddingBottom: bottomInset }]} role="tablist">
        {destinations.map((destination, index) => {
          const selected = index === currentIndex;
          const color = selected ? ReadableColors.selectedTab : BrandColors.zinc300;
          return (
            <Pressable
              key={destination.path}
              role="tab"
              accessibilityLabel={destination.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onTap(index)}
              style={styles.tab}
            >
              <View>
                <ShellIcon icon={selected ? destination.selectedIcon : destination.icon} size={24} color={color} />
                {dotted?.has(destination.route) ? (
                  <View style={styles.dot} testID={`tab-dot-${destination.route}`} />
                ) : null}
              </View>
              {/* A fifth of a narrow window (200 % zoom) is narrower than "Scanner": drawn smaller, never cut. */}
              <FitText
                style={[styles.label, selected ? styles.labelSelected : null, { color }]}
                maxFontSizeMultiplier={1.3}
              >
                {destination.label}
              </FitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: BrandColors.navy,
  },
  tab: {
    flex: 1,
    height: SHELL_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 2,
  },
  // On the icon's top right, ringed in the bar's navy so it stands apart from the icon.
  dot: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: BrandColors.navy,
    backgroundColor: ReadableColors.selectedTab,
  },
  label: { fontSize: 12, ...fontFor(600), alignSelf: 'stretch', textAlign: 'center' },
  labelSelected: { ...fontFor(700) },
});
