import { shared } from '@/core/shared';

const size = 50;
const height = 60;

/** The round add button as it sits in the tab bar; `onPress` starts a post. */
export function AddFab({ onPress }: { onPress: () => void }) {
  return (
    <shared.View
      style={{ width: shared.deviceWidth / 5, height }}
      alignItems="center"
      justifyContent="center"
    >
      <shared.FAB
        size={size}
        position="center"
        hideShadow
        // Centred in the box rather than floating at the screen's edge.
        style={{ bottom: (height - size) / 2 }}
        accessibilityLabel={shared.__('Add Post')}
        testID="addpost"
        onPress={onPress}
      />
    </shared.View>
  );
}
