/*
 * Checks which pick-up kinds share wording in the chooser. A helper gathers four texts of one kind
 * into an array, always as sheet title, search hint, list tab and details heading, and the cases
 * compare those arrays by position, so the helper's order must not change alone.
 */
import { S } from '@/generated/l10n';
import { ProfilePointsType } from '@/models/profile_points_type';

import { ProfilePointsTexts } from '../profile_points_texts';

const s = new S();
const texts = (type: ProfilePointsType) => [
  ProfilePointsTexts.sheetTitle(s, type),
  ProfilePointsTexts.searchHint(s, type),
  ProfilePointsTexts.listTab(s, type),
  ProfilePointsTexts.detailsHeading(s, type),
];

describe('ProfilePointsTexts', () => {
  it('gives Zasilkovna the InPost texts throughout', () => {
    expect(texts(ProfilePointsType.zasilkovna)).toEqual(texts(ProfilePointsType.inPost));
    expect(texts(ProfilePointsType.inPost)).toEqual([
      'Wybierz paczkomat',
      'Wpisz miasto, ulicę lub kod pocztowy',
      'Lista paczkomatów',
      'Wybrany paczkomat:',
    ]);
  });

  it('gives DPD Pastomatas the DPD search and list texts, no sheet title and no details heading', () => {
    const [title, hint, tab, heading] = texts(ProfilePointsType.dpdPastomatas);
    expect([title, heading]).toEqual(['', null]);
    // slice(1, 3) takes indexes 1 and 2, the hint and the tab.
    expect([hint, tab]).toEqual(texts(ProfilePointsType.dpd).slice(1, 3));
  });
});
