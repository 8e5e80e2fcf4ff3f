/*
 * A text field that holds back its reports while the user types. Typing and the two clear buttons
 * go through change, which skips repeated text, and then through schedule, which restarts a single
 * timer. Refs hold what the timer needs across renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { controlLabels } from '@/generated/intl/control_labels';
import { useS } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The search field: reports its text 500 ms after the last change (or submit). */
export function ProfilePointsSearchBar({ hint, onQuery }: { hint: string; onQuery: (text: string) => void }) {
  const s = useS();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last text passed on by change. It starts out equal to the field's own text, so clearing an
  // untouched field reports nothing.
  const lastSeen = useRef('');
  // The timer fires later, perhaps after the parent has rendered again with a new handler. Reading
  // the handler from a ref makes it call the current one.
  const report = useRef(onQuery);
  useEffect(() => {
    report.current = onQuery;
  }, [onQuery]);
  useEffect(
    () => () => {
      // Drops a waiting report on unmount, so no query is sent for a page that is gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Replaces any waiting report. With the 500 ms delay, "a" typed at 0 ms and "ab" at 300 ms give
  // one report, "ab" at 800 ms. Submitting calls this directly, so it repeats even unchanged text,
  // though still after the delay.
  const schedule = (value: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(value);
    }, Constants.searchConstants.debounceMs);
  };
  const change = (value: string) => {
    setText(value);
    // Unchanged text returns early and leaves a running timer alone.
    if (value === lastSeen.current) return;
    lastSeen.current = value;
    schedule(value);
  };

  return (
    <View style={styles.bar}>
      <MaterialCommunityIcons name="magnify" size={22} color={AppColors.text} />
      <TextInput
        ref={input}
        style={[AppTextStyles.content(), styles.field]}
        value={text}
        placeholder={hint}
        placeholderTextColor={AppColors.inactive}
        accessibilityLabel={hint}
        onChangeText={change}
        onSubmitEditing={() => schedule(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
      />
      {focused ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabels().close}
            onPress={() => change('')}
          >
            <MaterialCommunityIcons name="close" size={18} color={AppColors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Cancel clears like the close button but also gives up the focus, which hides both
              // buttons.
              change('');
              input.current?.blur();
            }}
          >
            <Text style={AppTextStyles.content({ fontWeight: 600 })}>{s.shopsCancelSearch}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.text,
    paddingVertical: 6,
  },
  field: { flex: 1, paddingVertical: 6 },
});
