import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './picture';

// The web draws a picture with the browser's own image, as expo-image does there (an <img>
// cropped to its frame, loaded lazily, faded in), without the library in the start-up script:
// the Events tab's first cards draw pictures, so whatever draws them comes with start-up. The
// browser's cache is the image cache.

const FADE_MS = 200;

/** A picture from the service: cropped to fill its frame, faded in when it arrives. */
export function Picture({ uri, label, onError, testID }: PictureProps) {
  const [arrived, setArrived] = useState<string | undefined>(undefined);
  return (
    <View style={styles.frame} testID={testID}>
      <img
        // A new address starts hidden again and fades in once it has arrived.
        key={uri}
        src={uri}
        alt={label}
        loading="lazy"
        draggable={false}
        onLoad={() => setArrived(uri)}
        onError={onError}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: arrived === uri ? 1 : 0,
          transition: `opacity ${FADE_MS}ms ease-in-out`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });

/** Fetches pictures into the browser's cache; settles once all are in, or with the first failure. */
export function prefetchPictures(urls: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    let left = urls.length;
    if (left === 0) resolve(true);
    for (const url of urls) {
      const image = new Image();
      image.onload = () => {
        left -= 1;
        if (left === 0) resolve(true);
      };
      image.onerror = () => resolve(false);
      image.src = url;
    }
  });
}
