import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/core/components/icons';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import { leave } from './back-navigation';
import { useDetailPageColor } from './detail-colors';
import { NoticeButton } from './notice-button';

export type DetailErrorInputs = { notFound: boolean; message: string };

/**
 * What a detail page's error view says for a failed load: the not-found page for an answer that
 * the item does not exist, otherwise the failure's message for people (an error's text form, with
 * its kind and status, is for code and tests; any other failure gets a plain sentence).
 */
export function detailErrorInputs(error: unknown): DetailErrorInputs {
  return {
    notFound: error instanceof ApiException && error.kind === ApiErrorKind.notFound,
    message: error instanceof ApiException ? error.message : 'Something went wrong.',
  };
}

type DetailErrorViewProps = DetailErrorInputs & {
  /** Fetches the page's item again. */
  onRetry: () => void;
  /** The heading over a failed load's message, naming what could not be loaded. */
  title?: string;
};

/** The whole-page view of a detail page whose item could not be loaded. */
export function DetailErrorView({
  notFound,
  message,
  onRetry,
  title = "Couldn't load this event",
}: DetailErrorViewProps) {
  const surfaces = useSurfaces();
  const pageColor = useDetailPageColor();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: pageColor, paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 },
      ]}
    >
      <MaterialIcons name={notFound ? 'search-off' : 'wifi-off'} size={44} color={surfaces.inkMuted} />
      <Text style={[styles.title, { color: surfaces.ink }]} role="heading">
        {notFound ? 'Event not found' : title}
      </Text>
      <Text style={[styles.message, { color: surfaces.inkMuted }]}>
        {notFound ? 'It may have been removed, or it is no longer public.' : message}
      </Text>
      {notFound ? (
        <NoticeButton label="Go back" onPress={leave} look="outlined" />
      ) : (
        <NoticeButton label="Try again" onPress={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { ...fontFor(800), fontSize: 18, textAlign: 'center', marginTop: 16 },
  message: { ...fontFor(400), fontSize: 14, lineHeight: 21, textAlign: 'center', marginTop: 8 },
});
