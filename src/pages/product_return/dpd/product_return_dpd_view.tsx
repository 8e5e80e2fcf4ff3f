/*
 * Turns the bloc's state into one of three bodies: nothing before the fetch, a loading body during
 * it, and the steps once it is over. CrossFade swaps them under an app bar that stays in place. A
 * finished fetch without a code still shows the steps; only the code box is left out. Copying and
 * sending leave through callbacks, so the view touches neither the clipboard nor the browser.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import type { Instruction } from '@/models/small_content_models';
import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { InstructionStepCell } from '@/widgets/product_return/instruction_step_cell';
import { ProductReturnInfo } from '@/widgets/product_return/product_return_info';
import { ReturnAddressBox } from '@/widgets/product_return/return_address_box';
import { Separator } from '@/widgets/small_elements';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';
import { hitSlopFor } from '@/widgets/touch_target';

import { pictureStep, ReturnWayHeading } from '../return_way_parts';
import {
  GetTransportCodeInProgress,
  isTransportCodeLoaded,
  type ProductReturnDpdState,
} from './product_return_dpd_bloc';

export interface ProductReturnDpdViewProps {
  readonly state: ProductReturnDpdState;
  readonly onBackPressed?: () => void;
  /**
   * Receives the code exactly as it is drawn in the box, so the caller need not read the state
   * again.
   */
  readonly onCopyPressed: (code: string) => void;
  readonly onSendReturnPressed: () => void;
}

/**
 * Shared by the row's style and its hit slop, so the enlarged touch area stays in step with the
 * drawn height. Change it here, not in the style alone.
 */
const COPY_ROW_HEIGHT = 24;

/**
 * Must be given a code that is not empty, since it always draws the copy link; the content
 * component sees to that by passing no box for null.
 */
function DpdCodeBox({ code, onCopyPressed }: { code: string; onCopyPressed: (code: string) => void }) {
  const s = useS();
  return (
    <View style={styles.codeBox} testID="dpd-code-box">
      <Text style={AppTextStyles.content({ fontSize: 12 })}>{s.dpdDiscountCodeTitle}</Text>
      <Text style={AppTextStyles.content({ fontWeight: 700 })} testID="dpd-code">
        {code}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.dpdCopyButon}
        onPress={() => onCopyPressed(code)}
        hitSlop={hitSlopFor(80, COPY_ROW_HEIGHT)}
        style={styles.copyRow}
      >
        <AppAssetImage path={AppImages.svg.copy} style={styles.copyIcon} />
        <Text style={AppTextStyles.content({ decoration: 'underline' })}>{s.dpdCopyButon}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Every step in the group gets the same side node, so a group with a side should hold a single
 * step. That is why step 3 stands in a group of its own. Descriptions are handed on as HTML here,
 * so markup in these translations matters.
 */
function StepGroup({
  steps,
  side,
}: {
  /**
   * The step labels are the React keys, so they must differ within one group.
   */
  steps: readonly Instruction[];
  /** Drawn instead of each step's picture (the code box). */
  side?: React.ReactNode;
}) {
  return (
    <View style={styles.group}>
      {steps.map((step) => (
        <InstructionStepCell key={step.step} instruction={step} side={side} descriptionAsHtml />
      ))}
    </View>
  );
}

function ProductReturnDpdContent({
  code,
  onCopyPressed,
  onSendReturnPressed,
}: {
  /** Null when the shop gave none: the step then goes without the box, so nothing empty is copied. */
  code: string | null;
  onCopyPressed: (code: string) => void;
  onSendReturnPressed: () => void;
}) {
  const s = useS();
  // Built by hand instead of with pictureStep, because this step has no picture: the code box
  // takes that place. Without a code, both asset and side are empty and the step is left with its
  // texts.
  const step3: Instruction = {
    step: s.productReturnStep3,
    description: s.productReturnDpdDescriptionStep3,
    asset: null,
    icon: null,
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ReturnWayHeading text={s.returnDhlTitle} />
      <StepGroup
        steps={[
          pictureStep(s.productReturnStep1, s.productReturnDhlDescriptionStep1, AppImages.svg.dhlReturn1),
          pictureStep(s.productReturnStep2, s.productReturnDpdDescriptionStep2, AppImages.svg.dpdReturn2),
        ]}
      />
      <ReturnAddressBox />
      <StepGroup
        steps={[step3]}
        side={code === null ? undefined : <DpdCodeBox code={code} onCopyPressed={onCopyPressed} />}
      />
      <StepGroup
        steps={[
          pictureStep(s.productReturnStep4, s.productReturnDpdDescriptionStep4, AppImages.svg.inpostReturn4),
        ]}
      />
      <Separator height={1} />
      <View style={styles.inset}>
        <AdaptiveBorderedButton text={s.dpdReturnButton} onPressed={onSendReturnPressed} />
      </View>
      <View style={styles.inset}>
        <ProductReturnInfo text={s.productReturnLongInformation} />
      </View>
    </ScrollView>
  );
}

/** The DPD return: its steps around the discount code for the carrier's own sending site. */
export function ProductReturnDpdView({
  state,
  onBackPressed,
  onCopyPressed,
  onSendReturnPressed,
}: ProductReturnDpdViewProps) {
  const s = useS();
  // Names the body for CrossFade and must branch just as the body below does. For example, the
  // states Initial, InProgress and Success('X') give 'none', 'progress' and 'content'. A new state
  // needs a branch in both places, or the key and the body no longer agree.
  const bodyKey = isTransportCodeLoaded(state)
    ? 'content'
    : state instanceof GetTransportCodeInProgress
      ? 'progress'
      : 'none';
  // An empty code becomes null here, the one place where the bloc's form is translated into the
  // form the content component expects.
  const body = isTransportCodeLoaded(state) ? (
    <ProductReturnDpdContent
      code={state.hasCode ? state.code : null}
      onCopyPressed={onCopyPressed}
      onSendReturnPressed={onSendReturnPressed}
    />
  ) : state instanceof GetTransportCodeInProgress ? (
    <PageLoadingBody />
  ) : null;
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar(s.returnDpdTitle, onBackPressed)}
      <View style={styles.page}>
        <CrossFade stateKey={bodyKey}>{body}</CrossFade>
      </View>
    </View>
  );
}

/**
 * The code box has a fixed size of 128 by 120. Its padding of 10 on each side leaves 108 by 100
 * for content, and the copy row takes 24 of that height, so 76 remain for the title and the code.
 * A longer title or a larger font has to fit in there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  group: { paddingHorizontal: 20 },
  inset: { paddingHorizontal: 20, paddingVertical: 16 },
  codeBox: {
    width: 128,
    height: 120,
    borderRadius: 12,
    backgroundColor: AppColors.lightGreyBackground,
    padding: 10,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  copyRow: { flexDirection: 'row', alignItems: 'center', height: COPY_ROW_HEIGHT, gap: 4 },
  copyIcon: { width: 16, height: 16 },
});
