import { declareEquality } from '@/lib/equality';
import type { ContentType } from '@/networking/models/content_type';

/** A link of a content block. */
export interface CustomUrlModel {
  readonly text: string | null;
  readonly url: string | null;
}

/** One text block of the content, FAQ and help pages. */
export interface ContentModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly type: ContentType | null;
  readonly image: string | null;
  readonly text: string | null;
  readonly text2: string | null;
  readonly text3: string | null;
  readonly text4: string | null;
  readonly text5: string | null;
  readonly text6: string | null;
  readonly text7: string | null;
  readonly urls: readonly CustomUrlModel[];
}

// Links compare by identity, as records without declared fields do.
const equality = declareEquality<ContentModel>([
  'id',
  'title',
  'type',
  'image',
  'text',
  'text2',
  'text3',
  'text4',
  'text5',
  'text6',
  'text7',
  'urls',
]);

export const ContentModel = {
  equality,
  equals: (a: ContentModel | null | undefined, b: ContentModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (content: ContentModel | null | undefined): number => equality.hash(content),
};
