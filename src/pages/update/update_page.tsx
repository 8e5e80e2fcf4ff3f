/*
 * Lays out an UpdateModel as a scrolling body over a fixed bottom bar with the download button
 * and, for an optional update, a dismiss button. Image, title and description are each left out
 * when their text is missing or empty. While a required update is mounted, route removal is
 * prevented and back presses are consumed, so neither path leaves the page.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { subscribeBackButton } from '@/platform/back_button/back_button';
import { AppColors } from '@/styles/app_colors';
import type { UpdateModel } from '@/update/update_model';

import { UpdateFactory } from './update_factory';

/**
 * The type predicate narrows the value, so the builders can be given it as a plain string. Null,
 * undefined and the empty string all count as absent.
 */
function present(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** The page the version check shows: a required update cannot be left. */
export function UpdatePage({ model }: { readonly model: UpdateModel }) {
  // Only the dismiss button removes an optional update page; nothing removes a required one.
  usePreventRemove(model.required, () => undefined);
  // Returning true marks the back press as handled. What subscribeBackButton returns becomes the
  // effect's cleanup, so the handler lasts only while a required update is mounted.
  useEffect(() => (model.required ? subscribeBackButton(() => true) : undefined), [model.required]);
  // Undefined when the appearance or its common part is missing; present then gives false for both
  // fields, and the page starts with the description.
  const common = model.appearance?.visualCommon;
  return (
    <View style={styles.page} testID="update-page">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} alwaysBounceVertical>
        {present(common?.customImage) ? UpdateFactory.buildSliverImage(common.customImage) : null}
        {present(common?.customText) ? (
          <>
            {UpdateFactory.buildSliverSizedBox()}
            {UpdateFactory.buildSliverTitle(common.customText)}
          </>
        ) : null}
        {present(model.description) ? (
          <>
            {UpdateFactory.buildSliverSizedBox()}
            {UpdateFactory.buildSliverDescription(model.description)}
          </>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <View style={styles.row}>
          {UpdateFactory.buildButton(model.appearance?.visualDownloadButton, model.onDownload)}
          {model.required ? null : (
            <>
              <View style={styles.gap} />
              {UpdateFactory.buildButton(model.appearance?.visualDismissButton, model.onDismiss)}
            </>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The body takes the free height and the bar only its own, so the buttons stay in view however
 * long the description is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  bar: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', padding: 16 },
  gap: { width: 16 },
});
