import { fireEvent, render, screen } from '@testing-library/react-native';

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
  it('is a plain picture of the address that tells its latest handlers of load and failure', async () => {
    const first = handlers();
    const source = { uri: 'https://cdn.example/buty.jpg' };
    const view = await render(<StillImage source={source} fit="contain" {...first} />);
    const latest = handlers();
    await view.rerender(<StillImage source={source} fit="contain" {...latest} />);

    const picture = screen.getByTestId('app-network-image');
    expect(picture.type).toBe('img');
    expect(picture.props).toMatchObject({ src: source.uri, alt: '' });
    expect(picture.props.style).toMatchObject({ objectFit: 'contain' });
    await fireEvent(picture, 'load');
    await fireEvent(picture, 'error');
    expect(latest.onLoad).toHaveBeenCalledTimes(1);
    expect(latest.onError).toHaveBeenCalledTimes(1);
    expect(first.onLoad).not.toHaveBeenCalled();
  });

  it('leaves a picture that needs request headers to expo-image', async () => {
    const source = { uri: 'https://cdn.example/baner.jpg', headers: { Authorization: 'Basic eA==' } };
    await render(<StillImage source={source} fit="cover" {...handlers()} />);
    expect(screen.getByTestId('expo:app-network-image').props.source).toBe(source);
    expect(screen.queryByTestId('app-network-image')).toBeNull();
  });
});
