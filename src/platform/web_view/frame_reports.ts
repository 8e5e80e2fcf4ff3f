import type { AppWebViewProps } from './app_web_view_types';

type FrameHandlers = Pick<
  AppWebViewProps,
  'onPageStarted' | 'onPageFinished' | 'onNavigationRequest' | 'onLoadError'
>;

/** The frame's own address and answer status, when it shows a page of the app's origin. */
export function frameLocation(frame: HTMLIFrameElement | null): { href: string; status: number } | null {
  try {
    const view = frame?.contentWindow ?? null;
    const href = view?.location.href ?? null;
    if (view === null || href === null || href === 'about:blank') return null;
    const entry = view.performance.getEntriesByType('navigation')[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    return { href, status: entry?.responseStatus ?? 0 };
  } catch {
    // Another origin's page: the browser keeps it to itself.
    return null;
  }
}

/**
 * What a loaded frame reports: the address it shows (ours only), an error answer as a load error,
 * the finish; and from then on each link tapped inside it, asked about first.
 */
export function reportFrameLoad(frame: HTMLIFrameElement | null, handlers: FrameHandlers): void {
  const shown = frameLocation(frame);
  if (shown !== null) {
    handlers.onPageStarted(shown.href);
    if (shown.status >= 400) handlers.onLoadError?.(shown.href);
  }
  handlers.onPageFinished();
  let document: Document | null = null;
  try {
    document = frame?.contentDocument ?? null;
  } catch {
    document = null;
  }
  if (document === null) return;
  document.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor === null || event.defaultPrevented) return;
      if (handlers.onNavigationRequest(anchor.href) === 'prevent') {
        event.preventDefault();
        return;
      }
      handlers.onPageStarted(anchor.href);
    },
    true,
  );
}

/** Posts a form into the frame named `target`, its fields in the body's order (repeated keys too). */
export function postFormInFrame(
  document: Document,
  target: string,
  post: { readonly action: string; readonly body: string },
): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = post.action;
  form.target = target;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  for (const [key, value] of new URLSearchParams(post.body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = key;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}
