/*
 * Draws the typed-code tab from a single state: the form, a loading body, an error, the results or
 * the no-results body. One function maps the state to a key for the cross-fade, and the view picks
 * the matching body by the same order of checks. The view holds no state of its own; text and
 * actions come in through props.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { FaqButton } from '@/widgets/text_buttons';

import { SearchCodeNoResults, SearchCodeResultsList, type SearchCodeCallbacks } from '../search_code_bodies';
import {
  SearchCodeInputError,
  SearchCodeInputLoaded,
  SearchCodeInputLoading,
  type SearchCodeInputState,
} from './search_code_input_state';

export interface SearchCodeInputViewProps {
  readonly state: SearchCodeInputState;
  /**
   * The typed text lives in this object, which the page takes from the bloc, so onSearchPressed
   * passes no text.
   */
  readonly textFieldData: TextFieldData;
  readonly onSearchPressed: () => void;
  readonly onFaqPressed: () => void;
  readonly callbacks: SearchCodeCallbacks;
}

/**
 * The error check comes first because an error state is also a loaded one and would otherwise show
 * as results. Recommendations do not count as results: a loaded state with no categories, no
 * products and five recommendations gives 'empty'. The initial state has no check and falls
 * through to 'form'.
 */
function bodyKey(state: SearchCodeInputState): string {
  if (state instanceof SearchCodeInputError) return 'error';
  if (state instanceof SearchCodeInputLoaded) return state.hasResults ? 'results' : 'empty';
  return state instanceof SearchCodeInputLoading ? 'loading' : 'form';
}

function CodeForm({ textFieldData, onSearchPressed, onFaqPressed }: SearchCodeInputViewProps) {
  const s = useS();
  // Shared by the field's submit and the button, so both ways close the keyboard before the search
  // starts.
  const submit = () => {
    Keyboard.dismiss();
    onSearchPressed();
  };
  // With "handled", a tap that a child takes, such as one on the search button, works while the
  // keyboard is open instead of being spent on closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="search-code-form"
    >
      {/* A tap outside the field leaves it. */}
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.column}>
        <View style={styles.icon}>
          <AppIcon codePoint={0xe846} size={96} color={AppColors.black} />
        </View>
        <View style={styles.inset}>
          <DataTextField
            data={textFieldData}
            keyboardType="numeric"
            textInputAction="done"
            label={s.searchCodeInputTabBarTitle}
            style={AppTextStyles.title({ fontSize: 28, fontWeight: 700 })}
            onSubmitted={submit}
          />
          <View style={styles.gap} />
          <AdaptiveBorderedButton text={s.searchInputCodeSearchButton} onPressed={submit} />
        </View>
        <View style={styles.faq}>
          <FaqButton onPressed={onFaqPressed} />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/** The typed-code tab: the form, the loading body, the results or the no-results view. */
export function SearchCodeInputView(props: SearchCodeInputViewProps) {
  const s = useS();
  const { state, callbacks } = props;
  // The empty title is built from the field's text as it stands at this render, not from a query
  // kept in the state.
  const texts = {
    categoryHeader: s.searchCodeInputCategoryHeaderTitle,
    productsHeader: s.searchCodeInputProductsHeaderTitle,
    emptyTitle: s.searchCodeInputEmptySearchTitle(props.textFieldData.text),
    emptySubtitle: s.searchCodeInputEmptySearchSubtitle,
    emptyButton: s.searchCodeInputEmptySearchButton,
    sliderHeader: s.searchCodeInputProductsSliderHeaderTitle,
  };
  const key = bodyKey(state);
  // The instanceof checks narrow the state's type, which gives access to uiError and hasResults.
  // Their order has to match bodyKey, or a body would be shown under another body's key.
  let body: ReactNode;
  if (state instanceof SearchCodeInputError)
    body = <PageErrorBody error={state.uiError} onRefreshPressed={callbacks.onRetry} />;
  else if (state instanceof SearchCodeInputLoaded)
    body = state.hasResults ? (
      <SearchCodeResultsList results={state} texts={texts} callbacks={callbacks} />
    ) : (
      <SearchCodeNoResults results={state} texts={texts} callbacks={callbacks} />
    );
  else if (key === 'loading') body = <PageLoadingBody />;
  else body = <CodeForm {...props} />;
  return (
    <View style={styles.page}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'stretch', paddingVertical: 32 },
  icon: { alignItems: 'center', marginBottom: 32 },
  inset: { paddingHorizontal: 42 },
  gap: { height: 24 },
  // A row, so the button's own alignment does not pull it to the left edge.
  faq: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 32 },
});
