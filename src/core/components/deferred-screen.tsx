import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiMessages } from '@/core/network/api-exception';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';

import { StatusMessage } from './status-message';

/**
 * A page whose code is not part of start-up: on the web its script arrives as a chunk of its own
 * after the first frame, so the Events tab is drawn sooner on a slow link. Once the code is at
 * hand the page draws at once, exactly as if it had been there from the start.
 */
export type DeferredScreen<P extends object> = ComponentType<P> & {
  /** Fetches the page's code (once); resolves when it is at hand. */
  load(): Promise<void>;
};

/** Code that several deferred pages come with. */
export type SharedCode<P extends object> = {
  /** The page's component, when the code is already at hand. */
  atHand(): ComponentType<P> | undefined;
  /** Calls `listener` when the code arrives; returns the way to stop. */
  onArrival(listener: () => void): () => void;
};

/** How long a page may take to arrive before its spinner shows, so a quick arrival never flashes one. */
export const DEFERRED_SPINNER_DELAY_MS = 250;

/**
 * A page drawn by the component `load` resolves to. While it is on its way the page shows its
 * background (with a spinner after a short wait); when it cannot be fetched, the no-connection
 * message with "Try again".
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /**
   * Where the code may also arrive by another way (with other pages, fetched in the background
   * or by another page): the page is then drawn in its first frame, and a page waiting or showing
   * its failure is drawn the moment that code arrives.
   */
  shared?: SharedCode<P>,
): DeferredScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchOnce = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // A failed fetch is not kept: the next attempt asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    Loaded ??= shared?.atHand();
    useEffect(() => {
      if (Loaded || !shared) return;
      return shared.onArrival(() => {
        Loaded ??= shared.atHand();
        setArrived(true);
      });
    }, []);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <ScreenCouldNotOpen
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenOnItsWay />;
  }
  const screen = Screen as DeferredScreen<P>;
  screen.load = fetchOnce;
  return screen;
}

function ScreenOnItsWay() {
  const theme = useAppTheme();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), DEFERRED_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, styles.centred, { backgroundColor: theme.colors.background }]} testID="page-on-its-way">
      {spinner ? <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

function ScreenCouldNotOpen({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StatusMessage
        icon="wifi-off"
        title="Couldn't open this page"
        message={ApiMessages.noConnection}
        actionLabel="Try again"
        onAction={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
