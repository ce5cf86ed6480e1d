import { Text } from 'react-native';

// The reference the bench measures the app against: an Expo Router app of the same SDK that
// draws one line of text and nothing else.
export default function Index() {
  return <Text>Hello</Text>;
}
