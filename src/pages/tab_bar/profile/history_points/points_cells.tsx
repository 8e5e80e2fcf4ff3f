/*
 * Draws one entry of the points timeline: a row with the badge on one side, the date on the other
 * and a vertical line between them, followed by an optional expiry row. The two exported cells
 * mirror each other and share the same small parts. Each row paints its own piece of the line, and
 * stacked without gaps the pieces read as one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { historyPointsFormat } from '@/extensions/date_extensions';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

export interface PointsCellProps {
  readonly approvalDate: Date | null;
  readonly expirationDate: Date | null;
  readonly points: number | null;
  readonly onPressed: () => void;
}

/**
 * Shared by the vertical line, the tick and the connector so that the strokes have the same
 * thickness.
 */
const LINE = 2;

/**
 * The square corner is the lower one facing the timeline, next to the connector. The visible text
 * also serves as the accessibility label, for example '+ 5 pkt'.
 */
function Badge({
  prefix,
  points,
  color,
  squareCorner,
  onPressed,
}: {
  prefix: string;
  points: number | null;
  color: string;
  squareCorner: 'bottomRight' | 'bottomLeft';
  onPressed: () => void;
}) {
  const s = useS();
  // An entry without points shows 0, as the balance does.
  const text = `${prefix}${points ?? 0} ${s.loyaltyPointsShortcut}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={[
        styles.badge,
        { backgroundColor: color },
        squareCorner === 'bottomRight' ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 },
      ]}
    >
      <Text style={AppTextStyles.content({ color: AppColors.white, fontWeight: 700 })}>{text}</Text>
    </Pressable>
  );
}

function DateText({ date, align }: { date: Date | null; align: 'left' | 'right' }) {
  return (
    <Text
      style={[
        AppTextStyles.content({ fontSize: 12, color: AppColors.inactive }),
        styles.date,
        { textAlign: align },
      ]}
    >
      {historyPointsFormat(date)}
    </Text>
  );
}

/**
 * The line is positioned absolutely and fills the row's full height; the tick comes after it and
 * so is painted on top.
 */
function Centre({ tick }: { tick: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.line} testID="points-timeline-line" />
      <View style={[styles.tick, { backgroundColor: tick }]} />
    </View>
  );
}

function ExpiryRow({ date, side }: { date: Date | null; side: 'left' | 'right' }) {
  // Hooks must run on every render, so this call stays ahead of the early return.
  const s = useS();
  if (date === null) return null;
  const text = (
    <Text
      style={[
        AppTextStyles.content({ fontSize: 11, color: AppColors.inactive }),
        styles.expiry,
        { textAlign: side },
      ]}
    >
      {s.historyPointsExpirationDateText(historyPointsFormat(date))}
    </Text>
  );
  // The side without text is still rendered: its equal flex keeps the line in the middle, in step
  // with the row above.
  return (
    <View style={styles.row}>
      <View style={styles.side}>{side === 'left' ? text : null}</View>
      <View style={styles.centre}>
        <View style={styles.line} testID="points-timeline-line" />
      </View>
      <View style={styles.side}>{side === 'right' ? text : null}</View>
    </View>
  );
}

/** An entry that added points: the orange badge on the left, its date on the right. */
export function PositivePointsCell({ approvalDate, expirationDate, points, onPressed }: PointsCellProps) {
  // The badge comes before the connector and the pair is pushed to the right, so the stroke runs
  // from the badge into the tick.
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.side, styles.bottomRow]}>
          <Badge
            prefix="+ "
            points={points}
            color={AppColors.orange}
            squareCorner="bottomRight"
            onPressed={onPressed}
          />
          <View
            style={[styles.connector, { backgroundColor: AppColors.orange }]}
            testID="points-timeline-connector"
          />
        </View>
        <Centre tick={AppColors.orange} />
        <View style={[styles.side, styles.dateSide]}>
          <DateText date={approvalDate} align="left" />
        </View>
      </View>
      <ExpiryRow date={expirationDate} side="left" />
    </View>
  );
}

/** An entry that took points away: its date on the left, the black badge on the right. */
export function NegativePointsCell({ approvalDate, expirationDate, points, onPressed }: PointsCellProps) {
  // Here the connector comes first. fromCentre has to follow bottomRow in the style array, because
  // later entries win and it replaces flex-end with flex-start.
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.side, styles.dateSide]}>
          <DateText date={approvalDate} align="right" />
        </View>
        <Centre tick={AppColors.black} />
        <View style={[styles.side, styles.bottomRow, styles.fromCentre]}>
          <View
            style={[styles.connector, { backgroundColor: AppColors.black }]}
            testID="points-timeline-connector"
          />
          <Badge
            prefix="- "
            points={points}
            color={AppColors.black}
            squareCorner="bottomLeft"
            onPressed={onPressed}
          />
        </View>
      </View>
      <ExpiryRow date={expirationDate} side="right" />
    </View>
  );
}

/**
 * Both sides split what the 16-wide centre leaves: at a width of 376 each gets 180, and the 2-wide
 * line starts at 187. The space of 16 above an entry is padding inside the sides, so the line runs
 * on past it. Tick and connector share height and bottom margin, which puts them on one level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1, paddingTop: 16 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  fromCentre: { justifyContent: 'flex-start' },
  // Padding on a side would widen it past its half and bend the line: the text carries it.
  dateSide: { justifyContent: 'flex-end' },
  date: { paddingHorizontal: 8 },
  centre: { width: 16, alignItems: 'center', justifyContent: 'flex-end' },
  line: { position: 'absolute', top: 0, bottom: 0, width: LINE, backgroundColor: AppColors.black },
  tick: { width: 16, height: LINE, marginBottom: 6 },
  connector: { flex: 1, maxWidth: 24, height: LINE, marginBottom: 6 },
  badge: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  expiry: { fontStyle: 'italic', paddingHorizontal: 8, paddingTop: 4, paddingBottom: 4 },
});
