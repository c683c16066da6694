import { View } from 'react-native';

export function FontsView() {
  return <View />;
}
