/*
 * Maps web-shop slugs to steps that open an app screen, with one table for each listed language.
 * Country classes pair their slugs with actions inherited from a shared base class, and
 * `PredefinedDeeplinkActions` lays those pairs over a set of common ones. A lookup picks the table
 * by the build language and then the slug, and gives null when either is absent. Building a table
 * changes nothing in the app; only running an action does. The tables are built anew for each
 * lookup, so they hold no state between calls.
 */
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';

import { DeeplinkHostRegistry, type DeeplinkHost } from './deeplink_host';

/**
 * Takes nothing and reports nothing, so the caller cannot tell whether a screen was opened.
 */
export type DeeplinkAction = () => void;
type ActionTable = ReadonlyMap<string, DeeplinkAction>;

// Every action acts on the host installed at the time it runs; without one it does nothing.
function withHost(step: (host: DeeplinkHost) => void): DeeplinkAction {
  // Reading the host inside the closure is what allows actions to be created in static fields
  // before `install` has been called.
  return () => {
    const host = DeeplinkHostRegistry.current;
    if (host !== null) step(host);
  };
}

/**
 * The signature checks that route and arguments belong together; the inner call is widened to
 * `RouteName`. The root navigator is read on each run, and a null one makes the action do nothing.
 */
function pushOnRoot<N extends RouteName>(route: N, ...[args]: RouteArgsRest<N, never>): DeeplinkAction {
  return withHost((host) => {
    const root = host.rootContext();
    if (root !== null) host.pushNamed<RouteName>(root, route, args, { root: true });
  });
}

/**
 * With an active session this does nothing, so a login link leaves a signed-in shopper on the
 * current screen.
 */
function showAuthenticationIfSignedOut(host: DeeplinkHost): void {
  if (!host.isSessionActive()) host.showAuthentication();
}

/** The actions every country table may use. */
export abstract class CountrySpecificPredefinedDeeplinkActions {
  /**
   * Returns the country's slugs, written without a leading slash because the caller cuts it off
   * before the lookup. The tables refer to the action fields below, so an instance must exist
   * first.
   */
  abstract provideActions(): ActionTable;

  readonly shopsAction: DeeplinkAction = withHost((host) => {
    const context = host.rootBuildContext();
    if (context !== null) host.moveToShopsPage(context);
  });
  /**
   * `showAuthentication` is given no navigator, so its existence is checked here; before that the
   * action does nothing, even when signed out.
   */
  readonly loginAction: DeeplinkAction = withHost((host) => {
    if (host.rootContext() !== null) showAuthenticationIfSignedOut(host);
  });
  readonly regulationsAction: DeeplinkAction = pushOnRoot('profile/regulations');
  readonly contactAction: DeeplinkAction = pushOnRoot('profile/contact');
  readonly aboutBrandAction: DeeplinkAction = pushOnRoot('profile/content', { contentType: 'brand' });
  readonly faqAction: DeeplinkAction = pushOnRoot('profile/faq');
  readonly favoritesAction: DeeplinkAction = pushOnRoot('wishlist/');
  /**
   * The tab changes first because `popTabToRoot` is not told which tab to act on.
   */
  readonly profileAction: DeeplinkAction = withHost((host) => {
    host.changeTab('profile');
    host.popTabToRoot();
  });
}

/**
 * Keys are compared whole, so a slug with a `#` or `?` part needs its own entry:
 * `center-za-informacije` does not cover `center-za-informacije#info-accordion-3`.
 */
export class PredefinedDeeplinkActionsSi extends CountrySpecificPredefinedDeeplinkActions {
  provideActions(): ActionTable {
    return new Map([
      ['center-za-informacije', this.faqAction],
      ['center-za-informacije#info-accordion-1-1', this.faqAction],
      ['center-za-informacije#info-accordion-1?zamenjave', this.faqAction],
      ['center-za-informacije#info-accordion-3', this.faqAction],
      ['informacije-o-trgovini-korvat', this.aboutBrandAction],
      ['kontakt', this.contactAction],
      ['pogosta-vprasanja', this.faqAction],
      ['pravila-in-pogoji', this.regulationsAction],
      ['pravilnik-trgovine', this.regulationsAction],
      ['prijava', this.loginAction],
      ['trgovine', this.shopsAction],
    ]);
  }
}

/**
 * The slash in `fiok/kivansaglista` is matched like any other character. Finding the slug here
 * keeps it from being sorted as a category, which a slash would otherwise cause.
 */
export class PredefinedDeeplinkActionsHu extends CountrySpecificPredefinedDeeplinkActions {
  provideActions(): ActionTable {
    return new Map([
      ['adatkezelesi-tajekoztato', this.faqAction],
      ['fiok/kivansaglista', this.favoritesAction],
      ['gyik', this.faqAction],
      ['informaciok-a-korvatrol', this.aboutBrandAction],
      ['infotar', this.faqAction],
      ['infotar#si-dp', this.faqAction],
      ['infotar#si-returns', this.faqAction],
      ['kapcsolat', this.contactAction],
      ['login', this.loginAction],
      ['szabalyzatok', this.regulationsAction],
      ['szallitasi-koltsegek', this.faqAction],
      ['termekek-elerhetosege', this.faqAction],
      ['uzletek', this.shopsAction],
      ['uzletszabalyzat', this.faqAction],
      ['vasarlasi-utmutato', this.faqAction],
      ['visszakuldes-csere-reklamacio', this.faqAction],
    ]);
  }
}

/**
 * Registration and forgotten-password slugs share the login action, so they too do nothing while a
 * session is active.
 */
export class PredefinedDeeplinkActionsHr extends CountrySpecificPredefinedDeeplinkActions {
  provideActions(): ActionTable {
    return new Map([
      ['centar-za-informaciju', this.faqAction],
      ['centar-za-informaciju#info-accordion-1-1', this.faqAction],
      ['centar-za-informaciju#info-accordion-3', this.faqAction],
      ['faq', this.faqAction],
      ['kako-kupovati', this.faqAction],
      ['kontakt', this.contactAction],
      ['o-korvat', this.aboutBrandAction],
      ['opci-uvjeti-trgovine', this.faqAction],
      ['pravila-privatnosti', this.regulationsAction],
      ['pravilnici', this.regulationsAction],
      ['prijava', this.loginAction],
      ['profil', this.profileAction],
      ['registracija', this.loginAction],
      ['trgovine', this.shopsAction],
      ['zaboravljena-lozinka', this.loginAction],
    ]);
  }
}

/**
 * The order of entries has no effect on lookups, but a repeated key would silently replace the
 * earlier action.
 */
export class PredefinedDeeplinkActionsBg extends CountrySpecificPredefinedDeeplinkActions {
  provideActions(): ActionTable {
    return new Map([
      ['chesto-zadavani-vaprosi', this.faqAction],
      ['informatsia-za-korvat', this.aboutBrandAction],
      ['informatsionen-tsentar#si-delivery-cost', this.faqAction],
      ['informatsionen-tsentar#si-delivery-section', this.faqAction],
      ['informatsionen-tsentar#si-returns', this.faqAction],
      ['informatsionen-tsentar', this.faqAction],
      ['inregistrare', this.loginAction],
      ['kontakt', this.contactAction],
      ['magazini', this.shopsAction],
      ['politika-za-poveritelnost', this.regulationsAction],
      ['pravilnik-na-magazina', this.regulationsAction],
      ['profil', this.profileAction],
      ['resetare', this.loginAction],
      ['save-box', this.favoritesAction],
      ['vhod', this.loginAction],
    ]);
  }
}

/** Web-shop pages that open a screen of the app instead. Slugs match exactly. */
export class PredefinedDeeplinkActions {
  static readonly _basketAction: DeeplinkAction = withHost((host) => {
    host.changeTab('basket');
    host.popTabToRoot();
  });

  static readonly _cardAction: DeeplinkAction = withHost((host) => {
    host.changeTab('card');
    host.popTabToRoot();
  });

  static readonly _couponsAction: DeeplinkAction = pushOnRoot('coupon/list');

  /**
   * A signed-out shopper gets the authentication screen instead, and this action does not open the
   * task list afterwards. The `undefined` fills the arguments slot so that the options land in the
   * right place.
   */
  static readonly _tasksAction: DeeplinkAction = withHost((host) => {
    const root = host.rootContext();
    if (root === null) return;
    if (host.isSessionActive()) host.pushNamed(root, 'task/list', undefined, { root: true });
    else host.showAuthentication();
  });

  /**
   * These keys come from the constants and apply in every listed language, alone or beneath the
   * country's own slugs.
   */
  static get _commonActions(): ActionTable {
    const keys = Constants.deeplink.predefinedActionKeys.keys;
    return new Map([
      [keys.basket, PredefinedDeeplinkActions._basketAction],
      [keys.card, PredefinedDeeplinkActions._cardAction],
      [keys.coupons, PredefinedDeeplinkActions._couponsAction],
      [keys.tasks, PredefinedDeeplinkActions._tasksAction],
    ]);
  }

  private static combined(country: CountrySpecificPredefinedDeeplinkActions): ActionTable {
    // Country slugs are written after the common ones, so on a shared key the country's action
    // wins.
    const table = new Map(PredefinedDeeplinkActions._commonActions);
    country.provideActions().forEach((action, slug) => table.set(slug, action));
    return table;
  }

  /**
   * Languages without slugs of their own share one common table; the others get a merged one. A
   * language left out of this map has no predefined actions at all, not even the common ones.
   */
  static get _predefinedDeeplinkActionsList(): ReadonlyMap<Language, ActionTable> {
    const common = PredefinedDeeplinkActions._commonActions;
    return new Map<Language, ActionTable>([
      [Language.bg, PredefinedDeeplinkActions.combined(new PredefinedDeeplinkActionsBg())],
      [Language.cs, common],
      [Language.hr, PredefinedDeeplinkActions.combined(new PredefinedDeeplinkActionsHr())],
      [Language.hu, PredefinedDeeplinkActions.combined(new PredefinedDeeplinkActionsHu())],
      [Language.lt, common],
      [Language.pl, common],
      [Language.ro, common],
      [Language.sl, PredefinedDeeplinkActions.combined(new PredefinedDeeplinkActionsSi())],
      [Language.sk, common],
    ]);
  }

  static get _actions(): ActionTable | null {
    return PredefinedDeeplinkActions._predefinedDeeplinkActionsList.get(Configuration.language) ?? null;
  }

  /**
   * Reads the same table as `provideActionForPath`, so true here means that method returns an
   * action.
   */
  static hasActionForPath(slug: string): boolean {
    return PredefinedDeeplinkActions._actions?.has(slug) ?? false;
  }

  /**
   * The match is exact, including case. In the Slovenian build `trgovine` gives the shops action;
   * in the Hungarian build it gives null unless a common key has that text.
   */
  static provideActionForPath(slug: string): DeeplinkAction | null {
    return PredefinedDeeplinkActions._actions?.get(slug) ?? null;
  }
}
