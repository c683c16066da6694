import { View } from 'react-native';
import { Switch } from 'react-native-paper';

/** The platform's switch, drawn in the theme's colours; the row around it takes the taps and is the control. */
export function SwitchLook({ value }: { value: boolean }) {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Switch value={value} />
    </View>
  );
}
