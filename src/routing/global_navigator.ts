import type { BuildContext, NavigationContextLike } from '@/common/navigator_handle';
import type { S } from '@/generated/l10n';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';

import type { PushOptions } from './navigator_push';

type Push = <T>(
  navigation: NavigationContextLike,
  name: string,
  args: unknown,
  options: PushOptions,
) => Promise<T | undefined>;

/** What the root navigation container's ref gives. */
export interface RootNavigatorRef extends NavigationContextLike {
  isReady(): boolean;
}

/** The root navigator for code that has no screen of its own: the key of the app's root container. */
export class GlobalNavigator {
  private root: RootNavigatorRef | null = null;
  private s: S | null = null;
  private push: Push | null = null;

  /** The root navigation container's ref callback. */
  readonly key = (navigator: RootNavigatorRef | null): void => {
    this.root = navigator;
  };

  get rootNavigator(): RootNavigatorRef | null {
    return this.root;
  }

  /** Set by the app page once the root navigator is built: its texts and how it pushes. */
  attach(s: S, push: Push): void {
    this.s = s;
    this.push = push;
  }

  detach(): void {
    this.s = null;
    this.push = null;
  }

  /** The root navigator as a context for dialogs and pushes; none until the root navigator exists. */
  get currentContext(): BuildContext | null {
    const navigator = this.root;
    if (!navigator || !navigator.isReady() || this.s === null) return null;
    return { navigation: navigator, s: this.s };
  }

  /** Pushes on the root navigator; completes with the route's result, or none without a root navigator. */
  pushNamed<N extends RouteName, T = unknown>(
    routeName: N,
    ...[args]: RouteArgsRest<N, never>
  ): Promise<T | undefined> | undefined {
    const context = this.currentContext;
    if (!context || !this.push) return undefined;
    return this.push<T>(context.navigation, routeName, args, { root: true });
  }
}
