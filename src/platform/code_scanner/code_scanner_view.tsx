/*
 * Stands in for the camera with a text field and a button inside the overlay's cut-out. Typed text
 * is kept in local state, and both the keyboard's submit key and the button run the same `scan`,
 * which hands it to the parent through `onScanned`. Pausing locks the field and stops `scan`, but
 * leaves the text as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { CodeScannerViewProps } from './code_scanner_types';
import { ScannerOverlay } from './scanner_overlay';

export type { CodeScanResult, CodeScannerViewProps } from './code_scanner_types';

/**
 * The browser and tests: no code reader runs here, so the code is typed into the cut-out and
 * handed on as a QR code's text would be.
 */
export function CodeScannerView({ onScanned, paused, cutOut }: CodeScannerViewProps) {
  const s = useS();
  const [text, setText] = useState('');
  // The button stays pressable while paused, so the check belongs here and not only in the field's
  // `editable`. The text goes on exactly as typed, neither trimmed nor checked: an empty field
  // gives the code '' rather than null. It is not cleared afterwards, so a second press hands on
  // the same code again.
  const scan = () => {
    if (!paused) onScanned({ code: text, format: 'qr' });
  };
  return (
    <View style={styles.black} testID="code-scanner">
      <ScannerOverlay cutOut={cutOut}>
        <View style={styles.inside}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={scan}
            editable={!paused}
            accessibilityLabel={s.searchCodeCameraTabBarTitle}
            placeholder={s.searchCodeCameraTabBarTitle}
            placeholderTextColor="rgba(255, 255, 255, 0.6)"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={[AppTextStyles.content({ color: AppColors.white, fontSize: 18 }), styles.field]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.searchInputCodeSearchButton}
            onPress={scan}
            style={styles.button}
          >
            <Text style={AppTextStyles.title({ color: AppColors.white })}>
              {s.searchInputCodeSearchButton}
            </Text>
          </Pressable>
        </View>
      </ScannerOverlay>
    </View>
  );
}

/**
 * The field stretches to the cut-out's width less 24 on each side; the button opts out of that
 * with its own `alignSelf`.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: AppColors.black },
  inside: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.white,
    paddingVertical: 8,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
});
