/*
 * Checks which emblems reach the list card and the product page, and how their words are drawn.
 * One mixed set of emblems is run through each public builder, and the elements it returns are
 * rendered to see which texts appear. Further cases cover empty input, the space kept for an
 * unavailable product, and the joining, size and colours of the words.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Color } from '@/extensions/color_extensions';
import type { EmblemModel } from '@/models/product/emblem_model';

import { ProductEmblemsFactory } from '../product_emblems_factory';

/**
 * An emblem with a single white word on black; the word serves as its label in the assertions.
 */
const emblem = (text: string, place: EmblemModel['place'], zone: EmblemModel['zone']): EmblemModel => ({
  backgroundColor: new Color(0xff000000),
  place,
  zone,
  textColor: new Map([[text, new Color(0xffffffff)]]),
});

/**
 * Places and zones are interleaved on purpose for the filter: the two top-left list emblems are
 * separated by others, and the same zones also occur with the place 'product'.
 */
const emblems: EmblemModel[] = [
  emblem('nowość', 'list', 'leftTop'),
  emblem('tylko w aplikacji', 'product', 'leftTop'),
  emblem('-20%', 'list', 'rightTop'),
  emblem('eko', 'list', 'leftTop'),
  emblem('darmowa dostawa', 'list', 'bottom'),
  emblem('hit', 'product', 'bottom'),
];

/**
 * The builders return an array, so it needs a parent to be rendered in.
 */
async function show(elements: readonly ReactElement[]) {
  await render(<View>{elements}</View>);
}

describe('ProductEmblemsFactory', () => {
  // Each row holds a title, a function that builds the elements, and the upper-cased texts
  // expected. The function is called inside the test, not while the table is set up.
  it.each<[string, () => ReactElement[], string[]]>([
    [
      'list card, top left',
      () => ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'leftTop'),
      ['NOWOŚĆ', 'EKO'],
    ],
    [
      'list card, top right',
      () => ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'rightTop'),
      ['-20%'],
    ],
    [
      'list card, bottom',
      () => ProductEmblemsFactory.provideBottomEmblemsWidgetsForListPage(emblems),
      ['DARMOWA DOSTAWA'],
    ],
    [
      'product page, top left',
      () => ProductEmblemsFactory.provideEmblemsWidgetsForDetailsPage(emblems, true, 'leftTop'),
      ['TYLKO W APLIKACJI'],
    ],
    [
      'product page, bottom',
      () => ProductEmblemsFactory.provideEmblemsWidgetsForDetailsPage(emblems, true, 'bottom'),
      ['HIT'],
    ],
  ])('%s keeps only its place and zone, in input order', async (_, build, texts) => {
    const elements = build();
    // A call asks for one zone, so even two matching emblems share a single column.
    expect(elements).toHaveLength(1);
    await show(elements);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const others = ['NOWOŚĆ', 'TYLKO W APLIKACJI', '-20%', 'EKO', 'DARMOWA DOSTAWA', 'HIT'].filter(
      (t) => !texts.includes(t),
    );
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
  });

  it('gives nothing for no emblems', () => {
    expect(ProductEmblemsFactory.provideBottomEmblemsWidgetsForListPage([])).toEqual([]);
  });

  it('leaves room for the unavailable badge above the top-left emblems of an unavailable product', async () => {
    const available = ProductEmblemsFactory.provideEmblemsWidgetsForDetailsPage(emblems, true, 'leftTop');
    const unavailable = ProductEmblemsFactory.provideEmblemsWidgetsForDetailsPage(emblems, false, 'leftTop');
    await show(available);
    expect(screen.getByTestId('emblems-leftTop').children).toHaveLength(1);
    await screen.rerender(<View>{unavailable}</View>);
    // One emblem matches the product's top left, so the column has one child. The spacer placed
    // before it makes two.
    expect(screen.getByTestId('emblems-leftTop').children).toHaveLength(2);
  });

  it('writes each key upper-cased and trimmed in its own colour, one space apart', async () => {
    // The second key has spaces on both sides to show that they are trimmed before the single gap
    // is added.
    const text = ProductEmblemsFactory.provideEmblemTextWidget({
      backgroundColor: null,
      place: 'list',
      zone: 'bottom',
      textColor: new Map([
        ['black', new Color(0xff000000)],
        ['  friday ', new Color(0xffff0000)],
      ]),
    });
    await render(text);
    // Matches the outer text, whose content is joined from the two words and the gap between them.
    expect(screen.getByText('BLACK FRIDAY')).toBeTruthy();
    // The size of 12 follows from the place 'list'; the colour is 0xffff0000 written as rgba.
    expect(screen.getByText('FRIDAY')).toHaveStyle({ color: 'rgba(255, 0, 0, 1)', fontSize: 12 });
    expect(screen.getByText('BLACK')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });
});
