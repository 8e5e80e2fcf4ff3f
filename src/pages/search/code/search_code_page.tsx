/*
 * Shows the code search as one page with two tabs, a tab bar at the bottom and a back bar on top.
 * The page's own bloc supplies the arguments, and each tab gets a bloc created from those
 * arguments mapped with this page's context. The selected tab is local React state, which drives
 * the body, the look of the bar and the colour of the back arrow.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { SearchCodeArgumentsMapper } from '@/links/search_code_arguments_mapper';
import { ProductsRepository } from '@/repositories/products_repository';
import { AppColors } from '@/styles/app_colors';
import { SearchTabBar } from '@/widgets/search/search_tab_bar';
import { TransparentBackBar } from '@/widgets/small_views/transparent_back_bar';

import { SearchCodeCameraBloc } from './camera/search_code_camera_bloc';
import { SearchCodeCameraPage } from './camera/search_code_camera_page';
import { SearchCodeInputBloc } from './input/search_code_input_bloc';
import { SearchCodeInputPage } from './input/search_code_input_page';
import { SearchCodeBloc } from './search_code_bloc';

type Tab = 'camera' | 'input';

/** Search by code: the camera tab first, the typed-code tab beside it, switched by the bar only. */
export function SearchCodePage() {
  // No fetchRemoteData is passed here, because this page's bloc only holds arguments; searching is
  // left to the tabs' blocs.
  return <BlocPageState type={SearchCodeBloc}>{(page) => <SearchCodeBody page={page} />}</BlocPageState>;
}

function SearchCodeBody({ page }: { page: BlocPageStateApi<SearchCodeBloc> }) {
  const s = useS();
  // Both tab bodies are a BlocProvider at the same place in the tree. Their different keys make
  // React unmount one and mount the other; without them it would reuse the same provider instance,
  // along with the bloc already created for the tab being left.
  const [tab, setTab] = useState<Tab>('camera');
  const onBackPressed = useBackAction(page);
  const args = page.bloc.args;
  // Wrapped in a function so that rendering alone resolves nothing; the lookup runs when one of
  // the create callbacks below is called.
  const repository = () => Injector._instance.resolve(ProductsRepository);

  // Only the shown tab is built: a tab that is left goes with its holder and starts afresh.
  const body =
    tab === 'camera' ? (
      <BlocProvider
        key="camera"
        type={SearchCodeCameraBloc}
        create={() =>
          new SearchCodeCameraBloc(
            SearchCodeArgumentsMapper.mapToSearchCodeCameraArguments(args, page.context),
            repository(),
          )
        }
      >
        <SearchCodeCameraPage />
      </BlocProvider>
    ) : (
      <BlocProvider
        key="input"
        type={SearchCodeInputBloc}
        create={() =>
          new SearchCodeInputBloc(
            SearchCodeArgumentsMapper.mapToSearchCodeInputArguments(args, page.context),
            repository(),
          )
        }
      >
        <SearchCodeInputPage />
      </BlocProvider>
    );

  // Later siblings paint over earlier ones, so the back bar comes last to stay above the body. Its
  // arrow is white on the camera tab and black on the typed-code tab, which has a white
  // background.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.views}>{body}</View>
      <View style={styles.bar} accessibilityRole="tablist">
        <TabButton
          selected={tab === 'camera'}
          label={s.searchCodeCameraTabBarTitle}
          onPressed={() => setTab('camera')}
        >
          <SearchTabBar icon={0xe817} caption={s.searchCodeCameraTabBarTitle} rightDivider />
        </TabButton>
        <TabButton
          selected={tab === 'input'}
          label={s.searchCodeInputTabBarTitle}
          onPressed={() => setTab('input')}
        >
          <SearchTabBar
            assetPath="assets/svg/keyboard.svg"
            caption={s.searchCodeInputTabBarTitle}
            leftDivider
          />
        </TabButton>
      </View>
      <TransparentBackBar
        onBackPressed={onBackPressed}
        color={tab === 'camera' ? AppColors.white : AppColors.black}
      />
    </View>
  );
}

function TabButton({
  selected,
  label,
  onPressed,
  children,
}: {
  selected: boolean;
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  // The label stands for the whole button, so a screen reader announces it instead of collecting
  // the children's text. aria-selected conveys what the border and the opacity show by sight.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPressed}
      style={[styles.tab, selected ? styles.selected : styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The unselected tab keeps a transparent border of the same width of 2, so switching tabs changes
 * the colour without moving the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  views: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, borderTopWidth: 2 },
  selected: { borderTopColor: AppColors.black },
  dimmed: { borderTopColor: 'transparent', opacity: 0.4 },
});
