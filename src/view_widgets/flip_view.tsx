import { View } from 'react-native';

export function FlipView() {
  return <View />;
}
