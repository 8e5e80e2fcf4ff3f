/*
 * Shows a price section as a range slider with the chosen prices in two boxes and the allowed
 * bounds between them. `PriceFilterCell` checks that the bounds exist, then `PriceFilterContent`
 * draws the slider and passes its unrounded ranges straight to `onChanged`. Rounding happens in
 * `formatFilterPrice` for display alone, so a handed-on value can have more decimals than the box
 * shows.
 */
import { Text, View } from 'react-native';

import { controlLabels } from '@/generated/intl/control_labels';
import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { PriceFilterSection } from '@/models/filter/price_filter_section';
import { useFittedFontSize } from '@/platform/text_fit/fitted_font_size';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { FilterCellArguments } from './filter_cell_arguments';
import { filterCellStyles } from './filter_cell_styles';
import { RangeSlider } from './range_slider';

/** A price as the cell shows it: whole units in the Czech build, else two decimals without grouping. */
export function formatFilterPrice(value: number): string {
  // Cuts the fraction off without rounding: 199.99 becomes 199.
  if (Configuration.language === Language.cs) return String(Math.trunc(value));
  const factor = 100;
  // `Math.round` takes halves upwards, so the sign is set aside first to treat both sides alike:
  // 0.005 gives 0.01 and -0.005 gives -0.01. `toFixed` then fills up the decimals, as in 1234.5 to
  // 1234.50.
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  // Every build language writes a decimal comma.
  return rounded.toFixed(2).replace('.', ',');
}

export function PriceFilterCell({ section, onChanged }: FilterCellArguments) {
  // The test is for null, so a bound of 0 is valid. The hooks sit in the inner component, which
  // lets this early return come and go between renders without changing their order.
  if (section.kind !== 'price' || section.min === null || section.max === null) return <View />;
  return <PriceFilterContent section={section} onChanged={onChanged} min={section.min} max={section.max} />;
}

interface PriceFilterContentProps {
  readonly section: PriceFilterSection;
  readonly onChanged: FilterCellArguments['onChanged'];
  /**
   * Passed apart from the section because the check above has already narrowed both bounds to
   * numbers.
   */
  readonly min: number;
  readonly max: number;
}

function PriceFilterContent({ section, onChanged, min, max }: PriceFilterContentProps) {
  const s = useS();
  // Without a chosen range both values are 0, even below `min`. With bounds 10 to 100 the boxes
  // show 0, while the slider clamps the thumbs' positions to its left end.
  const chosenMin = section.data?.min ?? 0;
  const chosenMax = section.data?.max ?? 0;
  // Kept in pieces so that the two prices can be bold. Their order matters, as the label below
  // picks them by index.
  const range = [
    s.priceFilterFrom,
    formatFilterPrice(min),
    s.priceFilterFromTo,
    formatFilterPrice(max),
    s.priceFilterUnit,
  ];
  // The joined text has the same single spaces as the drawn label, so the size is fitted to what
  // is really shown.
  const label = useFittedFontSize(16, 12, range.join(' '));
  // Takes the fitted size too, or the prices would differ in size from the words around them.
  const bold = AppTextStyles.content({ fontSize: label.fontSize, fontWeight: 700 });
  return (
    <View style={filterCellStyles.cell}>
      <Text style={filterCellStyles.header} accessibilityRole="header">
        {s.priceFilterHeader}
      </Text>
      {/* The gaps around the slider take no touches: the thumbs reach over them. */}
      <View style={{ height: 19 }} pointerEvents="none" />
      <RangeSlider
        min={min}
        max={max}
        start={chosenMin}
        end={chosenMax}
        onChanged={onChanged}
        startLabel={controlLabels().priceFrom}
        endLabel={controlLabels().priceTo}
      />
      <View style={{ height: 12 }} pointerEvents="none" />
      <View style={[filterCellStyles.row, { justifyContent: 'space-between' }]}>
        <PriceBox value={chosenMin} testID="price-filter-min" />
        <Text
          {...label.textProps}
          style={[
            AppTextStyles.content({ fontSize: label.fontSize }),
            { flexShrink: 1, marginHorizontal: 4 },
          ]}
        >
          {`${range[0]} `}
          <Text style={bold}>{range[1]}</Text>
          {` ${range[2]} `}
          <Text style={bold}>{range[3]}</Text>
          {` ${range[4]}`}
        </Text>
        <PriceBox value={chosenMax} testID="price-filter-max" />
      </View>
    </View>
  );
}

/**
 * A read-only box of fixed width, so the label between the two boxes does not shift as the digits
 * change.
 */
function PriceBox({ value, testID }: { value: number; testID: string }) {
  return (
    <View
      style={{
        width: 75,
        height: 50,
        backgroundColor: AppColors.lightGreyBackground,
        borderBottomWidth: 1,
        borderBottomColor: '#9E9E9E',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text testID={testID} style={AppTextStyles.content()}>
        {formatFilterPrice(value)}
      </Text>
    </View>
  );
}
