/*
 * Draws the checkout progress header from a single value, the current step. Two pure functions
 * turn the step into data, one into on/off flags for the icons and dashes, the other into the
 * length and visibility of the line below. The header component maps those to colours and a width,
 * so a change in what a step highlights belongs in the functions and not in the markup.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { BasketProcessStep } from '@/models/basket_process_step';
import { AppColors } from '@/styles/app_colors';

const ACTIVE = AppColors.orange;
const INACTIVE = AppColors.inactive;

/** Which parts of the header are orange at a step. */
export function stepHeaderParts(step: BasketProcessStep) {
  // Tests membership in the listed steps and does not compare their order, so each flag must name
  // every step at which it is on. At payment, for example, the start, delivery and payment icons
  // and the first dash are on, while the second and third dashes stay off.
  const upToSummary = (...steps: BasketProcessStep[]) => steps.includes(step);
  return {
    start: step !== BasketProcessStep.finished,
    firstDash: upToSummary(BasketProcessStep.payment, BasketProcessStep.summary),
    delivery: upToSummary(BasketProcessStep.delivery, BasketProcessStep.payment, BasketProcessStep.summary),
    secondDash: step === BasketProcessStep.summary,
    payment: upToSummary(BasketProcessStep.payment, BasketProcessStep.summary),
    thirdDash: step === BasketProcessStep.summary,
    summary: step === BasketProcessStep.summary,
  };
}

/** The share of the width the progress line takes, and whether it shows. */
export function stepProgress(step: BasketProcessStep): { widthFactor: number; visible: boolean } {
  // There is no default branch: a new step needs its own case here to get a width.
  switch (step) {
    case BasketProcessStep.start:
      return { widthFactor: 0.25, visible: true };
    case BasketProcessStep.delivery:
      return { widthFactor: 0.5, visible: true };
    case BasketProcessStep.payment:
      return { widthFactor: 0.75, visible: true };
    case BasketProcessStep.summary:
      return { widthFactor: 1, visible: true };
    // The line is hidden by colour only and keeps its place, so the header has the same height as
    // at the other steps.
    case BasketProcessStep.finished:
      return { widthFactor: 0.25, visible: false };
  }
}

/** Seven short dashes spread over the width. */
export function BasketProcessDash({ color }: { color: string }) {
  return (
    <View style={styles.dash} testID="basket-process-dash">
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={[styles.dashPiece, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

function StepIcon({
  name,
  active,
  label,
}: {
  name: 'shopping-outline' | 'truck-delivery-outline' | 'wallet-outline' | 'check-circle-outline';
  active: boolean;
  label: string;
}) {
  return (
    <MaterialCommunityIcons
      testID={`step-${label}`}
      name={name}
      size={24}
      color={active ? ACTIVE : INACTIVE}
    />
  );
}

/** The checkout progress: four step icons, the dashes between them and a progress line. */
export function BasketProcessStepDashHeader({ step }: { step: BasketProcessStep }) {
  // The line is measured against the window and follows its size changes: at a width of 400 the
  // delivery step gives 400 * 0.5 = 200.
  const { width } = useWindowDimensions();
  const parts = stepHeaderParts(step);
  const progress = stepProgress(step);
  const colour = (active: boolean) => (active ? ACTIVE : INACTIVE);
  return (
    <View style={styles.header} testID="basket-process-step-header">
      <View style={styles.row}>
        <StepIcon name="shopping-outline" active={parts.start} label="start" />
        <BasketProcessDash color={colour(parts.firstDash)} />
        <StepIcon name="truck-delivery-outline" active={parts.delivery} label="delivery" />
        <BasketProcessDash color={colour(parts.secondDash)} />
        <StepIcon name="wallet-outline" active={parts.payment} label="payment" />
        <BasketProcessDash color={colour(parts.thirdDash)} />
        <StepIcon name="check-circle-outline" active={parts.summary} label="summary" />
      </View>
      <View
        testID="basket-process-progress"
        style={{
          height: 3,
          width: width * progress.widthFactor,
          backgroundColor: progress.visible ? ACTIVE : AppColors.transparent,
        }}
      />
    </View>
  );
}

/**
 * The dashes share what the icons leave. In a 400 wide row with icons 24 wide, 400 - 48 padding -
 * 96 icons - 36 dash margins leaves 220, about 73 for each of the three.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  dash: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: 6,
  },
  dashPiece: { width: 4, height: 1.5 },
});
