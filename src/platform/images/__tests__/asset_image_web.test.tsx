/*
 * Checks what the web pictures put in the DOM. AssetImage resolves a bundled module id to an
 * address and draws it inside a styled box, as an <img> or, with a tint, as a masked <div>.
 * BackgroundImage takes a remote address and has no box of its own. The expected addresses come
 * from the same Asset lookup that the component uses, so no path is fixed here.
 */
import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import { appImageSource } from '@/styles/images/app_image_sources';

import { AssetImage } from '../asset_image.web';
import { BackgroundImage } from '../background_image.web';

const logo = appImageSource('assets/svg/logo.svg');

// The picture sits in a box of React Native's own, which takes the style; its one child is the DOM drawing.
async function drawing(element: React.ReactElement) {
  // The root is the host view of the box, so its first child is the DOM element itself, whose type
  // is a tag name such as 'img'.
  const view = await render(element);
  const box = view.root!;
  return { box, picture: box.children[0] as { type: string; props: Record<string, unknown> } };
}

describe('AssetImage on the web', () => {
  it('draws the bundled picture in a plain <img> filling a box of its style', async () => {
    const { box, picture } = await drawing(
      <AssetImage
        source={logo}
        contentFit="cover"
        style={{ width: 120, height: 32 }}
        accessibilityLabel="logo"
      />,
    );
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 120, height: 32, overflow: 'hidden' });
    expect(picture.type).toBe('img');
    expect(picture.props).toMatchObject({ src: Asset.fromModule(logo).uri, alt: 'logo' });
    expect(picture.props.style).toMatchObject({ position: 'absolute', inset: 0, objectFit: 'cover' });
  });

  // mask-size has no keyword for stretching, so 'fill' has to become '100% 100%', while the other
  // two names pass through unchanged.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', '100% 100%'],
  ] as const)(
    'draws a tinted picture (%s) as its shape masking the colour, with no <img>',
    async (fit, maskSize) => {
      const { picture } = await drawing(<AssetImage source={logo} contentFit={fit} tintColor="#123456" />);
      expect(picture.type).toBe('div');
      expect(picture.props.style).toMatchObject({
        backgroundColor: '#123456',
        maskImage: `url("${Asset.fromModule(logo).uri}")`,
        maskSize,
      });
      // Without a label it is decoration: no role for a screen reader to stop at.
      expect(picture.props.role).toBeUndefined();
    },
  );

  // A <div> has no alt text, so the label needs both the role and aria-label to reach a screen
  // reader.
  it('names a tinted picture that has a label', async () => {
    const { picture } = await drawing(
      <AssetImage source={logo} contentFit="contain" tintColor="#000" accessibilityLabel="logo" />,
    );
    expect(picture.props).toMatchObject({ role: 'img', 'aria-label': 'logo' });
  });
});

describe('BackgroundImage on the web', () => {
  it('is a plain <img> of the address filling the box with its fit', async () => {
    const view = await render(<BackgroundImage uri="https://cdn.example/tlo.jpg" fit="cover" />);
    expect(view.root!.type).toBe('img');
    // The empty alt marks the background as decoration.
    expect(view.root!.props).toMatchObject({ src: 'https://cdn.example/tlo.jpg', alt: '' });
    expect(view.root!.props.style).toMatchObject({ position: 'absolute', inset: 0, objectFit: 'cover' });
  });
});
