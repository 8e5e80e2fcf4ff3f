import { act, render, screen } from '@testing-library/react-native';

import { StillImage } from '../still_image.web';

jest.mock('expo-image', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { source: unknown; testID?: string }) =>
      React.createElement(View, { testID: `expo:${props.testID}`, source: props.source }),
  };
});

const handlers = () => ({ onLoad: jest.fn(), onError: jest.fn() });

describe('StillImage on the web', () => {
  it('is a plain picture of the address that tells of its load and failure', async () => {
    const latest = handlers();
    const source = { uri: 'https://cdn.example/buty.jpg' };
    const view = await render(<StillImage source={source} fit="contain" {...latest} />);

    // A DOM element, which the testing library's queries do not see: it is the whole drawing.
    const picture = view.root;
    expect(picture!.type).toBe('img');
    expect(picture!.props).toMatchObject({ src: source.uri, alt: '' });
    expect(picture!.props.style).toMatchObject({ objectFit: 'contain' });
    // The testing library fires events on React Native's own elements only.
    await act(async () => picture!.props.onLoad());
    await act(async () => picture!.props.onError());
    expect(latest.onLoad).toHaveBeenCalledTimes(1);
    expect(latest.onError).toHaveBeenCalledTimes(1);
  });

  it('leaves a picture that needs request headers to expo-image', async () => {
    const source = { uri: 'https://cdn.example/baner.jpg', headers: { Authorization: 'Basic eA==' } };
    await render(<StillImage source={source} fit="cover" {...handlers()} />);
    expect(screen.getByTestId('expo:app-network-image').props.source).toBe(source);
    expect(screen.queryByTestId('app-network-image')).toBeNull();
  });
});
