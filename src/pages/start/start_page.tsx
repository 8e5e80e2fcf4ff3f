/*
 * Shows the onboarding screen and leads from it to the tab bar. StartRoute provides the bloc,
 * StartPage asks it to load and flags the screen as active, and StartBody turns the bloc's state
 * into a loading, error or content body. The button in the content replaces the route, so
 * onboarding does not stay in the back stack.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHandledLinks } from '@/links/use_handled_links';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator } from '@/common/navigator_handle';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { replaceRoute } from '@/routing/navigator_push';
import { StartObserver } from '@/routing/start_observer';
import { PagesRepository } from '@/repositories/pages_repository';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { DecoratedBox } from '@/widgets/decorated_box';

import { StartBloc } from './start_bloc';
import { FetchDataStartEvent } from './start_event';
import { StartError, StartInitial, StartLoaded, StartLoading, type StartState } from './start_state';

/**
 * The header keeps clear of the top inset and the content's text and button of the bottom one, so
 * the picture between them can fill its area to the edges.
 */
export function StartHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <AppAssetImage path={AppImages.svg.logo} style={styles.logo} accessibilityLabel="Korvat" />
    </SafeAreaView>
  );
}

/**
 * The layers are drawn in order: picture, decoration, then text and button, so the decoration lies
 * over the picture and under the text. Without a picture address the first layer is left out and
 * the rest stays the same.
 */
function StartContent({ page, state }: { page: BlocPageStateApi<StartBloc>; state: StartLoaded }) {
  const s = page.context.s;
  // Replaces the start route instead of pushing on top of it, so going back from the tab bar does
  // not return to onboarding.
  const next = () => replaceRoute(chooseNavigator(page.context.navigation, false), 'tab_bar');
  return (
    <View style={styles.fill}>
      <StartHeader />
      <View style={styles.fill}>
        {isNullOrBlank(state.image) ? null : (
          <AppNetworkImage
            url={state.image}
            fit="cover"
            style={StyleSheet.absoluteFill}
            backgroundColor={AppColors.black}
          />
        )}
        <DecoratedBox decoration={AppDecorations.container.onboarding()} style={StyleSheet.absoluteFill} />
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <Text style={[AppTextStyles.content({ color: AppColors.white, fontSize: 16 }), styles.text]}>
            {state.text ?? s.startPageInfo}
          </Text>
          <AdaptiveButton
            decoration={AppDecorations.button.bordered(AppColors.white)}
            onPressed={next}
            accessibilityLabel={state.buttonText}
            child={
              <View style={styles.buttonInner}>
                <Text style={AppTextStyles.button.action()}>{state.buttonText}</Text>
              </View>
            }
          />
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * Rebuilds whenever the bloc's state changes and picks the body by the state's class.
 */
function StartBody({ page }: { page: BlocPageStateApi<StartBloc> }) {
  const state: StartState = useBlocState(page.bloc);
  // Called ahead of the early returns because hooks must run in the same order on each render.
  // This also means that links are handled while the page is loading or showing an error.
  useHandledLinks(page.context);
  // Its load starts with the page, so the page's first frame already shows it loading (the frame the
  // exported page draws before the script runs for a first-time visitor).
  if (state instanceof StartInitial || state instanceof StartLoading) return page.buildLoadingBody();
  if (state instanceof StartError) return page.buildErrorBody(state.error);
  if (state instanceof StartLoaded) return <StartContent page={page} state={state} />;
  // Reached by no state declared today; a new state class without its own branch above would show
  // as this blank view.
  return <View style={styles.fill} />;
}

/** The onboarding screen of the first launch. */
export function StartPage() {
  // The empty dependency list ties the flag to the page's lifetime: active after mounting,
  // inactive on unmounting. A re-render or a change of the bloc's state does not touch it.
  useEffect(() => {
    const observer = new StartObserver();
    observer.active();
    return () => observer.inactive();
  }, []);
  return (
    <View style={styles.page} testID="start-page">
      <StatusBar style="dark" />
      <BlocPageState type={StartBloc} fetchRemoteData={(bloc) => bloc.add(new FetchDataStartEvent())}>
        {(page) => <StartBody page={page} />}
      </BlocPageState>
    </View>
  );
}

/** The route "start": its holder and page. */
export function StartRoute({ create }: { readonly create?: () => StartBloc }) {
  // useState calls a function it is given, so the factory is wrapped in another one; passing
  // create directly would store a bloc instead of the factory. The first render's factory is kept
  // for the life of the route, and the repository is resolved only when that factory runs, so a
  // supplied create needs no injector.
  const [make] = useState(() => create ?? (() => new StartBloc(Injector._instance.resolve(PagesRepository))));
  return (
    <BlocProvider type={StartBloc} create={make}>
      <StartPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  logo: { width: 140, height: 48, marginVertical: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 24 },
  text: { textAlign: 'center', marginBottom: 24 },
  buttonInner: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
