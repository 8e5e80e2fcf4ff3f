/*
 * Builds the wishlist screen: a title bar over two tabs, each with its own bloc. The page's own
 * bloc supplies only the arguments it was opened with, which choose the starting tab. The tabs are
 * described by header and content builders, and each content builder provides the bloc that the
 * tab's page inside it looks up.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { WishlistTab } from '@/routing/arguments/wishlist_arguments';
import type { TabViewItem } from '@/widgets/small_views/tab_view_item';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { WishlistClipboardBloc } from './clipboard/wishlist_clipboard_bloc';
import { WishlistClipboardPage } from './clipboard/wishlist_clipboard_page';
import { WishlistLikeBloc } from './like/wishlist_like_bloc';
import { WishlistLikePage } from './like/wishlist_like_page';
import { WishlistBloc } from './wishlist_bloc';
import { WishlistTabsView, WishlistTabTitle } from './wishlist_view';

/** The wishlist page: the saved tab and the like tab. */
export function WishlistPage() {
  // Needs a WishlistBloc provided above it, which the route does.
  return <BlocPageState type={WishlistBloc}>{(page) => <WishlistBody page={page} />}</BlocPageState>;
}

function WishlistBody({ page }: { page: BlocPageStateApi<WishlistBloc> }) {
  const s = useS();
  const onBackPressed = useBackAction(page);
  // Memoised on the strings, so the builders keep their identity across renders and are made anew
  // only when the texts change.
  const items = useMemo<TabViewItem[]>(() => {
    const injector = Injector._instance;
    return [
      {
        headerBuilder: () => (
          <WishlistTabTitle glyph={0xe80a} text={s.wishlistClipboardTitle} divider="right" />
        ),
        // The provider has to wrap the tab's page, since the page finds its bloc through it. The
        // repository is resolved inside create, so only when the bloc is made.
        contentBuilder: () => (
          <BlocProvider
            type={WishlistClipboardBloc}
            create={() => new WishlistClipboardBloc(injector.resolve(ProductsRepository))}
          >
            <WishlistClipboardPage />
          </BlocProvider>
        ),
      },
      {
        headerBuilder: () => <WishlistTabTitle glyph={0xe813} text={s.wishlistLikeTitle} divider="left" />,
        contentBuilder: () => (
          <BlocProvider
            type={WishlistLikeBloc}
            create={() =>
              new WishlistLikeBloc(injector.resolve(PagesRepository), injector.resolve(ProductsRepository))
            }
          >
            <WishlistLikePage />
          </BlocProvider>
        ),
      },
    ];
  }, [s]);
  // The order of items, tabNames and initialIndex must agree: the like tab is second in both
  // lists, hence index 1. Missing arguments or any other tab open index 0. Reordering the items
  // means changing all three.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="wishlist-page">
      <StatusBar style="dark" />
      <TitleBar title={s.wishlistAppBaTitle} onBackPressed={onBackPressed} />
      <WishlistTabsView
        items={items}
        tabNames={[s.wishlistClipboardTitle, s.wishlistLikeTitle]}
        initialIndex={page.bloc.args?.tab === WishlistTab.like ? 1 : 0}
        context={page.context}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
