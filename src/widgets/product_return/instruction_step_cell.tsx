/*
 * Lays out one instruction step in two columns below a separator line. The left column shows what
 * the caller supplies or else falls back to the instruction's own picture or icon; the right one
 * shows the step number, if there is one, and the description as plain or formatted text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Instruction } from '@/models/small_content_models';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppAssetImage } from '../app_asset_image';
import { HtmlText } from '../html_text';
import { Separator } from '../small_elements';

export interface InstructionStepCellProps {
  /**
   * A null `step` drops the number line; the description is drawn in either case.
   */
  readonly instruction: Instruction;
  /** Drawn in the left third instead of the step's picture or icon (the DPD code box). */
  readonly side?: ReactNode;
  /** The description holds mark-up (bold) that must show as formatting. */
  readonly descriptionAsHtml?: boolean;
}

/**
 * A picture wins over an icon when both are set. With neither, nothing is drawn, but the column
 * around it keeps its width, so descriptions stay aligned from step to step.
 */
function StepSide({ instruction }: { instruction: Instruction }) {
  if (instruction.asset !== null) {
    return (
      <View testID={`instruction-picture-${instruction.asset}`}>
        <AppAssetImage path={instruction.asset} style={styles.picture} />
      </View>
    );
  }
  if (instruction.icon !== null) {
    // The test ID holds the code point in hexadecimal without a prefix: 0xe80f becomes
    // "instruction-icon-e80f".
    return (
      <View testID={`instruction-icon-${instruction.icon.toString(16)}`} style={styles.icon}>
        <AppIcon codePoint={instruction.icon} size={56} color={AppColors.text} />
      </View>
    );
  }
  return null;
}

/** One step of a return instruction: a line, then the picture beside the number and description. */
export function InstructionStepCell({
  instruction,
  side,
  descriptionAsHtml = false,
}: InstructionStepCellProps) {
  // `??` falls back for null as well as undefined, so passing null as `side` does not blank the
  // column.
  return (
    <View>
      <Separator height={1} />
      <View style={styles.row}>
        <View style={styles.side}>{side ?? <StepSide instruction={instruction} />}</View>
        <View style={styles.text}>
          {instruction.step !== null ? <Text style={AppTextStyles.title()}>{instruction.step}</Text> : null}
          {descriptionAsHtml ? (
            <HtmlText data={instruction.description} />
          ) : (
            <Text style={AppTextStyles.content()}>{instruction.description}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Flex 1 against flex 2 gives the thirds: a row 360 wide has 120 for the side and 240 for the
 * text, 12 of it padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 20 },
  side: { flex: 1, alignItems: 'center' },
  text: { flex: 2, paddingLeft: 12, gap: 6 },
  picture: { width: '100%', aspectRatio: 1, minWidth: 80 },
  icon: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
