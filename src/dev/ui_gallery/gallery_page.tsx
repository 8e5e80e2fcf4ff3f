/*
 * Shows a page built on the shared page base in one chosen body state. The route's kind goes to
 * the bloc, the page base's fetch callback adds a fetch event, and the handler emits loading
 * followed by the matching outcome. The body component then maps each state class to a builder of
 * the page base, or to its own list of items.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { NetworkError, TimeoutError } from '@/errors/app_error';
import { ContainerUIError, NetworkErrorContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc/bloc';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

export type GalleryBodyKind = 'loading' | 'networkError' | 'otherError' | 'empty' | 'loaded';

class GalleryFetch {}
class GalleryLoading {}
class GalleryLoaded {
  constructor(readonly items: readonly string[]) {}
}
class GalleryFailed {
  constructor(readonly error: ContainerUIError) {}
}
type GalleryState = GalleryLoading | GalleryLoaded | GalleryFailed;

/** A holder that answers its fetch with the body the gallery asked for (a retry then loads). */
class GalleryPageBloc extends Bloc<GalleryFetch, GalleryState> {
  /**
   * Counts fetches over the bloc's life, which is how a retry is told from the first attempt.
   */
  private fetches = 0;

  constructor(kind: GalleryBodyKind) {
    super(new GalleryLoading());
    this.on(GalleryFetch, async (_, emit) => {
      this.fetches++;
      emit(new GalleryLoading());
      // This kind stays in the loading state however often it is fetched.
      if (kind === 'loading') return;
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The count is tested first, so a second fetch overrides the kind: "empty" gives no items at
      // count 1 and three items at count 2.
      if (this.fetches > 1 || kind === 'loaded')
        emit(new GalleryLoaded(['Trampki Nova', 'Klapki Sol', 'Bluza Ruch']));
      else if (kind === 'empty') emit(new GalleryLoaded([]));
      else if (kind === 'networkError')
        emit(new GalleryFailed(new NetworkErrorContainerUIError(new NetworkError())));
      else emit(new GalleryFailed(new ContainerUIError(new TimeoutError())));
    });
  }
}

function Body({ page }: { page: BlocPageStateApi<GalleryPageBloc> }) {
  const state = useBlocState(page.bloc);
  if (state instanceof GalleryLoading) return page.buildLoadingBody();
  if (state instanceof GalleryFailed) return page.buildErrorBody(state.error);
  if (state instanceof GalleryLoaded) {
    // An empty list is a successful load, so it's told apart here by length rather than by a state
    // class.
    if (state.items.length === 0) return page.buildEmptyBody('Nie znaleźliśmy produktów');
    return (
      <View style={{ padding: 21, gap: 12 }}>
        {state.items.map((item) => (
          <Text key={item} style={AppTextStyles.content({ fontSize: 16 })}>
            {item}
          </Text>
        ))}
      </View>
    );
  }
  return null;
}

/** A page on the page base in one body state. */
export function GalleryPage({ route }: NativeStackScreenProps<ParamListBase, string>) {
  // Missing params or a missing kind fall back to "loaded".
  const kind = ((route.params as { kind?: GalleryBodyKind } | undefined)?.kind ??
    'loaded') as GalleryBodyKind;
  return (
    <BlocProvider type={GalleryPageBloc} create={() => new GalleryPageBloc(kind)}>
      <BlocPageState type={GalleryPageBloc} fetchRemoteData={(bloc) => bloc.add(new GalleryFetch())}>
        {(page) => <Body page={page} />}
      </BlocPageState>
    </BlocProvider>
  );
}
