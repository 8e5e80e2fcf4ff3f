import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { subscribeBackButton } from '@/platform/back_button/back_button';
import { AppColors } from '@/styles/app_colors';
import { DialogRegistry } from '@/routing/dialog_registry';

import { transparentModalScreens } from '../transparent_modal_screens';
import { DIALOG_ROUTE } from './dialog_factory';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The screen of a dialog route: the barrier (a tap closes the dialog) and the framed body. */
export function DialogRouteScreen({ route, navigation }: Props) {
  const id = (route.params as { dialogId?: string } | undefined)?.dialogId;
  const entry = DialogRegistry.get(id);
  const live = useRef(false);

  useEffect(() => {
    if (!entry) return;
    live.current = true;
    return () => {
      live.current = false;
      // StrictMode unmounts and remounts at once; only a lasting unmount counts.
      queueMicrotask(() => {
        if (!live.current) entry.onScreenGone?.();
      });
    };
  }, [entry]);

  const modal = entry?.modal;
  useEffect(() => {
    if (!modal) return;
    navigation.setOptions({ gestureEnabled: false });
    const stopRemoval = navigation.addListener('beforeRemove', (event) => {
      if (!modal.closing()) event.preventDefault();
    });
    // Taken before the navigators see it: on web the browser's back entry is put back.
    const stopBack = subscribeBackButton(() => true);
    return () => {
      stopRemoval();
      stopBack();
    };
  }, [modal, navigation]);

  useEffect(() => {
    // A dialog route restored without its body (a reloaded web page) has nothing to show.
    if (!entry && navigation.canGoBack()) navigation.goBack();
  }, [entry, navigation]);

  if (!entry) return null;
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={modal ? undefined : () => navigation.goBack()}
        // A tap beside the dialog for the finger only: screen readers and the keyboard close it
        // with its own controls, and a focusable barrier would be a nameless control to them.
        focusable={false}
        aria-hidden
        testID="dialog-barrier"
        importantForAccessibility="no"
      />
      {entry.framed ? (
        <View style={styles.centre} pointerEvents="box-none">
          <View
            testID="dialog-frame"
            style={[styles.frame, { paddingBottom: entry.bottomPadding }]}
            accessibilityViewIsModal
          >
            {entry.body}
          </View>
        </View>
      ) : (
        <View style={styles.fill} pointerEvents="box-none">
          {entry.body}
        </View>
      )}
    </View>
  );
}

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

/**
 * The dialog route for a native stack: put `{dialogScreens(Stack)}` among the screens of the root
 * stack (and of any stack that should hold dialogs of its own).
 */
export function dialogScreens(Stack: NativeStack) {
  return transparentModalScreens(Stack, DIALOG_ROUTE, DialogRouteScreen, 'fade');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 15 },
  frame: {
    backgroundColor: AppColors.white,
    paddingLeft: 18,
    paddingRight: 18,
    paddingTop: 30,
    maxWidth: 560,
    alignSelf: 'center',
    width: '100%',
  },
});
