// The browser's back button plays the system back button: one history entry of our own sits on top,
// and going back from it runs the handlers. When none takes the press the browser's back goes on.
const handlers: (() => boolean)[] = [];
let installed = false;
const marker = { korvatBack: true };

function install(): void {
  if (installed || typeof window === 'undefined' || typeof window.history === 'undefined') return;
  installed = true;
  window.history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) {
        window.history.pushState(marker, '');
        return;
      }
    }
    window.history.back();
  });
}

export function subscribeBackButton(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
