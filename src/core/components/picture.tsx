import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export type PictureProps = {
  /** The picture's address. */
  uri: string;
  /** What the picture shows, for the web's image description; "" for one that only illustrates. */
  label: string;
  /** The picture cannot be loaded. */
  onError: () => void;
  /** A new address clears the picture before the next one arrives (a card reused for another). */
  recycle?: boolean;
  testID?: string;
};

/**
 * A picture from the service: cropped to fill the frame it is drawn in (laid over it), faded in over 200 ms when it arrives,
 * kept in the image cache. Screen readers on the phone skip it (the card or header around it is
 * labelled). Phones draw it with expo-image; the web with the browser's own image (picture.web.tsx).
 */
export function Picture({ uri, label, onError, recycle = false, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={200}
      cachePolicy="memory-disk"
      recyclingKey={recycle ? uri : undefined}
      onError={onError}
      accessible={false}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** Fetches pictures into the cache before they are drawn; settles once all are in or one failed. */
export function prefetchPictures(urls: string[]): Promise<boolean> {
  return Image.prefetch(urls);
}
