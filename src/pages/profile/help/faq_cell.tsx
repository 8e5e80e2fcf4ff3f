/*
 * Shows one question that opens on a tap, with the links in its answer made pressable. The cell
 * keeps only its open flag; answerSpans cuts the answer into runs when the cell is open, and a
 * pressed link is handed to the caller, which decides how to open it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { RichText, type AppTextSpan } from '@/widgets/text_spans/app_text_span';

// Web addresses and e-mail addresses in an answer; the app opens only the https ones.
const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+|[\w.+-]+@[\w-]+\.[\w.-]+)/g;

/** The answer cut into plain runs and link runs, each link keeping its own text. */
export function answerSpans(answer: string, onLinkPressed: (url: string) => void): AppTextSpan[] {
  const spans: AppTextSpan[] = [];
  let last = 0;
  // The matchAll method works on a copy of the pattern, so the shared LINK with its g flag carries
  // no position over from one answer to the next.
  for (const match of answer.matchAll(LINK)) {
    const text = match[0];
    const at = match.index;
    // Skips an empty plain run when a link opens the answer or directly follows another. In a text
    // of 20 characters with a 6-character link at 8, the runs are 0 to 8, 8 to 14 and 14 to 20.
    if (at > last) spans.push({ text: answer.slice(last, at) });
    // An "@" without a slash means an e-mail address, which needs the mailto scheme. The slash
    // test leaves a web address with "@" in its path as it is.
    const url = text.includes('@') && !text.includes('/') ? `mailto:${text}` : text;
    spans.push({
      text,
      isLink: true,
      style: { color: AppColors.information, textDecorationLine: 'underline' },
      onPress: () => onLinkPressed(url),
    });
    last = at + text.length;
  }
  // Adds the text after the last link; for an answer without links, last is still 0 and this is
  // the whole answer.
  if (last < answer.length) spans.push({ text: answer.slice(last) });
  return spans;
}

/** A question that opens to show its answer. */
export function FaqCell({
  question,
  answer,
  onLinkPressed,
}: {
  question: string;
  answer: string;
  onLinkPressed: (url: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.row}
      >
        <AppIcon codePoint={0xe82c} size={20} color={AppColors.black} />
        <Text style={[AppTextStyles.title({ fontSize: 14 }), styles.question]} numberOfLines={3}>
          {question}
        </Text>
        <AppIcon codePoint={0xe839} size={14} color={AppColors.black} />
      </Pressable>
      {open ? (
        <RichText
          spans={answerSpans(answer, onLinkPressed)}
          style={[AppTextStyles.content(), styles.answer]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 21, paddingVertical: 12, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  question: { flex: 1, marginHorizontal: 10 },
  answer: { marginTop: 8 },
});
