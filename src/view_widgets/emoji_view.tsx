import { View } from 'react-native';

export function EmojiView() {
  return <View />;
}
