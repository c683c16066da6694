import { View } from 'react-native';

export function RepeaterView() {
  return <View />;
}
