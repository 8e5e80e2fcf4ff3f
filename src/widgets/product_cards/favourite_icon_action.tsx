/*
 * Wires the count held by `ClipboardDataBloc` into an `AdaptiveIconButton`; the component keeps no
 * state of its own, and the colour, label and tap handler come from its owner.
 */
import { View } from 'react-native';

import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { useBloc, useBlocState } from '@/lib/bloc/react';
import { AppIcon } from '@/styles/icons/app_icons';

import { AdaptiveIconButton } from '../adaptive_icon_button';

/** The app-bar wishlist button; its badge follows the app-wide wishlist holder's count. */
export function FavouriteIconAction({
  color,
  onPressed,
  showBadgeWhenEmpty = false,
  accessibilityLabel,
}: {
  color: string;
  onPressed: () => void;
  showBadgeWhenEmpty?: boolean;
  accessibilityLabel: string;
}) {
  const wishlist = useBloc(ClipboardDataBloc);
  // Selects just the count; zero is passed on as it is, with `showBadgeWhenEmpty` beside it for
  // the button.
  const count = useBlocState(wishlist, (state) => state.count);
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
