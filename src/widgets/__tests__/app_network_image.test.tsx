import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppCachedNetworkImage, AppNetworkImage } from '../app_network_image';

// Record every remote address handed to expo-image: a blank URL must never get there.
const requested: unknown[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the imported names.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // Runs on every render of the picture, so the list counts renders as well as addresses; a test
    // that expects one entry also proves there was no second render.
    Image: (props: { source: unknown; testID?: string; onLoad?: () => void; onError?: () => void }) => {
      const source = props.source as { uri?: string } | number;
      // A bundled picture arrives as a number and is left out; an object counts as soon as its uri
      // is defined, so even an empty uri would be recorded and fail the blank-address tests.
      if (typeof source === 'object' && source !== null && source.uri !== undefined) requested.push(source);
      return React.createElement(View, {
        testID: props.testID,
        onLoad: props.onLoad,
        onError: props.onError,
      });
    },
  };
});

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same array.
  requested.length = 0;
});

describe('AppNetworkImage', () => {
  it.each([undefined, null, '', '   ', '\n\t'])(
    'shows the placeholder at once and asks for nothing for %j',
    async (url) => {
      await render(<AppNetworkImage url={url} />);
      expect(screen.getByTestId('image-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('app-network-image')).toBeNull();
      expect(requested).toEqual([]);
    },
  );

  it('AppCachedNetworkImage with a URL of spaces asks for nothing', async () => {
    await render(<AppCachedNetworkImage url="  " />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(requested).toEqual([]);
  });

  it('shows the loader while loading, then only the picture', async () => {
    await render(<AppNetworkImage url="https://img.example/a.jpg" showLoader />);
    expect(screen.getByTestId('image-loader')).toBeTruthy();
    // Calls the onLoad handler that the mock passed on to its View; until then the widget stays in
    // its loading state.
    await fireEvent(screen.getByTestId('app-network-image'), 'load');
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('tells the latest onLoaded of the load, without drawing the picture again for it', async () => {
    const [first, latest] = [jest.fn(), jest.fn()];
    const view = await render(<AppNetworkImage url="https://img.example/a.jpg" onLoaded={first} />);
    const picture = screen.getByTestId('app-network-image');
    await view.rerender(<AppNetworkImage url="https://img.example/a.jpg" onLoaded={latest} />);
    // Being the same element after the rerender shows that the picture was not mounted anew, and
    // the single recorded request shows that it was not rendered again either.
    expect(screen.getByTestId('app-network-image')).toBe(picture);
    expect(requested).toHaveLength(1);
    // The picture still holds the handler from its first render, yet the load has to reach the
    // callback given last.
    await fireEvent(picture, 'load');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows the placeholder while loading without the loader', async () => {
    await render(<AppNetworkImage url="https://img.example/a.jpg" showLoader={false} />);
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it.each([
    ['the error element', <Text key="e">brak</Text>, 'brak'],
    ['the placeholder', undefined, null],
  ])('shows %s when the picture fails', async (_, errorElement, text) => {
    await render(<AppNetworkImage url="https://img.example/missing.jpg" errorElement={errorElement} />);
    await fireEvent(screen.getByTestId('app-network-image'), 'error');
    expect(screen.queryByTestId('app-network-image')).toBeNull();
    // The second row passes no error element and has null as its text, which sends it to the
    // placeholder check.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('sends the given headers and none when there are none', async () => {
    await render(
      <AppNetworkImage
        url="https://partner.example/b.jpg"
        requestHeaders={{ Authorization: 'Basic eA==' }}
      />,
    );
    await render(<AppNetworkImage url="https://img.example/c.jpg" requestHeaders={{}} />);
    // Both renders land in the list in order. An empty headers object must count as no headers, so
    // the second source carries its uri alone.
    expect(requested).toEqual([
      { uri: 'https://partner.example/b.jpg', headers: { Authorization: 'Basic eA==' } },
      { uri: 'https://img.example/c.jpg' },
    ]);
  });

  // The box fills its parent only when its caller leaves it unsized; a fill's zero basis would win
  // over a size along the parent's axis.
  it.each<[string, ViewStyle | undefined, number | undefined]>([
    ['no style', undefined, 1],
    ['an absolute fill', StyleSheet.absoluteFill, 1],
    ['only an aspect ratio', { aspectRatio: 1.43 }, 1],
    ['a width and a height', { width: 48, height: 48 }, undefined],
    ['a height and an aspect ratio', { aspectRatio: 1, height: '100%' }, undefined],
    ['a width and an aspect ratio', { width: '100%', aspectRatio: 1.43 }, undefined],
    ['a flex of its own', { flex: 2 }, 2],
    ['a flex grow of its own', { flexGrow: 1 }, undefined],
  ])(
    'with %s, blank or loading, the box keeps that style and fills only when unsized',
    async (_, style, flex) => {
      // The blank address takes the placeholder path and the other one the loading path; the outer
      // box has to come out the same in both.
      for (const url of ['', 'https://img.example/a.jpg']) {
        const view = await render(<AppNetworkImage url={url} style={style} />);
        const tree = view.toJSON() as { props: { style?: StyleProp<ViewStyle> } };
        const box = StyleSheet.flatten(tree.props.style) ?? {};
        // Spreading an undefined style adds nothing, so the first row checks just the stretch.
        expect(box).toMatchObject({ ...style, alignSelf: 'stretch' });
        // An exact check, since toMatchObject ignores extra keys: a 48 by 48 box must have no flex
        // at all, while an aspect ratio of 1.43 alone still counts as unsized and gets 1.
        expect(box.flex).toBe(flex);
        await view.unmount();
      }
    },
  );
});
