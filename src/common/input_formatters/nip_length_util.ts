import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

// 0 to 100 means the length is not restricted in practice.
const NIP_LENGTHS: Readonly<Record<Language, readonly [number, number]>> = {
  [Language.bg]: [0, 100],
  [Language.cs]: [8, 12],
  [Language.hr]: [0, 100],
  [Language.hu]: [8, 8],
  [Language.lt]: [9, 12],
  [Language.pl]: [10, 10],
  [Language.ro]: [2, 12],
  [Language.sl]: [8, 8],
  [Language.sk]: [0, 100],
};

/** Bounds of a tax number's length in the build's country. */
export class NipLengthUtil {
  private constructor() {}

  static get minNipLength(): number {
    return NIP_LENGTHS[Configuration.language][0];
  }

  static get maxNipLength(): number {
    return NIP_LENGTHS[Configuration.language][1];
  }
}
