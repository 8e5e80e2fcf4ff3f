import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { popWithResult } from '@/common/route_results';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { transparentModalScreens } from '../transparent_modal_screens';
import { BottomSheetContext, type BottomSheetController } from './bottom_sheet_context';
import { BottomSheetRegistry, type BottomSheetEntry } from './bottom_sheet_registry';
import { CloseStrip } from './close_strip';
import { useKeyboardHeight } from './use_keyboard_height';

/** The route name of sheets; `bottomSheetScreens` registers it in a stack. */
export const BOTTOM_SHEET_ROUTE = 'app_bottom_sheet';

type Props = NativeStackScreenProps<ParamListBase, string>;

function BaseSheet({ entry, sheet }: { entry: BottomSheetEntry; sheet: BottomSheetController }) {
  const hasTitle = isNotNullOrBlank(entry.title);
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <CloseStrip onClose={() => sheet.close()} wholeStripTappable enableDrag={entry.enableDrag} />
      <View style={[styles.white, { paddingTop: hasTitle ? 0 : 24 }]} testID="bottom-sheet-body">
        {hasTitle ? (
          <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
            {entry.title}
          </Text>
        ) : null}
        <View style={styles.fill}>{entry.content}</View>
      </View>
    </View>
  );
}

function FullSheet({ entry, sheet }: { entry: BottomSheetEntry; sheet: BottomSheetController }) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <CloseStrip onClose={() => sheet.close()} wholeStripTappable enableDrag={entry.enableDrag} />
      <View style={styles.fill}>{entry.content}</View>
    </View>
  );
}

function WrapSheet({ entry, sheet }: { entry: BottomSheetEntry; sheet: BottomSheetController }) {
  const keyboard = useKeyboardHeight();
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View style={{ paddingBottom: keyboard }} testID="bottom-sheet-wrap">
        {entry.showCloseButton ? (
          <CloseStrip onClose={() => sheet.close()} wholeStripTappable={false} />
        ) : null}
        {entry.content}
      </View>
    </View>
  );
}

/** The screen of a sheet route: the barrier (a tap closes the sheet) and the sheet. */
export function BottomSheetRouteScreen({ route, navigation }: Props) {
  const id = (route.params as { sheetId?: string } | undefined)?.sheetId;
  const entry = BottomSheetRegistry.get(id);

  useEffect(() => {
    // A sheet route restored without its content (a reloaded web page) has nothing to show.
    if (!entry && navigation.canGoBack()) navigation.goBack();
  }, [entry, navigation]);

  const sheet = useMemo<BottomSheetController>(
    () => ({
      close: (result?: unknown) => (entry ? popWithResult(entry.navigator, result) : navigation.goBack()),
    }),
    [entry, navigation],
  );

  if (!entry) return null;
  return (
    <BottomSheetContext.Provider value={sheet}>
      <View style={styles.fill} accessibilityViewIsModal>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => sheet.close()}
          // A tap beside the sheet for the finger only: screen readers and the keyboard close it
          // with its own controls, and a focusable barrier would be a nameless control to them.
          focusable={false}
          aria-hidden
          testID="bottom-sheet-barrier"
          importantForAccessibility="no"
        />
        {entry.kind === 'base' ? <BaseSheet entry={entry} sheet={sheet} /> : null}
        {entry.kind === 'full' ? <FullSheet entry={entry} sheet={sheet} /> : null}
        {entry.kind === 'wrap' ? <WrapSheet entry={entry} sheet={sheet} /> : null}
      </View>
    </BottomSheetContext.Provider>
  );
}

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

/**
 * The sheet route for a native stack: put `{bottomSheetScreens(Stack)}` among the screens of the
 * root stack, and of any stack that should hold sheets of its own (the nearest-navigator sheets).
 */
export function bottomSheetScreens(Stack: NativeStack) {
  return transparentModalScreens(Stack, BOTTOM_SHEET_ROUTE, BottomSheetRouteScreen, 'slide_from_bottom');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  white: { flex: 1, backgroundColor: AppColors.white },
  title: { marginTop: 24, marginBottom: 24, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
