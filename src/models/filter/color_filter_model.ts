import { FilterModel } from './filter_model';

/** A value of a colour section: a swatch colour text or a picture. */
export interface ColorFilterModel extends FilterModel {
  readonly color: string | null;
  readonly image: string | null;
  readonly name: string | null;
}

export const ColorFilterModel = {
  create: (fields: Partial<ColorFilterModel> & { readonly id: string | null }): ColorFilterModel => ({
    id: fields.id,
    isSelected: fields.isSelected ?? false,
    color: fields.color ?? null,
    image: fields.image ?? null,
    name: fields.name ?? null,
  }),
  toggleSelect: (value: ColorFilterModel): ColorFilterModel => FilterModel.toggleSelect(value),
};
