// The browser's history plays the system back button. Above the entry the app was opened at sit
// entries of our own: one per route pushed on the shown navigators, plus one more, so going back
// from any of them is a back press: the handlers run (latest first), then the navigation back
// (a pop of the shown stack). Only a press nobody takes, on the last own entry, leaves the app.
import { at } from '@/extensions/list_extensions';

import type { NavigationBack } from './back_button';

const handlers: (() => boolean)[] = [];
let navigationBack: NavigationBack | null = null;
let installed = false;
/** Own entries above the opening entry; the top one's state carries its number. */
let entries = 0;
/** `history.go` calls of our own whose popstate is still to come. */
let ownMoves = 0;

function canUseHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history !== 'undefined';
}

// Entries left by an earlier load of the page count as the opening entry.
const session = `${Date.now()}-${Math.random()}`;

function entry(n: number): { korvatEntry: number; session: string } {
  return { korvatEntry: n, session };
}

function entryNumber(state: unknown): number {
  const own = state as { korvatEntry?: unknown; session?: unknown } | null;
  return own?.session === session && typeof own.korvatEntry === 'number' ? own.korvatEntry : 0;
}

/** Brings the own entries to one per pushed route plus one. */
function sync(): void {
  if (!canUseHistory()) return;
  const wanted = (navigationBack?.depth() ?? 0) + 1;
  if (wanted > entries) {
    for (let n = entries + 1; n <= wanted; n++) window.history.pushState(entry(n), '');
    entries = wanted;
  } else if (wanted < entries) {
    ownMoves++;
    window.history.go(wanted - entries);
    entries = wanted;
  }
}

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (at(handlers, i)()) return true;
  return navigationBack?.back() ?? false;
}

function install(): void {
  if (installed || !canUseHistory()) return;
  installed = true;
  window.history.replaceState(entry(0), '');
  window.addEventListener('popstate', (event) => {
    if (ownMoves > 0) {
      ownMoves--;
      return;
    }
    const reached = entryNumber(event.state);
    if (reached > entries) {
      // Forward: there is no page to go forward to.
      ownMoves++;
      window.history.go(entries - reached);
      return;
    }
    const steps = entries - reached;
    entries = reached;
    let taken = true;
    for (let i = 0; i < steps && taken; i++) taken = press();
    if (!taken && reached === 0) {
      // Nobody took the last press: the browser's back goes on, out of the app.
      window.history.back();
      return;
    }
    sync();
  });
  sync();
}

export function subscribeBackButton(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setNavigationBack(back: NavigationBack | null): void {
  navigationBack = back;
  install();
  sync();
}

export function syncBackHistory(): void {
  install();
  sync();
}
