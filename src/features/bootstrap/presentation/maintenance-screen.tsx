/*
 * Tells the user that the service is under maintenance, using the config held by the shared
 * bootstrap controller. Pressing "Try again" runs start-up once more on that controller and then
 * moves to the splash, which decides where to go. The contact button depends on the support e-mail
 * in the same state, so it comes and goes with the config.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandOverlay } from '@/core/components/brand-logo';
import { MaterialIcons } from '@/core/components/icons';
import { openExternal } from '@/core/router/external-links';
import { goTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useStillShown } from '@/core/router/use-still-shown';
import { useStateHolder } from '@/core/state/use-state-holder';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';

import { bootstrapControllerProvider } from '../application/bootstrap-controller';

/** Shown while the service reports maintenance: a retry and, when configured, a contact. */
export function MaintenanceScreen() {
  // The insets are added to the 32 of padding below, so an inset of 47 at the top gives 79 and the
  // content clears the status bar.
  const insets = useSafeAreaInsets();
  const controller = bootstrapControllerProvider();
  const { config } = useStateHolder(controller);
  // Both a state without a config and a config without an address end up as the empty string, the
  // one value that hides the contact button.
  const supportEmail = config?.supportEmail ?? '';
  // A ref, not a plain value: `tryAgain` reads it after its wait, when a value captured at the
  // press would be out of date.
  const shown = useStillShown();

  const tryAgain = async () => {
    // Waits for the whole run, including its minimum hold. The button is not disabled meanwhile,
    // so a second tap starts another call, which ends on the same route.
    await controller.run();
    // The splash asks once more and leads on from its own answer, so a service still under
    // maintenance brings the user straight back here.
    if (shown.current) goTo(Routes.splash);
  };

  const contact = () => {
    // Nothing to say when no mail app takes it: the address is on screen to copy by hand.
    void openExternal(`mailto:${supportEmail}`);
  };

  return (
    <BrandOverlay>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 }]}
      >
        <View style={styles.badge}>
          <MaterialIcons name="build" size={38} color={BrandColors.orangeSoft} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Back shortly
        </Text>
        <Text style={styles.text}>
          {"We're carrying out some maintenance. Voting and ticket sales will be available again soon."}
        </Text>
        <Pressable
          onPress={tryAgain}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonLabel}>Try again</Text>
        </Pressable>
        {supportEmail ? (
          <Pressable
            onPress={contact}
            accessibilityRole="link"
            accessibilityLabel={`Contact ${supportEmail}`}
            style={styles.contact}
          >
            <Text style={styles.contactLabel}>{`Contact ${supportEmail}`}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </BrandOverlay>
  );
}

/**
 * `flexGrow` on the content fills the screen so that a short page is centred, yet lets it grow and
 * scroll when large text makes it taller. The badge's radius of 44 is half its 88 side, which
 * makes it a circle; 999 simply exceeds half the button's height and rounds its ends fully.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.orange, 14),
  },
  title: {
    ...fontFor(800),
    marginTop: 28,
    fontSize: 26,
    color: BrandColors.white,
    textAlign: 'center',
  },
  text: {
    ...fontFor(400),
    marginTop: 12,
    fontSize: 15,
    lineHeight: 24,
    color: withAlpha(BrandColors.white, 64),
    textAlign: 'center',
    maxWidth: 420,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 32,
    height: 52,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReadableColors.orangeButton,
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { ...fontFor(700), fontSize: 15, color: BrandColors.white },
  contact: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 999 },
  contactLabel: { ...fontFor(600), fontSize: 14, color: withAlpha(BrandColors.white, 68), textAlign: 'center' },
});
