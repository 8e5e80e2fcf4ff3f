/*
 * Renders one consents state and reports user actions through callback props, without changing the
 * consents itself. The state is first reduced to a key, which picks the body (error, loading,
 * empty text or list) and is also handed to the cross-fade. While ticks change or a save runs, the
 * key stays the same and the scroll offset held in a ref is put back after each render. The list
 * body also holds the save button, whose place depends on whether this is the profile.
 */
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import type { BasketProcessStep } from '@/models/basket_process_step';
import type { CartModel } from '@/models/cart_model';
import type { ContentModel } from '@/models/content_model';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { BasketSummaryBar } from '@/widgets/basket/basket_summary_bar';
import { SummaryInfo } from '@/widgets/basket/summary_info';
import { CrossFade } from '@/widgets/cross_fade';
import { AppCheckBox } from '@/widgets/selection_marks';
import { EmptyContainer } from '@/widgets/small_elements';

import {
  AuthenticationConsentsActionInProgress,
  AuthenticationConsentsError,
  AuthenticationConsentsLoading,
  type AuthenticationConsentsState,
  isConsentsLoaded,
} from './authentication_consents_state';
import { ConsentCell } from './consent_cell';

export interface AuthenticationConsentsViewProps {
  readonly state: AuthenticationConsentsState;
  readonly basketProcessStep: BasketProcessStep | null;
  readonly isProfile: boolean;
  readonly saveTitle: string;
  readonly cart: CartModel | null;
  readonly contents: readonly ContentModel[];
  readonly onRetry: () => void;
  readonly onToggleAll: () => void;
  /**
   * The index is the position in state.consents, and isSelected is the tick wanted, not the
   * present one.
   */
  readonly onSelect: (index: number, isSelected: boolean) => void;
  readonly onSave: () => void;
  readonly onLinkPressed: (title: string, url: string) => void;
}

function bodyKey(state: AuthenticationConsentsState): string {
  // The order matters: an error state is also a loaded state, so a container error has to be
  // caught before the list check. A dialog error fails this test and comes out as 'list', which
  // keeps the rows behind the alert, or as 'empty' when there are none.
  if (state instanceof AuthenticationConsentsError && state.uiError instanceof ContainerUIError)
    return 'error';
  if (state instanceof AuthenticationConsentsLoading) return 'loading';
  if (isConsentsLoaded(state)) return state.hasConsents ? 'list' : 'empty';
  // Reached by the initial state, for which the body stays null.
  return 'none';
}

/** The consents as tickable rows with select-all, the footer and the save button. */
export function AuthenticationConsentsView(props: AuthenticationConsentsViewProps) {
  const s = useS();
  const { state } = props;
  const key = bodyKey(state);
  // A ref and not state, so storing the offset during a scroll does not cause another render.
  const offset = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Ticking or saving rebuilds the list: it stays where the shopper left it.
  useLayoutEffect(() => {
    // With no dependency list this runs after each render, and as a layout effect it does so
    // before paint, which avoids a visible jump. The offset is not reset when another body is
    // shown.
    if (key === 'list') scroll.current?.scrollTo({ y: offset.current, animated: false });
  });

  let body: React.ReactNode = null;
  if (key === 'error' && state instanceof AuthenticationConsentsError) {
    // The cast holds because bodyKey returns 'error' only after checking that uiError is a
    // ContainerUIError.
    body = <PageErrorBody error={state.uiError as ContainerUIError} onRefreshPressed={props.onRetry} />;
  } else if (key === 'loading') {
    body = <PageLoadingBody />;
  } else if (key === 'empty') {
    body = <EmptyContainer text={s.consentEmptyTitle} />;
  } else if (key === 'list' && isConsentsLoaded(state)) {
    // Optional consents do not count: one required ticked and one optional unticked still enables
    // saving. An unticked required consent or regulation disables the button and gives it the
    // inactive colour.
    const enabled = state.hasAcceptedAllRequiredAndPaymentOrStoreRegulation;
    const save = (
      <AdaptiveButton
        decoration={
          enabled ? AppDecorations.button.action() : AppDecorations.button.action(AppColors.inactive)
        }
        isEnabled={enabled}
        padding={edgeInsetsAll(20)}
        onPressed={props.onSave}
        accessibilityLabel={props.saveTitle}
        child={<Text style={[AppTextStyles.button.action(), styles.centred]}>{props.saveTitle}</Text>}
      />
    );
    // Rows are keyed by id and index because an id may be null: a consent without one at position
    // 2 gets 'x-2'. Save is placed at most once: inside the list outside the profile, otherwise
    // floating over it and only with unsaved changes. The busy layer comes last so that it lies
    // above both the list and the floating button while an action runs.
    body = (
      <View style={styles.fill}>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
          testID="consents-list"
        >
          {props.basketProcessStep !== null ? (
            <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 18 }), styles.header]}>
              {s.authenticationConsentsTitle}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={state.hasAcceptedAllConsents}
            accessibilityLabel={s.consentSelectAllText}
            onPress={props.onToggleAll}
            style={styles.selectAll}
          >
            <AppCheckBox isTicked={state.hasAcceptedAllConsents} />
            <Text style={[AppTextStyles.content({ fontWeight: 700 }), styles.fill]}>
              {s.consentSelectAllText}
            </Text>
          </Pressable>
          <View style={styles.separator} />
          {state.consents.map((consent, index) => (
            <View key={`${consent.id ?? 'x'}-${index}`}>
              <ConsentCell
                consent={consent}
                onChanged={(isSelected) => props.onSelect(index, isSelected)}
                onLinkPressed={props.onLinkPressed}
              />
              <View style={styles.separator} />
            </View>
          ))}
          <View style={styles.footer}>
            <Text style={AppTextStyles.content({ fontSize: 12 })}>{s.consentRequiredText}</Text>
          </View>
          {props.contents.length > 0 ? (
            <View style={styles.contents}>
              {props.contents.map((content, index) => (
                <SummaryInfo key={index} content={content} />
              ))}
            </View>
          ) : null}
          {props.cart !== null ? (
            <BasketSummaryBar cart={props.cart} whiteBackground showPaymentButton={false} proceedTitle="" />
          ) : null}
          {!props.isProfile ? <View style={styles.saveInList}>{save}</View> : null}
        </ScrollView>
        {props.isProfile && state.hasUnsavedChanges ? <View style={styles.floating}>{save}</View> : null}
        {state instanceof AuthenticationConsentsActionInProgress ? (
          <View style={styles.busy} testID="consents-busy">
            <PageLoadingBody />
          </View>
        ) : null}
      </View>
    );
  }
  // The fade is keyed by the kind of body and not by the state object, so a new tick does not
  // count as a different body.
  return <CrossFade stateKey={key}>{body}</CrossFade>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 16 },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  separator: { height: 1, backgroundColor: AppColors.divider },
  footer: { paddingHorizontal: 20, paddingVertical: 14 },
  contents: { backgroundColor: AppColors.lightGreyBackground, paddingHorizontal: 20, paddingVertical: 8 },
  saveInList: { padding: 20 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  centred: { textAlign: 'center' },
});
