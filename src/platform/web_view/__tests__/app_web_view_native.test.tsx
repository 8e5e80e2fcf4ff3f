/*
 * Renders the phone AppWebView with its lazy web view replaced by a stub that records the props it
 * receives. The tests then call those props as the native view would, and compare the ordered log
 * of app callbacks, or the returned load decisions, with what is expected. The record is shared by
 * the tests and emptied before each one.
 */
import { render } from '@testing-library/react-native';

import { AppWebView } from '../app_web_view.native';

type WebViewProps = {
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onError: (event: { nativeEvent: { url?: string; code?: number; description?: string } }) => void;
  onLoadEnd: () => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`. The array is read when the component renders, by which time it is
 * initialised.
 */
const mockShown: WebViewProps[] = [];
jest.mock('../load_web_view.native', () => ({
  LazyWebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

async function show(url: string, decision: 'navigate' | 'prevent' = 'navigate') {
  const calls: string[] = [];
  await render(
    <AppWebView
      url={url}
      javaScriptEnabled
      onPageStarted={(address) => calls.push(`started ${address}`)}
      onPageFinished={() => calls.push('finished')}
      onNavigationRequest={(address) => {
        calls.push(`asked ${address}`);
        return decision;
      }}
      onLoadError={(address) => calls.push(`error ${address}`)}
      onConnectionLost={() => calls.push('connection lost')}
    />,
  );
  // The newest props count: another render would push a new set, and the handlers belong to the
  // render that made them.
  const props = mockShown.at(-1);
  if (props === undefined) throw new Error('no web view was drawn');
  return { calls, props };
}

beforeEach(() => {
  // Emptied in place, because the stub holds this same array.
  mockShown.length = 0;
});

describe('the phone web view’s reports', () => {
  it.each<[string, (p: WebViewProps) => void, string[]]>([
    [
      'a page start',
      (p) => p.onLoadStart({ nativeEvent: { url: 'https://pay.example.com/a' } }),
      ['started https://pay.example.com/a'],
    ],
    [
      'a load error with its address',
      (p) => p.onError({ nativeEvent: { url: 'https://pay.example.com/a' } }),
      ['error https://pay.example.com/a'],
    ],
    ['a load error without one', (p) => p.onError({ nativeEvent: {} }), ['error null']],
    // The test renderer runs as iOS.
    [
      'a load error for want of a connection',
      (p) => p.onError({ nativeEvent: { url: 'https://pay.example.com/a', code: -1009 } }),
      ['connection lost'],
    ],
    ['the end of a load', (p) => p.onLoadEnd(), ['finished']],
  ])('%s', async (_name, event, expected) => {
    const { calls, props } = await show('https://pay.example.com/a');
    event(props);
    expect(calls).toEqual(expected);
  });

  it('loads the asked address without the rule once, then asks about every top-level move; frames inside load https only', async () => {
    // The first request matches `url` while nothing is remembered yet, so it passes unasked. The
    // second has the same address but now goes to the rule, which answers 'prevent'. The third
    // leaves `isTopFrame` out and is still treated as top-level, since only an explicit false
    // marks an inner frame. The last two are judged by their https prefix alone and leave no
    // 'asked' entry.
    const { calls, props } = await show('https://pay.example.com/a', 'prevent');
    const loads = [
      props.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/a', isTopFrame: true }),
      props.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/a', isTopFrame: true }),
      props.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/b' }),
      props.onShouldStartLoadWithRequest({ url: 'http://ads.example.com/', isTopFrame: false }),
      props.onShouldStartLoadWithRequest({ url: 'https://ads.example.com/', isTopFrame: false }),
    ];
    expect(loads).toEqual([true, false, false, false, true]);
    expect(calls).toEqual(['asked https://pay.example.com/a', 'asked https://pay.example.com/b']);
  });
});
