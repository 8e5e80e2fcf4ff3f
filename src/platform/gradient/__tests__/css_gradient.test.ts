import { cssVerticalGradient } from '../css_gradient';

describe('the web gradient fill', () => {
  it.each<[string, string[], object]>([
    [
      'two colours top to bottom',
      ['#000000', '#FFFFFF80'],
      { backgroundImage: 'linear-gradient(to bottom, #000000 0%, #FFFFFF80 100%)' },
    ],
    [
      'three colours at even stops',
      ['red', 'green', 'blue'],
      { backgroundImage: 'linear-gradient(to bottom, red 0%, green 50%, blue 100%)' },
    ],
    // CSS draws nothing for a single stop; the SVG fills the box with it.
    ['one colour as a plain fill', ['#123456'], { backgroundColor: '#123456' }],
  ])('draws %s', (_, colors, style) => {
    expect(cssVerticalGradient(colors)).toEqual(style);
  });
});
