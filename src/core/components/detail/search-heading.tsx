/*
 * Draws a section's title row, subtitle and rule, with a search field that grows over the title
 * from the right edge. Whether the search is open and what it holds belong to the caller, which
 * gets taps and typing through callbacks; kept here are the focus, the slide and whether the field
 * is still drawn. `DetailSearchHeading` is the thin layer that wires a page's `DetailSearch` to
 * those props. Opening mounts the field and then widens it; closing narrows it and unmounts it
 * when the slide has ended.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import type { DetailSearch } from '@/core/state/use-detail-search';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import { SearchInput } from '../search-input';
import { DetailText } from './detail-colors';

/**
 * The length of a slide in milliseconds, the same for opening and closing.
 */
const SLIDE_MS = 240;

type SearchHeadingProps = {
  title: string;
  subtitle: string;
  hint: string;
  toggleTooltip: string;
  open: boolean;
  value: string;
  inputRef: RefObject<TextInput | null>;
  onToggle: () => void;
  onChange: (text: string) => void;
  /** Without rows to search the search button does nothing. */
  enabled: boolean;
};

/** A section heading whose search field slides in over it from the right. */
export function SearchHeading({
  title,
  subtitle,
  hint,
  toggleTooltip,
  open,
  value,
  inputRef,
  onToggle,
  onChange,
  enabled,
}: SearchHeadingProps) {
  const surfaces = useSurfaces();
  const [focused, setFocused] = useState(false);
  // The field stays drawn while it shrinks away after closing.
  const [drawn, setDrawn] = useState(open);
  // Set while rendering, so React renders again at once and the field is mounted in the same
  // commit that opens the search, before the effect starts the slide. The `!drawn` check stops
  // this from looping.
  if (open && !drawn) setDrawn(true);
  // Made once and kept for the component's life: 0 is no width, 1 the full row. A heading first
  // drawn open starts at 1 and so does not slide in.
  const [width] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    // The easing is quick at first and slow at the end: after 120 of 240 ms an opening field is
    // already at 1 - 0.5³ = 0.875, or 87.5% of the row. The native driver cannot animate a width,
    // hence `useNativeDriver: false`.
    const slide = Animated.timing(width, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A slide that is stopped reports `finished` as false. Reopening halfway through closing
    // therefore leaves the field mounted, and the new slide carries on from the width it had
    // reached.
    slide.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    // Runs before the next slide starts and on unmount, so two slides never pull at the same
    // width.
    return () => slide.stop();
  }, [open, width]);

  const iconColor = enabled ? surfaces.ink : surfaces.inkMuted;
  // The field's holder is positioned absolutely and pinned right, so it covers the title and the
  // search button without pushing them, and grows leftwards. Its close button calls the same
  // `onToggle` but ignores `enabled`: an open search can still be closed when there are no rows.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: surfaces.ink }]} role="heading" aria-level={2} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={enabled ? onToggle : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={toggleTooltip}
          accessibilityState={{ disabled: !enabled }}
          hitSlop={6}
          style={({ pressed }) => [styles.toggle, !enabled && styles.disabled, pressed && styles.pressed]}
        >
          <MaterialIcons name="search" size={21} color={iconColor} />
        </Pressable>
        {drawn ? (
          <Animated.View
            testID="search-heading-field"
            style={[
              styles.fieldHolder,
              { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
            ]}
          >
            <View style={[styles.field, focused ? styles.fieldFocused : styles.fieldIdle]}>
              <MaterialIcons name="search" size={20} color={BrandColors.zinc500} style={styles.fieldIcon} />
              <SearchInput
                ref={inputRef}
                value={value}
                onChangeText={onChange}
                hint={hint}
                numberOfLines={1}
                onFocusChange={setFocused}
              />
              <Pressable
                onPress={onToggle}
                accessibilityRole="button"
                accessibilityLabel="Close search"
                hitSlop={6}
                style={styles.close}
              >
                <MaterialIcons name="close" size={20} color={BrandColors.zinc500} />
              </Pressable>
            </View>
          </Animated.View>
        ) : null}
      </View>
      <Text style={[styles.subtitle, { color: surfaces.inkMuted }]}>{subtitle}</Text>
      <View style={styles.divider}>
        <View style={[styles.rule, { backgroundColor: surfaces.cardBorder }]} />
      </View>
    </View>
  );
}

export type DetailSearchHeadingProps = {
  search: DetailSearch;
  title: string;
  subtitle: string;
  hint: string;
  /** The search button's label, where it says more than the field's hint. */
  toggleTooltip?: string;
  enabled: boolean;
};

/** A detail page's section heading driven by the page's search state. */
export function DetailSearchHeading({ search, hint, toggleTooltip = hint, ...texts }: DetailSearchHeadingProps) {
  // `texts` carries the title, the subtitle and `enabled`; without a tooltip of its own the search
  // button is labelled with the hint.
  return (
    <SearchHeading
      {...texts}
      hint={hint}
      toggleTooltip={toggleTooltip}
      open={search.open}
      value={search.text}
      inputRef={search.inputRef}
      onToggle={search.toggle}
      onChange={search.change}
    />
  );
}

/**
 * Idle and focused fields take the same room: 1 of border plus 0.5 of padding equals the focused
 * 1.5, and on the left 1 + 12.5 equals 1.5 + 12.
 */
const styles = StyleSheet.create({
  titleRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  title: { ...fontFor(800), fontSize: 18, flex: 1 },
  toggle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  fieldHolder: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', overflow: 'hidden' },
  field: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: BrandColors.white,
    paddingLeft: 12,
  },
  // The thinner idle border gets the difference back as padding, so focusing moves nothing.
  fieldIdle: { borderWidth: 1, padding: 0.5, paddingLeft: 12.5, borderColor: BrandColors.zinc200 },
  // A white field in both themes: the deeper orange reads against it and either page.
  fieldFocused: { borderWidth: 1.5, borderColor: ReadableColors.focusRing(false) },
  fieldIcon: { marginRight: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  subtitle: { ...fontFor(400), fontSize: DetailText.small, marginTop: 2 },
  divider: { height: 16, justifyContent: 'center', marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth },
});
