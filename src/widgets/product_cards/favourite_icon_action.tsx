import { View } from 'react-native';

import { AppIcon } from '@/styles/icons/app_icons';

import { AdaptiveIconButton } from '../adaptive_icon_button';

/**
 * The app-bar wishlist button with the number of wishlist products as its badge. The owner
 * passes the count of the app-wide wishlist holder's current state.
 */
export function FavouriteIconAction({
  color,
  onPressed,
  showBadgeWhenEmpty = false,
  count,
  accessibilityLabel,
}: {
  color: string;
  onPressed: () => void;
  showBadgeWhenEmpty?: boolean;
  count: number;
  accessibilityLabel: string;
}) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', marginRight: 10 }}>
      <AdaptiveIconButton
        icon={<AppIcon codePoint={0xe80a} size={20} color={color} />}
        badgeCount={count}
        onPressed={onPressed}
        showBadgeWhenEmpty={showBadgeWhenEmpty}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
