import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StatusMessage } from '@/core/components/status-message';
import { ApiMessages } from '@/core/network/api-exception';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';

/**
 * A page whose code is not part of start-up: on the web it is in a lazy chunk (the pages' one
 * chunk, or onboarding's), loaded after the first frame, so the Events tab is drawn sooner on a
 * slow link. Once the chunk is loaded the page draws at once, exactly as if it had been there from
 * the start.
 */
export type DeferredScreen<P extends object> = ComponentType<P> & {
  /** Loads the page's chunk (once); resolves when it is loaded. */
  load(): Promise<void>;
};

/** A chunk that several deferred pages share. */
export type SharedChunk<P extends object> = {
  /** The page's component, when the chunk is already loaded. */
  loaded(): ComponentType<P> | undefined;
  /** Calls `listener` when the chunk has loaded; returns the way to stop. */
  onLoaded(listener: () => void): () => void;
};

/**
 * A page drawn by the component `load` resolves to. While its chunk loads the page shows its
 * background (with a spinner after a short wait); when the chunk cannot be loaded, the
 * no-connection message with "Try again".
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /**
   * Where the chunk may also be loaded another way (in the background, or by another page): the
   * page is then drawn in its first frame, and a page waiting or showing its failure is drawn the
   * moment the chunk has loaded.
   */
  shared?: SharedChunk<P>,
  /**
   * The page's own app bar (its title, the way back), drawn over the stand-in from the first
   * frame, so a page opened from a link on a slow line is never a blank page without a way out.
   */
  frame?: () => ReactElement,
  /**
   * Starts what the page reads first (its item), while its chunk loads: the page, once drawn,
   * takes that read over, so the item and the code come over the link side by side.
   */
  readAhead?: (props: P) => void,
): DeferredScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const loadOnce = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // A failed load is not kept: the next attempt asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [, setLoaded] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    Loaded ??= shared?.loaded();
    useEffect(() => {
      if (Loaded || !shared) return;
      return shared.onLoaded(() => {
        Loaded ??= shared.loaded();
        setLoaded(true);
      });
    }, []);
    useEffect(() => {
      // Asking again for an item already asked for costs nothing (the read ahead is kept once).
      if (!Loaded) readAhead?.(props);
    }, [props]);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadOnce().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <PageStandIn
        key={attempt}
        frame={frame}
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  const screen = Screen as DeferredScreen<P>;
  screen.load = loadOnce;
  return screen;
}

/** How long a page's chunk may take to load before its spinner shows, so a quick load never flashes one. */
export const DEFERRED_SPINNER_DELAY_MS = 250;

type PageStandInProps = { frame: (() => ReactElement) | undefined; failed: boolean; onRetry: () => void };

/**
 * What a deferred page shows until its chunk is loaded: its app bar when it has one, over its
 * background, then a spinner; when the chunk cannot be loaded, the no-connection message with
 * "Try again".
 */
function PageStandIn({ frame, failed, onRetry }: PageStandInProps) {
  const theme = useAppTheme();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), DEFERRED_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const body = (
    <View
      style={[styles.page, !failed && styles.centred, { backgroundColor: theme.colors.background }]}
      testID={failed ? undefined : 'page-loading'}
    >
      {failed ? (
        <StatusMessage
          icon="wifi-off"
          title="Couldn't open this page"
          message={ApiMessages.noConnection}
          actionLabel="Try again"
          onAction={onRetry}
        />
      ) : spinner ? (
        <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
  if (!frame) return body;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {frame()}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
