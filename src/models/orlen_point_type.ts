/** Kinds of Orlen points, by which the point chooser filters. */
export enum OrlenPointType {
  apm = 'apm',
  psp = 'psp',
  ppp = 'ppp',
  psf = 'psf',
  ppk = 'ppk',
  pkn = 'pkn',
  psd = 'psd',
}

/** The titles of the kind groups from the build's catalog (an `S` instance serves). */
export interface OrlenPointGroupTexts {
  readonly parcelMachine: string;
  readonly partnerPoint: string;
  readonly orlenFuelStation: string;
  readonly pressKiosk: string;
}

type Group = keyof OrlenPointGroupTexts;

// In the order their titles are looked up.
const GROUPS: readonly (readonly [Group, readonly OrlenPointType[]])[] = [
  ['parcelMachine', [OrlenPointType.apm]],
  ['partnerPoint', [OrlenPointType.psp, OrlenPointType.ppp, OrlenPointType.psf, OrlenPointType.ppk]],
  ['orlenFuelStation', [OrlenPointType.pkn]],
  ['pressKiosk', [OrlenPointType.psd]],
];

function group(name: Group): readonly OrlenPointType[] {
  return GROUPS.find(([key]) => key === name)![1];
}

export const OrlenPointTypeGroups = {
  get parcelMachine(): readonly OrlenPointType[] {
    return group('parcelMachine');
  },
  get partnerPoint(): readonly OrlenPointType[] {
    return group('partnerPoint');
  },
  get orlenFuelStation(): readonly OrlenPointType[] {
    return group('orlenFuelStation');
  },
  get pressKiosk(): readonly OrlenPointType[] {
    return group('pressKiosk');
  },
};

/** The title of the first group holding the kind; null when none does. */
export function translatedGroupName(type: OrlenPointType, s: OrlenPointGroupTexts): string | null {
  for (const [name, members] of GROUPS) if (members.includes(type)) return s[name];
  return null;
}
