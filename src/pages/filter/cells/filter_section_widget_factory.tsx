/*
 * Chooses the cell component for a filter section by its `kind` and wires up its callback. Cells
 * report a bare value; the factory adds the section, so the caller learns which section the value
 * belongs to.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FilterSection } from '@/models/filter/filter_section';

import { ButtonFilterCell } from './button_filter_cell';
import { ColorFilterCell } from './color_filter_cell';
import { NameFilterCell } from './name_filter_cell';
import { PriceFilterCell } from './price_filter_cell';
import { SizeFilterCell } from './size_filter_cell';
import { SizeFilterTabView } from './size_filter_tab_view';
import { SortFilterCell } from './sort_filter_cell';

export const FilterSectionWidgetFactory = {
  /** The cell for the section's kind; its changes go to `onUpdate` with this very section. */
  prepareFilterSection(
    onUpdate: (section: FilterSection, value: unknown) => void,
    section: FilterSection,
  ): ReactElement {
    // The closure binds the section given here. After a section is replaced, the cell must be
    // prepared again, or changes would still arrive with the old one.
    const args = { section, onChanged: (value: unknown) => onUpdate(section, value) };
    switch (section.kind) {
      case 'price':
        return <PriceFilterCell {...args} />;
      case 'doubleSize':
        return <SizeFilterTabView {...args} />;
      case 'sort':
        return <SortFilterCell {...args} />;
      case 'size':
        return <SizeFilterCell {...args} />;
      case 'name':
        return <NameFilterCell {...args} />;
      case 'color':
        return <ColorFilterCell {...args} />;
      case 'button':
        return <ButtonFilterCell {...args} />;
      default:
        // A kind without a cell takes up no content instead of failing.
        return <View />;
    }
  },
};
