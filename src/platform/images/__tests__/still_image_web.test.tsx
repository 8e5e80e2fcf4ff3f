/*
 * Checks both ways a remote picture reaches the page. A source without headers goes straight into
 * an <img>; one with headers is fetched first and drawn from an object URL. For the second way,
 * fetch and the object URL functions are replaced: each request is held until the test answers it,
 * and created and revoked addresses are logged. That lets the tests settle answers out of order
 * and check that the bytes of a replaced or unmounted picture are released.
 */
import { act, render } from '@testing-library/react-native';

import { StillImage } from '../still_image.web';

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
});

describe('StillImage on the web, for a picture that needs request headers', () => {
  // One request as fetch received it, with the means to settle it when the test chooses.
  interface Held {
    readonly url: string;
    readonly init: RequestInit;
    answer(response: { ok: boolean; status: number } | Error): Promise<void>;
  }
  // Requests in the order they were made, so held[0] belongs to the first source rendered.
  const held: Held[] = [];
  const created: string[] = [];
  const revoked: string[] = [];
  const original = { fetch: global.fetch, create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  beforeEach(() => {
    // Emptied in place, because the fakes below and the tests share these same arrays.
    held.length = created.length = revoked.length = 0;
    global.fetch = jest.fn(
      (url: string, init: RequestInit) =>
        new Promise((resolve, reject) => {
          held.push({
            url,
            init,
            // An Error rejects the fetch as a network failure does; any other answer resolves it,
            // even with an error status, since fetch does not reject for those.
            answer: async (response) => {
              if (response instanceof Error) reject(response);
              else resolve({ ...response, blob: async () => ({ of: url }) });
              // A real timer turn lets the chain of fetch, blob and state update finish before the
              // surrounding act ends.
              await new Promise((settled) => setTimeout(settled, 0));
            },
          });
        }),
    ) as unknown as typeof fetch;
    URL.createObjectURL = (blob) => {
      const uri = `blob:${(blob as unknown as { of: string }).of}`;
      created.push(uri);
      return uri;
    };
    URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
  });

  afterAll(() => {
    global.fetch = original.fetch;
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  // Builds a new object at each call. The effect depends on the source's identity, so rendering
  // with another call's result starts a new request even for the same address.
  const partner = (uri: string) => ({ uri, headers: { Authorization: 'Basic eA==' } });

  it('fetches the picture with its headers, draws its bytes and lets them go when it leaves', async () => {
    const latest = handlers();
    const view = await render(
      <StillImage source={partner('https://img.partner/a.jpg')} fit="cover" {...latest} />,
    );
    // Nothing is drawn while the bytes are on their way, which leaves the owner's placeholder in
    // view.
    expect(view.toJSON()).toBeNull();
    expect(held).toHaveLength(1);
    expect(held[0]!.url).toBe('https://img.partner/a.jpg');
    expect(held[0]!.init.headers).toEqual({ Authorization: 'Basic eA==' });

    await act(() => held[0]!.answer({ ok: true, status: 200 }));
    expect(view.root!.type).toBe('img');
    expect(view.root!.props).toMatchObject({
      src: 'blob:https://img.partner/a.jpg',
      'data-testid': 'app-network-image',
    });
    await act(async () => view.root!.props.onLoad());
    expect(latest.onLoad).toHaveBeenCalledTimes(1);

    // The URL must outlive the load event, as the picture is still shown; the effect's cleanup
    // revokes it on unmount.
    expect(revoked).toEqual([]);
    await view.unmount();
    expect(revoked).toEqual(['blob:https://img.partner/a.jpg']);
    expect(latest.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', { ok: false, status: 401 }],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('shows its failure for %s and draws nothing', async (_, answer) => {
    const latest = handlers();
    const view = await render(
      <StillImage source={partner('https://img.partner/b.jpg')} fit="cover" {...latest} />,
    );
    await act(() => held[0]!.answer(answer));
    expect(latest.onError).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
    // Both failures end the request before an object URL is made, so there is nothing to revoke.
    expect(created).toEqual([]);
  });

  it('draws the latest source when older answers come last, and cancels the older requests', async () => {
    const latest = handlers();
    const view = await render(
      <StillImage source={partner('https://img.partner/a.jpg')} fit="cover" {...latest} />,
    );
    await view.rerender(<StillImage source={partner('https://img.partner/b.jpg')} fit="cover" {...latest} />);
    await view.rerender(
      <StillImage source={partner('https://img.partner/new.jpg')} fit="cover" {...latest} />,
    );
    // Each rerender runs the cleanup of the effect before it, which aborts that request; the
    // newest has had no cleanup yet.
    const [first, second, newest] = held;
    expect([first, second, newest].map((r) => r!.init.signal!.aborted)).toEqual([true, true, false]);

    await act(() => newest!.answer({ ok: true, status: 200 }));
    // This fake fetch ignores the abort signal, so the old answer still succeeds. The check after
    // the blob is read must drop it before a URL is created, or that URL would never be revoked.
    await act(() => first!.answer({ ok: true, status: 200 }));
    // A cancelled request fails as the browser fails it; that is not the shown picture's failure.
    await act(() => second!.answer(new DOMException('aborted', 'AbortError')));
    expect(view.root!.props.src).toBe('blob:https://img.partner/new.jpg');
    expect(created).toEqual(['blob:https://img.partner/new.jpg']);
    expect(latest.onError).not.toHaveBeenCalled();
  });

  it('lets the shown bytes go when the source changes', async () => {
    const view = await render(
      <StillImage source={partner('https://img.partner/a.jpg')} fit="cover" {...handlers()} />,
    );
    await act(() => held[0]!.answer({ ok: true, status: 200 }));
    // The cleanup for the old source revokes its URL, while the loaded state still names that
    // source until new bytes arrive.
    await view.rerender(
      <StillImage source={partner('https://img.partner/c.jpg')} fit="cover" {...handlers()} />,
    );
    expect(revoked).toEqual(['blob:https://img.partner/a.jpg']);
    // The revoked address is never drawn while the new one loads.
    expect(view.toJSON()).toBeNull();
  });
});
