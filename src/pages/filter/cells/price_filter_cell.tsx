import { Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { FilterCellArguments } from './filter_cell_arguments';
import { filterCellStyles } from './filter_cell_styles';
import { RangeSlider } from './range_slider';

/** A price as the cell shows it: whole units in the Czech build, else two decimals without grouping. */
export function formatFilterPrice(value: number): string {
  if (Configuration.language === Language.cs) return String(Math.trunc(value));
  const factor = 100;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  // Every build language writes a decimal comma.
  return rounded.toFixed(2).replace('.', ',');
}

export function PriceFilterCell({ section, onChanged }: FilterCellArguments) {
  const s = useS();
  if (section.kind !== 'price' || section.min === null || section.max === null) return <View />;
  const { min, max } = section;
  const chosenMin = section.data?.min ?? 0;
  const chosenMax = section.data?.max ?? 0;
  const bold = AppTextStyles.content({ fontSize: 16, fontWeight: 700 });
  return (
    <View style={filterCellStyles.cell}>
      <Text style={filterCellStyles.header} accessibilityRole="header">
        {s.priceFilterHeader}
      </Text>
      <View style={{ height: 19 }} />
      <RangeSlider
        min={min}
        max={max}
        start={chosenMin}
        end={chosenMax}
        onChanged={onChanged}
        startLabel={`${s.priceFilterHeader} ${s.priceFilterFrom}`}
        endLabel={`${s.priceFilterHeader} ${s.priceFilterFromTo}`}
      />
      <View style={{ height: 12 }} />
      <View style={[filterCellStyles.row, { justifyContent: 'space-between' }]}>
        <PriceBox value={chosenMin} testID="price-filter-min" />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          style={[AppTextStyles.content({ fontSize: 16 }), { flexShrink: 1, marginHorizontal: 4 }]}
        >
          {`${s.priceFilterFrom} `}
          <Text style={bold}>{formatFilterPrice(min)}</Text>
          {` ${s.priceFilterFromTo} `}
          <Text style={bold}>{formatFilterPrice(max)}</Text>
          {` ${s.priceFilterUnit}`}
        </Text>
        <PriceBox value={chosenMax} testID="price-filter-max" />
      </View>
    </View>
  );
}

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
