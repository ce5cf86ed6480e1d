/*
 * Lays out a mostly static page: an introduction, the numbered steps and a card with a button to
 * the website. That button is the page's only action; no scanning happens here. A press goes
 * through `useOpenExternal`, and if opening fails, the text it reports travels back through the
 * shared message object to the page frame, which shows it. Colours that depend on the theme are
 * worked out while rendering, the rest sits in the style sheet at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { SectionCard, SectionLabel } from '@/core/components/page-section';
import { ScrollingTabPage } from '@/core/components/scrolling-tab-page';
import { useTransientMessage } from '@/core/components/transient-message';
import { AppConfig } from '@/core/config/app-config';
import { useOpenExternal } from '@/core/router/use-open-external';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import { ViewfinderArt } from '../components/viewfinder-art';

/**
 * The order here is the order on the page: the number shown is the index plus one, so a step put
 * in the middle renumbers those after it. Titles also serve as React keys and must stay distinct.
 */
const STEPS = [
  {
    title: 'Sign in as event staff',
    text: 'Check-in is for organisers and staff with check-in access.',
  },
  { title: 'Choose your event', text: 'Only tickets for that event are let in.' },
  {
    title: 'Scan each ticket',
    text: "You'll see at once if it's valid, already used or for another event.",
  },
];

/** The Scanner tab: check-in happens on the service's website for now, and this page says how. */
export function ScannerScreen() {
  const surfaces = useSurfaces();
  // The opener writes to this object and the page reads `message` from it, so both have to be
  // given the same one.
  const messages = useTransientMessage();
  const openOrSay = useOpenExternal(messages);

  // The path is joined straight onto `baseUrl`, which therefore must not end in a slash. The
  // second argument is what the user reads if the opener reports failure or throws; on success
  // nothing is said.
  const _openWebsite = () => openOrSay(`${AppConfig.baseUrl}/auth/signin`, 'Could not open the website.');

  // These follow the current surfaces, so they are made on each render and placed after the fixed
  // styles, which set no colour for the texts that use them.
  const ink = { color: surfaces.ink };
  const muted = { color: surfaces.inkMuted };
  // The introduction and website cards pass their single child inside an array, just as the steps
  // come from `map`; React wants a key on array elements, hence "intro" and "website". The "Coming
  // soon" label stops growing at 1.3 times its size, 12 to 15.6, so large system fonts don't swell
  // the pill. While the button is not pressed, its style list holds `false`, which React Native
  // ignores.
  return (
    <ScrollingTabPage title="Scanner" subtitle="Check guests in at the door." message={messages.message}>
      <View style={styles.body}>
        <SectionCard>
          {[
            <View key="intro" style={styles.intro}>
              <ViewfinderArt />
              <View style={[styles.soonPill, { backgroundColor: surfaces.accentWash }]}>
                <Text
                  style={[styles.soonLabel, { color: ReadableColors.orangeOnWash(surfaces) }]}
                  maxFontSizeMultiplier={1.3}
                >
                  Coming soon
                </Text>
              </View>
              <Text style={[styles.introTitle, ink]} role="heading" aria-level={2}>
                Scan tickets at the door
              </Text>
              <Text style={[styles.introText, muted]}>
                {
                  "Point your phone at a guest's ticket QR code to check them in. Each code works only once, so a ticket can't be passed on and used again."
                }
              </Text>
            </View>,
          ]}
        </SectionCard>

        <SectionLabel label="How it will work" />
        <SectionCard>
          {STEPS.map((step, index) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.stepDisc}>
                <Text style={styles.stepNumber}>{index + 1}</Text>
              </View>
              <View style={styles.stepText}>
                <Text style={[styles.stepTitle, ink]}>{step.title}</Text>
                <Text style={[styles.stepBody, muted]}>{step.text}</Text>
              </View>
            </View>
          ))}
        </SectionCard>

        <View style={styles.gap} />
        <SectionCard>
          {[
            <View key="website" style={styles.website}>
              <View style={styles.websiteHeading}>
                <MaterialIcons name="language" size={22} color={BrandColors.orange} />
                <Text style={[styles.websiteTitle, ink]}>Checking guests in today?</Text>
              </View>
              <Text style={[styles.stepBody, muted]}>
                Sign in on the website, then open Ticketing and choose Check-in.
              </Text>
              <Pressable
                onPress={_openWebsite}
                accessibilityRole="link"
                accessibilityLabel="Open the website"
                style={({ pressed }) => [styles.websiteButton, pressed && styles.pressed]}
              >
                <Text style={styles.websiteButtonLabel}>Open the website</Text>
                <MaterialIcons name="open-in-new" size={18} color={BrandColors.white} />
              </Pressable>
            </View>,
          ]}
        </SectionCard>
      </View>
    </ScrollingTabPage>
  );
}

/**
 * The disc's radius is half its side, 15 of 30, which makes it a circle, and the pill's 999 simply
 * exceeds half its height, giving round ends. `flex: 1` on the step text keeps it to the width
 * beside the disc, so long lines wrap. `stepBody` also styles the paragraph in the website card,
 * so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20 },
  intro: { alignItems: 'center', padding: 24 },
  soonPill: { marginTop: 20, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 999 },
  soonLabel: { ...fontFor(700), fontSize: 12 },
  introTitle: { ...fontFor(800), fontSize: 20, marginTop: 12, textAlign: 'center' },
  introText: { ...fontFor(400), fontSize: 14, lineHeight: 21, marginTop: 8, textAlign: 'center' },
  step: { flexDirection: 'row', gap: 14, padding: 16 },
  stepDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.navy,
  },
  stepNumber: { ...fontFor(700), fontSize: 14, color: BrandColors.white },
  stepText: { flex: 1 },
  stepTitle: { ...fontFor(700), fontSize: 15 },
  stepBody: { ...fontFor(400), fontSize: 13.5, lineHeight: 19, marginTop: 3 },
  gap: { height: 16 },
  website: { padding: 18 },
  websiteHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  websiteTitle: { ...fontFor(700), fontSize: 16, flex: 1 },
  websiteButton: {
    marginTop: 16,
    height: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: BrandColors.navy,
  },
  pressed: { opacity: 0.85 },
  websiteButtonLabel: { ...fontFor(700), fontSize: 15, color: BrandColors.white },
});
