import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/core/components/picture';

type NetworkImageProps = {
  /** The picture's address; without one the fallback is shown. */
  uri: string | undefined;
  /** What the picture shows, for the web's image description. */
  alt: string;
  /** The plain block drawn while the picture loads. */
  placeholderColor: string;
  /** What stands in for a missing picture or one that failed to load. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture from the service through the image cache: a plain block while it loads, a short fade
 * when it arrives, and the fallback when there is none or it cannot be loaded. Screen readers on
 * the phone skip it (the card or header around it is labelled); the web still describes it.
 */
export function NetworkImage({ uri, alt, placeholderColor, fallback, style }: NetworkImageProps) {
  // Remember which address failed, so that a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const showPicture = uri !== undefined && uri !== failedUri;
  return (
    <View style={[styles.frame, { backgroundColor: placeholderColor }, style]} pointerEvents="none">
      {showPicture ? (
        <Picture uri={uri} onError={() => setFailedUri(uri)} label={alt} testID="network-image" />
      ) : (
        fallback
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
