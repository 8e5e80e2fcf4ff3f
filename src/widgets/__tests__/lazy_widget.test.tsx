/*
 * Tests `lazyWidget` with module requests that stay open until the test settles them, so the
 * screen can be checked both before and after. Each test builds its own widget, and the recorded
 * requests serve two ends: their number counts the fetches, and their index picks the one to
 * settle. Settling is done in an awaited act, so the redraw it causes is finished before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { at } from '@/extensions/list_extensions';

import { lazyWidget } from '../lazy_widget';

type Module = { Greeting: (props: { readonly name: string }) => React.ReactElement };
const module: Module = { Greeting: ({ name }) => <Text>{`hello ${name}`}</Text> };

/** A lazily loaded widget whose module requests the test settles one by one. */
function controlledWidget() {
  const requests: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const Widget = lazyWidget<{ readonly name: string }, Module>(
    () => new Promise((resolve, reject) => requests.push({ resolve, reject })),
    (m) => m.Greeting,
    () => <Text>waiting</Text>,
  );
  return { Widget, requests };
}

describe('lazyWidget', () => {
  it('shows the placeholder until the module arrives, then the widget with its props, fetched once', async () => {
    const { Widget, requests } = controlledWidget();
    // Creating the widget fetches nothing; the request starts with a draw or with `preload`.
    expect(requests).toHaveLength(0);
    await render(
      <>
        <Widget name="Ala" />
        <Widget name="Ola" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => at(requests, 0).resolve(module));
    expect(screen.getByText('hello Ala')).toBeTruthy();
    expect(screen.getByText('hello Ola')).toBeTruthy();
    // Both instances wait on the same request, which is why resolving it once filled them both.
    expect(requests).toHaveLength(1);
  });

  it('keeps the placeholder when the module cannot be fetched, and the next draw asks again', async () => {
    const { Widget, requests } = controlledWidget();
    const view = await render(<Widget name="Ala" />);
    await act(async () => at(requests, 0).reject(new Error('Loading module failed')));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The failed widget is taken down first, because the second request is expected from a fresh
    // mount. A failure is thus not remembered, unlike a module that has arrived.
    await view.unmount();

    await render(<Widget name="Ala" />);
    expect(requests).toHaveLength(2);
    await act(async () => at(requests, 1).resolve(module));
    expect(screen.getByText('hello Ala')).toBeTruthy();
  });

  it('preload fetches the module before the first draw, which then shows the widget at once', async () => {
    const { Widget, requests } = controlledWidget();
    // The request must be made during this call, since the next line already reads it at index 0.
    Widget.preload();
    await act(async () => at(requests, 0).resolve(module));
    await render(<Widget name="Ala" />);
    expect(screen.getByText('hello Ala')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });
});
