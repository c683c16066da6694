/*
 * Draws one menu item per destination name, in the order of the list, and keeps no state of its
 * own. A press only reports the name through `onChoose`. The menu is constantly `visible`, so it
 * closes when the owner stops rendering it, after `onDismiss` or a choice.
 */
import { Menu } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { destinationNames, type DestinationName } from '../text/destinations';

/** The open menu of places at `anchor`, in the window, the chosen one checked. */
export function DestinationMenu({
  anchor,
  chosen,
  onChoose,
  onDismiss,
}: {
  anchor: { x: number; y: number };
  chosen: DestinationName;
  onChoose: (name: DestinationName) => void;
  onDismiss: () => void;
}) {
  const labels = useControlLabels();
  return (
    <Menu visible onDismiss={onDismiss} anchor={anchor}>
      {destinationNames.map((destination) => (
        <Menu.Item
          key={destination}
          title={labels.destinationNames[destination]}
          accessibilityLabel={labels.destinationNames[destination]}
          accessibilityState={{ checked: destination === chosen }}
          leadingIcon={destination === chosen ? 'check' : undefined}
          onPress={() => onChoose(destination)}
        />
      ))}
    </Menu>
  );
}
