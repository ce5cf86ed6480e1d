import { useWindowDimensions } from 'react-native';

/**
 * The window's width in text of its set size: the width divided by how much larger than set the
 * system draws text (a phone's font size setting). A layout that puts texts side by side decides
 * by this how many fit: at the largest font scale a phone is as narrow for its texts as a window
 * half its width. In a browser the text size follows the page's zoom, which narrows the window
 * itself, so there the scale is 1.
 */
export function useTextRoomWidth(): number {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale > 0 ? fontScale : 1);
}
