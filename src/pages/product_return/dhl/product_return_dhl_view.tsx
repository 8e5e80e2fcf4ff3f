/*
 * Draws the fixed instructions for a carrier return as one scrolling column: heading, steps, the
 * button for the map, then the information texts. Nothing is loaded, so the same content appears
 * on every open. The texts come from the translations, and the two actions are handed in by the
 * page component, which launches the map address.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { InstructionStepCell } from '@/widgets/product_return/instruction_step_cell';
import { ProductReturnInfo } from '@/widgets/product_return/product_return_info';
import { Separator } from '@/widgets/small_elements';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { pictureStep, ReturnWayHeading } from '../return_way_parts';

export interface ProductReturnDhlViewProps {
  /** The back arrow; absent when the page is the first of its navigator. */
  readonly onBackPressed?: () => void;
  /**
   * Called on each press of the map button. The view expects no result and shows no progress, so
   * the handler must deal with the launch itself.
   */
  readonly onFindPointPressed: () => void;
}

function DhlReturnInstructions() {
  const s = useS();
  // The array order is the order on screen. Each step's label also serves as its React key below,
  // so the three labels must differ in every language.
  const steps = [
    pictureStep(s.productReturnStep1, s.productReturnDhlDescriptionStep1, AppImages.svg.dhlReturn1),
    pictureStep(s.productReturnStep2, s.productReturnDhlDescriptionStep2, AppImages.svg.dhlReturn2),
    pictureStep(s.productReturnStep3, s.productReturnDhlDescriptionStep3, AppImages.svg.dhlReturn3),
  ];
  return (
    <View style={styles.stretch}>
      {steps.map((step) => (
        <InstructionStepCell key={step.step} instruction={step} />
      ))}
    </View>
  );
}

/**
 * The separators enclose only the first text; the refund information follows below the second line
 * with the same vertical padding of 16.
 */
function DhlReturnSectionInformation() {
  const s = useS();
  return (
    <View style={styles.stretch}>
      <Separator height={1} />
      <Text style={[AppTextStyles.content(), styles.information]}>{s.informationReturnDhlSection1}</Text>
      <Separator height={1} />
      <View style={styles.information}>
        <ProductReturnInfo text={s.productReturnLongInformation} />
      </View>
    </View>
  );
}

/** How a return through the carrier goes: three illustrated steps, its map of points, the refund rules. */
export function ProductReturnDhlView({ onBackPressed, onFindPointPressed }: ProductReturnDhlViewProps) {
  const s = useS();
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar(s.productReturnDhlCell, onBackPressed)}
      <ScrollView contentContainerStyle={styles.content}>
        <ReturnWayHeading text={s.returnDhlTitle} />
        <DhlReturnInstructions />
        <View style={[styles.stretch, styles.button]}>
          <AdaptiveBorderedButton text={s.findPointDhlButton} onPressed={onFindPointPressed} />
        </View>
        <DhlReturnSectionInformation />
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, which would shrink them to their own width. Blocks that must
 * fill the page, such as the steps and the button, therefore carry the stretch style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 21, paddingBottom: 40 },
  stretch: { alignSelf: 'stretch' },
  button: { paddingVertical: 20 },
  information: { paddingVertical: 16 },
});
