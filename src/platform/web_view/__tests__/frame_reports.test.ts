/** @jest-environment jsdom */
import { postFormInFrame, reportFrameLoad } from '../frame_reports';

/**
 * The returned object is both the handler set passed to the code under test and the log it writes
 * to, so entries keep the order of the calls.
 */
function handlers(decision: 'navigate' | 'prevent' = 'navigate') {
  const calls: string[] = [];
  return {
    calls,
    onPageStarted: (url: string) => calls.push(`started ${url}`),
    onPageFinished: () => calls.push('finished'),
    onNavigationRequest: (url: string) => {
      calls.push(`asked ${url}`);
      return decision;
    },
    onLoadError: (url: string | null) => calls.push(`error ${url}`),
  };
}

/** A frame as the browser shows it: our own page (address, answer status, document) or another origin's. */
function frameShowing(page: { href: string; status?: number; document?: Document } | 'other origin') {
  const contentWindow =
    page === 'other origin'
      ? {
          // A getter, so the object can be built and passed around, and throws only when the code
          // under test reads `location`.
          get location(): Location {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        }
      : {
          location: { href: page.href },
          performance: {
            // Without a status the list is empty, so there is no timing entry at all rather than
            // one lacking the field.
            getEntriesByType: () => (page.status === undefined ? [] : [{ responseStatus: page.status }]),
          },
        };
  // A browser gives null for another origin's document. An own page described without a document
  // gets null too, so those rows exercise the reports but no link taps.
  const contentDocument = page === 'other origin' ? null : (page.document ?? null);
  return { contentWindow, contentDocument } as unknown as HTMLIFrameElement;
}

describe('what a loaded frame reports', () => {
  // In the expected lists an error comes between the start and the finish, so a failed page still
  // finishes. The blank frame and another origin report the finish alone.
  it.each([
    [
      'our page',
      { href: 'http://localhost/api/p', status: 200 },
      ['started http://localhost/api/p', 'finished'],
    ],
    [
      'our page answered with an error',
      { href: 'http://localhost/api/p', status: 404 },
      ['started http://localhost/api/p', 'error http://localhost/api/p', 'finished'],
    ],
    // Older engines give no status: the page is taken as shown.
    ['no status known', { href: 'http://localhost/api/p' }, ['started http://localhost/api/p', 'finished']],
    ['the empty frame', { href: 'about:blank', status: 200 }, ['finished']],
    ['another origin', 'other origin' as const, ['finished']],
  ])('%s', (_name, page, expected) => {
    const h = handlers();
    reportFrameLoad(frameShowing(page), h);
    expect(h.calls).toEqual(expected);
  });

  it.each([
    ['navigate', ['asked https://pay.example.com/next', 'started https://pay.example.com/next'], false],
    ['prevent', ['asked https://pay.example.com/next'], true],
  ] as const)('a tapped link the rule lets %s', (decision, expected, prevented) => {
    // A detached document plays the frame's page, keeping its link and listeners apart from the
    // test's own document.
    const document = window.document.implementation.createHTMLDocument('page');
    // The span makes the tap land on a child of the link, so the link has to be found from the
    // event's target upwards; the paragraph lies outside any link.
    document.body.innerHTML = '<a href="https://pay.example.com/next"><span>Zapłać</span></a><p>text</p>';
    const h = handlers(decision);
    reportFrameLoad(frameShowing({ href: 'http://localhost/api/p', status: 200, document }), h);
    // Drops the start and finish entries of the load itself, leaving only what the clicks cause.
    h.calls.length = 0;
    // A click outside the link must add nothing; an entry from it would show up ahead of the
    // expected ones.
    document.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // `bubbles` lets the event reach a listener above the span, and without `cancelable` a call to
    // preventDefault would leave `defaultPrevented` false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('span')?.dispatchEvent(tap);
    expect(h.calls).toEqual(expected);
    expect(tap.defaultPrevented).toBe(prevented);
  });
});

describe('a form the frame posts', () => {
  it('goes to the named frame with every field in the body’s order, repeated keys included, and leaves nothing behind', () => {
    const submitted: { action: string; target: string; method: string; fields: [string, string][] }[] = [];
    // Replaces the real submission, which would navigate. It is a `function`, not an arrow,
    // because `this` is the form being submitted, and its fields are copied at once since the form
    // is gone from the document afterwards.
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      submitted.push({
        action: this.action,
        target: this.target,
        method: this.method,
        fields: [...this.querySelectorAll('input')].map((i) => [i.name, i.value]),
      });
    });
    try {
      postFormInFrame(document, 'app-web-view-1', {
        action: 'https://pay.example.com/register',
        body: 'p24_session_id=ab+c&p24_channel=1&p24_channel=64&p24_url_return=https%3A%2F%2Fshop.example.com%2Fx%3Fa%3D1',
      });
    } finally {
      // In `finally`, so a throw above cannot leave the shared form prototype patched for later
      // tests.
      submit.mockRestore();
    }
    // Values arrive decoded as form data: 'ab+c' becomes 'ab c' and '%3A%2F%2F' becomes '://'. The
    // repeated key stays as two fields, 1 before 64.
    expect(submitted).toEqual([
      {
        action: 'https://pay.example.com/register',
        target: 'app-web-view-1',
        method: 'post',
        fields: [
          ['p24_session_id', 'ab c'],
          ['p24_channel', '1'],
          ['p24_channel', '64'],
          ['p24_url_return', 'https://shop.example.com/x?a=1'],
        ],
      },
    ]);
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });
});
