import { Text, type StyleProp, type TextStyle } from 'react-native';

import { focusTargetProps } from './platform-a11y';
import { useFocusOnChange } from './use-focus-on-change';

type FocusedHeadingProps = {
  text: string;
  level: 1 | 2 | 3;
  style: StyleProp<TextStyle>;
  /** The heading takes the focus when it first appears and whenever this changes. */
  focusKey: unknown;
};

/**
 * The heading of a view that has just taken another one's place (a sheet's form, a payment's
 * stage): it takes the focus, so a screen reader starts reading there rather than at the page.
 */
export function FocusedHeading({ text, level, style, focusKey }: FocusedHeadingProps) {
  const ref = useFocusOnChange<Text>(focusKey);
  return (
    <Text ref={ref} {...focusTargetProps} style={style} role="heading" aria-level={level}>
      {text}
    </Text>
  );
}
