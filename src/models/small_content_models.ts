import type { Gender } from '@/networking/models/gender';

export interface FaqQuestionModel {
  readonly answer: string | null;
  readonly question: string | null;
}

export interface FaqTopicModel {
  readonly name: string | null;
  /** Absent when the API sends none. */
  readonly questions: readonly FaqQuestionModel[] | null;
}

/** A banner of the category menu. */
export interface MenuBannerModel {
  /** The banner's id in the partner back-office system. */
  readonly obelId: string | null;
  readonly image: string | null;
  readonly text: string | null;
}

/** A link to a regulation document. */
export interface RegulationModel {
  readonly text: string | null;
  readonly url: string | null;
}

export interface SizeTableRowModel {
  /** The row's label. */
  readonly type: string | null;
  readonly values: readonly string[] | null;
}

export interface SizeTableModel {
  readonly header: string | null;
  readonly logo: string | null;
  readonly rows: readonly SizeTableRowModel[] | null;
}

export interface GenderSizeTableModel {
  readonly sex: Gender | null;
  readonly tables: readonly SizeTableModel[] | null;
}

/** One illustrated step of the return instructions: an icon glyph or a vector asset. */
export interface Instruction {
  readonly description: string;
  readonly icon: number | null;
  readonly asset: string | null;
  /** Such as "1.". */
  readonly step: string | null;
}

/** The address found for the user's position on the delivery map. */
export interface UserLocationPlaceModel {
  readonly houseNumber: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly street: string | null;
}
