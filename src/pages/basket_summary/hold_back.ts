import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { subscribeBackButton } from '@/platform/back_button/back_button';

/**
 * While `active`, the page cannot be left: the system back (the browser's on web) is taken, the
 * swipe back is off and any removal is refused while `stillHeld()` says so (read when asked, so
 * the outcome's own navigation goes through).
 */
export function useHoldBack(active: boolean, stillHeld: () => boolean): void {
  const navigation = useNavigation();
  const held = useRef(stillHeld);
  useEffect(() => {
    held.current = stillHeld;
  });
  useEffect(() => {
    if (!active) return;
    navigation.setOptions({ gestureEnabled: false });
    const stopRemoval = navigation.addListener('beforeRemove', (event) => {
      if (held.current()) event.preventDefault();
    });
    const stopBack = subscribeBackButton(() => true);
    return () => {
      navigation.setOptions({ gestureEnabled: true });
      stopRemoval();
      stopBack();
    };
  }, [active, navigation]);
}
