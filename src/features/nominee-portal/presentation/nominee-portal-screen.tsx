import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialog } from '@/core/components/confirm-dialog';
import { isIOS, nativeDriver } from '@/core/platform';
import { Routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/app-theme';
import { ShellSystemBars } from '@/core/theme/system-ui';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import type {
  NomineePortalController,
  NomineePortalState,
  PortalStage,
} from '@/features/nominee-portal/application/nominee-portal-controller';
import { PortalAppBar } from '@/features/nominee-portal/components/portal-app-bar';
import { PortalTexts } from '@/features/nominee-portal/components/portal-texts';

import { PortalCodeForm } from './portal-code-form';
import { PortalDetailsForm } from './portal-details-form';
import { PortalSignedInView } from './portal-signed-in-view';
import { useNomineePortalController, usePortalStage } from './use-nominee-portal';
import { usePortalRefresh } from './use-portal-refresh';

export type NomineePortalScreenProps = { code: string | undefined };

/** How long one stage's view takes to give way to the next. */
export const STAGE_FADE_MS = 220;

type Layer = { id: number; stage: PortalStage; opacity: Animated.Value };

let nextLayerId = 0;
/** A stage view is made afresh each time its stage begins, even one that is still fading out. */
const layerOf = (stage: PortalStage, opacity: number): Layer => ({
  id: nextLayerId++,
  stage,
  opacity: new Animated.Value(opacity),
});

/** The nominee portal: the details form, the code form or the signed-in view, by the sign-in's stage. */
export function NomineePortalScreen({ code }: NomineePortalScreenProps) {
  const controller = useNomineePortalController();
  const stage = usePortalStage(controller);
  const theme = useAppTheme();
  const [confirming, setConfirming] = useState(false);
  usePortalRefresh(controller);
  const layers = useCrossFade(stage);

  const closeDialog = (confirmed: boolean) => {
    setConfirming(false);
    if (confirmed) void controller.signOut();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ShellSystemBars />
      <PortalAppBar
        title={PortalTexts.title}
        backFallback={Routes.events}
        focusTitle={stage === 'signedIn'}
        refresh={stage === 'signedIn' ? { refreshing: false, onPress: () => void controller.refresh() } : undefined}
        action={
          stage === 'signedIn'
            ? { icon: 'logout', label: PortalTexts.signOut, onPress: () => setConfirming(true) }
            : undefined
        }
      />
      <View style={styles.body}>
        {layers.map((layer, index) => {
          const leaving = index < layers.length - 1;
          return (
            <Animated.View
              key={layer.id}
              style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
              pointerEvents={leaving ? 'none' : 'auto'}
              importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
              aria-hidden={leaving || undefined}
            >
              <StageView stage={layer.stage} code={code} controller={controller} />
            </Animated.View>
          );
        })}
      </View>
      <ConfirmDialog
        visible={confirming && stage === 'signedIn'}
        title={PortalTexts.signOutTitle}
        message={PortalTexts.signOutBody}
        cancelLabel="Cancel"
        confirmLabel={PortalTexts.signOut}
        onClose={closeDialog}
      />
    </View>
  );
}

/**
 * The views of the stages on screen, oldest first: while a new stage fades in, the one it replaces
 * fades out over it, and is dropped once the new one is fully shown.
 */
function useCrossFade(stage: PortalStage): Layer[] {
  const reduceMotion = useReduceMotion();
  const [layers, setLayers] = useState<Layer[]>(() => [layerOf(stage, 1)]);
  const top = layers[layers.length - 1];
  let shown = layers;
  if (top.stage !== stage) {
    shown = [...layers, layerOf(stage, 0)];
    setLayers(shown);
  }
  const incoming = shown[shown.length - 1];
  useEffect(() => {
    const duration = reduceMotion ? 0 : STAGE_FADE_MS;
    const others = layers.filter((layer) => layer !== incoming);
    if (others.length === 0) return;
    const fades = [
      Animated.timing(incoming.opacity, { toValue: 1, duration, useNativeDriver: nativeDriver() }),
      ...others.map((layer) =>
        Animated.timing(layer.opacity, { toValue: 0, duration, useNativeDriver: nativeDriver() }),
      ),
    ];
    const animation = Animated.parallel(fades);
    animation.start(({ finished }) => {
      if (finished) setLayers((current) => current.filter((layer) => layer === incoming || !others.includes(layer)));
    });
    return () => animation.stop();
    // Runs for each new incoming stage; the layers it fades out are those on screen at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [incoming]);
  return shown;
}

/**
 * The portal state as long as it is in `stage`; afterwards the last such state. A view on its way
 * out so keeps what it showed and does not change while it fades.
 */
function useStateOfStage(controller: NomineePortalController, stage: PortalStage): NomineePortalState {
  const [read] = useState(() => {
    let last = controller.state;
    return () => {
      if (controller.state.stage === stage) last = controller.state;
      return last;
    };
  });
  return useSyncExternalStore((onChange) => controller.subscribe(onChange), read, read);
}

type StageViewProps = {
  stage: PortalStage;
  code: string | undefined;
  controller: NomineePortalController;
};

function StageView({ stage, code, controller }: StageViewProps) {
  const state = useStateOfStage(controller, stage);
  const insets = useSafeAreaInsets();

  if (stage === 'signedIn') {
    return <PortalSignedInView state={state} controller={controller} bottomInset={insets.bottom} />;
  }
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        {stage === 'details' ? (
          <PortalDetailsForm state={state} linkCode={code} controller={controller} />
        ) : (
          <PortalCodeForm state={state} controller={controller} />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 24, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
