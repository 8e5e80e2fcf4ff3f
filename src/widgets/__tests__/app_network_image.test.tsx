import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppCachedNetworkImage, AppNetworkImage } from '../app_network_image';

// Record every remote address handed to expo-image: a blank URL must never get there.
const requested: unknown[] = [];
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    Image: (props: { source: unknown; testID?: string; onLoad?: () => void; onError?: () => void }) => {
      const source = props.source as { uri?: string } | number;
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
    await fireEvent(screen.getByTestId('app-network-image'), 'load');
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('tells the latest onLoaded of the load, without drawing the picture again for it', async () => {
    const [first, latest] = [jest.fn(), jest.fn()];
    const view = await render(<AppNetworkImage url="https://img.example/a.jpg" onLoaded={first} />);
    const picture = screen.getByTestId('app-network-image');
    await view.rerender(<AppNetworkImage url="https://img.example/a.jpg" onLoaded={latest} />);
    expect(screen.getByTestId('app-network-image')).toBe(picture);
    expect(requested).toHaveLength(1);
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
    expect(requested).toEqual([
      { uri: 'https://partner.example/b.jpg', headers: { Authorization: 'Basic eA==' } },
      { uri: 'https://img.example/c.jpg' },
    ]);
  });
});
