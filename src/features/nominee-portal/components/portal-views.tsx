/*
 * Draws the shared pieces of the portal's screens from props alone: none of them keeps state,
 * sends a request or decides what comes next. Presses go up through `onPress`, and a caller
 * reports progress back down through props such as `busy`. Colours that depend on the theme come
 * from `usePortalInk` at render and are laid over the static styles at the end, so both halves
 * have to be read together to know how a piece looks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/core/components/fit-text';
import { MaterialIcons, type IconName } from '@/core/components/icons';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';
import type { PortalVote } from '@/features/nominee-portal/data/nominee-portal-models';

import { PortalColors, usePortalInk } from './portal-colors';
import { PortalTexts, voteQuantity, voteTime } from './portal-texts';

/** The head of a sign-in step: an orange icon on its pale tile, a large title and a line. */
export function PortalStepHeader({ icon, title, body }: { icon: IconName; title: string; body: string }) {
  // The hook has to run unconditionally at the top of the component. Its colours go second in each
  // style array, because later entries win over the static style.
  const ink = usePortalInk();
  return (
    <View style={styles.step}>
      <View style={[styles.stepTile, { backgroundColor: ink.stepTile }]}>
        <MaterialIcons name={icon} size={24} color={ink.stepIcon} />
      </View>
      <Text style={[styles.stepTitle, { color: ink.surfaces.ink }]} role="heading" aria-level={2}>
        {title}
      </Text>
      <Text style={[styles.stepBody, { color: ink.surfaces.inkMuted }]}>{body}</Text>
    </View>
  );
}

/** A message box: red with an error mark for a failure, green with a check for a confirmation. */
export function PortalMessage({ text, isError }: { text: string; isError: boolean }) {
  const ink = usePortalInk();
  // `tone` tints only the box and its border. The icon and text take colours of their own, since a
  // colour that works as a faint fill need not be readable as lettering.
  const tone = isError ? PortalColors.red : PortalColors.green;
  // On a dark page the error icon takes the lighter of the two reds, on a light page the darker
  // one.
  const iconColor = isError ? (ink.surfaces.isDark ? '#F87171' : '#DC2626') : ink.greenSmall;
  // In ARIA terms an `alert` is announced at once, while a `status` waits until the reader is
  // idle. The test ids split the same way, so a test can tell a failure from a confirmation
  // without matching its text.
  return (
    <View
      style={[styles.message, { backgroundColor: withAlpha(tone, 8), borderColor: withAlpha(tone, 25) }]}
      role={isError ? 'alert' : 'status'}
      testID={isError ? 'portal-error' : 'portal-notice'}
    >
      <MaterialIcons name={isError ? 'error-outline' : 'check-circle-outline'} size={20} color={iconColor} />
      <Text style={[styles.messageText, { color: isError ? ink.errorText : ink.surfaces.ink }]}>{text}</Text>
    </View>
  );
}

/**
 * `busy` belongs to the caller: the button never sets it after a press, so the caller must raise
 * it when the request starts and lower it when the request ends, on failure as well.
 */
type PrimaryButtonProps = { label: string; busyLabel?: string; busy: boolean; onPress: () => void };

/** The step's main action; while its request runs it is disabled and says so. */
export function PortalPrimaryButton({ label, busyLabel = PortalTexts.busy, busy, onPress }: PrimaryButtonProps) {
  // `disabled` stops a second press from calling `onPress` again while `busy` is set. The
  // accessibility label switches together with the visible text because an explicit label is read
  // in place of the children; left at `label`, a screen reader would miss the change.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [styles.primary, busy && styles.primaryBusy, pressed && styles.pressed]}
    >
      {busy ? <ActivityIndicator size="small" color={BrandColors.white} /> : null}
      <Text style={styles.primaryLabel}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

/** One cell of a row of figures: the value large, the label under it in capitals. */
export function PortalStat({ value, label, highlight = false }: { value: string; label: string; highlight?: boolean }) {
  // `accessible` joins the two texts into one stop for a screen reader, read label first. Capitals
  // are applied only to the drawn text: value "+12" with label "Today" shows "TODAY" but is read
  // as "Today: +12".
  const ink = usePortalInk();
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: ${value}`}>
      <FitText style={[styles.statValue, { color: highlight ? ink.greenLarge : ink.surfaces.ink }]}>{value}</FitText>
      <Text style={[styles.statLabel, { color: ink.surfaces.inkMuted }]} numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Heading level 3 puts it one below the level 2 of a step title; keep the two in step if either
 * changes.
 */
export function PortalSectionLabel() {
  const ink = usePortalInk();
  return (
    <Text style={[styles.section, { color: ink.surfaces.inkMuted }]} role="heading" aria-level={3}>
      {PortalTexts.latestVotes}
    </Text>
  );
}

/** One vote payment: how many votes, in which category, when and how it was paid. */
export function PortalVoteRow({ vote }: { vote: PortalVote }) {
  const ink = usePortalInk();
  // Empty when the vote has no time. The line is still drawn then, whereas an empty channel leaves
  // its line out altogether.
  const when = voteTime(vote.at);
  // The quantity has a fixed width of 64, so categories start at the same place in each row. The
  // right-hand column stops at 140 and the category takes what remains, cut to one line.
  return (
    <View style={styles.vote} testID="portal-vote-row">
      <FitText style={[styles.voteQuantity, { color: ink.surfaces.ink }]}>{voteQuantity(vote.quantity)}</FitText>
      <Text style={[styles.voteCategory, { color: ink.surfaces.ink }]} numberOfLines={1}>
        {vote.category}
      </Text>
      <View style={styles.voteEnd}>
        <Text style={[styles.voteTime, { color: ink.surfaces.inkMuted }]} numberOfLines={1}>
          {when}
        </Text>
        {vote.channel !== '' ? (
          <Text style={[styles.voteChannel, { color: ink.surfaces.inkMuted }]} numberOfLines={1}>
            {vote.channel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Defaults for the optional props are set where the component unpacks them: enabled, page ink,
 * centred and without an icon.
 */
type LinkButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: IconName;
  /** Orange lettering (the portal's links); otherwise the ink of the page. */
  orange?: boolean;
  /**
   * `start` does more than move the text: it also stretches the button across its parent and gives
   * it smaller corners.
   */
  align?: 'start' | 'center';
};

/** A text button of the portal ("Different code or number", "Resend code", "Show all …"). */
export function PortalTextButton({
  label,
  onPress,
  disabled = false,
  icon,
  orange = false,
  align = 'center',
}: LinkButtonProps) {
  const ink = usePortalInk();
  // Disabled is tested before orange, so an orange link turns muted while it can't be pressed. The
  // `disabled` style then fades the whole button to 0.6 on top of that.
  const color = disabled ? ink.surfaces.inkMuted : orange ? ink.orangeText : ink.surfaces.ink;
  // The style is a function because the pressed tint depends on the press state. Entries that come
  // out as `false` are ignored by React Native, so each condition can stand directly in the array.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.textButton,
        align === 'start' && styles.textButtonStart,
        disabled && styles.disabled,
        pressed && { backgroundColor: withAlpha(BrandColors.orange, 8) },
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={18} color={color} /> : null}
      <Text style={[styles.textButtonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** A full-width outlined button ("See all 12 payments", "Try again"). */
export function PortalOutlinedButton({
  label,
  onPress,
  icon,
}: {
  /**
   * Used both as the visible text and as the name a screen reader gives the button.
   */
  label: string;
  onPress: () => void;
  icon?: IconName;
}) {
  // There is no disabled or busy state here, so each press reaches `onPress`; a caller that must
  // ignore repeated presses has to do that itself.
  const ink = usePortalInk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.outlined,
        { borderColor: ink.surfaces.isDark ? BrandColors.zinc600 : BrandColors.zinc300 },
        pressed && { backgroundColor: withAlpha(BrandColors.orange, 8) },
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={18} color={ink.surfaces.ink} /> : null}
      <Text style={[styles.outlinedLabel, { color: ink.surfaces.ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so only colours that stay the same in both themes belong here.
 * `fontFor` is spread first so that the sizes after it win. A radius of 999 exceeds half of any
 * button height used here (52 / 2 = 26), which gives fully round ends.
 */
const styles = StyleSheet.create({
  step: { gap: 10 },
  stepTile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  stepTitle: { ...fontFor(800), fontSize: 24, marginTop: 6 },
  stepBody: { ...fontFor(400), fontSize: 14.5, lineHeight: 14.5 * 1.5 },
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  messageText: { ...fontFor(500), fontSize: 14, lineHeight: 20, flex: 1 },
  primary: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 999,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: ReadableColors.orangeButton,
  },
  primaryBusy: { opacity: 0.75 },
  pressed: { opacity: 0.88 },
  primaryLabel: { ...fontFor(700), fontSize: 15, color: BrandColors.white },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  statValue: { ...fontFor(800), fontSize: 24 },
  statLabel: { ...fontFor(600), fontSize: 11, letterSpacing: 0.6, marginTop: 2 },
  section: { ...fontFor(700), fontSize: 11.5, letterSpacing: 1.2 },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  voteQuantity: { ...fontFor(800), fontSize: 15, width: 64 },
  voteCategory: { ...fontFor(500), fontSize: 14, flex: 1 },
  voteEnd: { alignItems: 'flex-end', maxWidth: 140 },
  voteTime: { ...fontFor(500), fontSize: 12.5 },
  voteChannel: { ...fontFor(400), fontSize: 11, marginTop: 2 },
  textButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  textButtonStart: { justifyContent: 'flex-start', alignSelf: 'stretch', borderRadius: 10 },
  textButtonLabel: { ...fontFor(700), fontSize: 14.5 },
  disabled: { opacity: 0.6 },
  outlined: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  outlinedLabel: { ...fontFor(700), fontSize: 14.5 },
});
