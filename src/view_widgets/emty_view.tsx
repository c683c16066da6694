import { View } from 'react-native';

export function EmptyView() {
  return <View />;
}
