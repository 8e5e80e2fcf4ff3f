/*
 * Builds the sections of the post return page as keyed elements that the view places in its scroll
 * list. Most sections share one horizontal inset, so their edges line up. The shop return's
 * factory and view reuse some of these builders, so a change to the title, separator or gap shows
 * on both pages.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Instruction } from '@/models/small_content_models';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { InstructionStepCell } from '@/widgets/product_return/instruction_step_cell';
import { ProductReturnInfo } from '@/widgets/product_return/product_return_info';
import { ReturnAddressBox } from '@/widgets/product_return/return_address_box';
import { Separator } from '@/widgets/small_elements';

import { ReturnWayTitle } from '../return_way_parts';

/**
 * Computed per call, so the padding is looked up when a section is built and not when the module
 * loads.
 */
const inset = () => paddingStyle(AppDimensions.padding.smallHorizontal);

/** The sections of the post return page (the shop page takes its gap from here too). */
export const ProductReturnSendFactory = {
  buildSliverTitle: (text: string) => (
    <View key="title" style={inset()}>
      <ReturnWayTitle text={text} />
    </View>
  ),

  // The key is the step's label, or the description when there is no label. Two steps in one list
  // therefore need different labels.
  buildSliverInstruction: (instruction: Instruction) => (
    <View key={`step-${instruction.step ?? instruction.description}`} style={inset()}>
      <InstructionStepCell instruction={instruction} />
    </View>
  ),

  buildSliverAddress: () => (
    <View key="address" style={inset()}>
      <ReturnAddressBox />
    </View>
  ),

  buildSliverDescription: (text: string) => (
    <View key="description" style={inset()}>
      <Text style={AppTextStyles.content()}>{text}</Text>
    </View>
  ),

  buildSliverInformation: (text: string) => (
    <View key="information" style={[inset(), styles.information]}>
      <ProductReturnInfo text={text} />
    </View>
  ),

  /** A separator line inset like the content. */
  buildSliverSeparator: (key: string) => (
    <View key={key} style={inset()}>
      <Separator height={1} />
    </View>
  ),

  // The caller names the gap, since a page may hold several: the post page uses `gap-address` and
  // `gap-description`.
  buildSliverSizedBox: (key: string) => <View key={key} style={styles.gap} />,
};

const styles = StyleSheet.create({
  gap: { height: 20 },
  information: { paddingVertical: 16 },
});
