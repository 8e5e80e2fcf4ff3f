import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { BoxDecoration } from '@/styles/decorations/app_decorations';

import { AdaptiveButton } from '../adaptive_button';
import { FilledBox } from './filled_box';

/** A tappable card, a link to its page, that fills the box its owner gives it, so flex parts inside share that height. */
export function FilledCardButton({
  decoration,
  accessibilityLabel,
  onPressed,
  testID,
  children,
}: {
  decoration: BoxDecoration;
  accessibilityLabel: string | undefined;
  onPressed: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <FilledBox>
      {(height) => (
        <AdaptiveButton
          height={height}
          decoration={decoration}
          onPressed={onPressed}
          // A card opens its page and holds controls of its own (heart, basket, a coupon's switch):
          // a link may hold them, where a button's content is read as one flat label.
          accessibilityRole="link"
          style={styles.fill}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          child={children}
        />
      )}
    </FilledBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
