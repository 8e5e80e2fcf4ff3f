/*
 * Draws the rating alert from the bloc's current state and sends the shopper's actions back to it
 * as events. Stars and the send button add events, the bloc publishes states, and each state both
 * redraws the alert and passes through a listener that calls onGood or onBad. The opinion text
 * takes another path: the field writes it straight into the bloc's controller, so typing causes no
 * redraw.
 */
import { useEffect } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FeedbackBloc } from '../bloc/feedback_bloc';
import { RateFeedbackEvent, SetupFeedbackEvent, SubmitFeedbackEvent } from '../bloc/feedback_event';
import {
  isSuccessFeedbackState,
  SubmitBadFeedbackState,
  SubmitGoodFeedbackState,
  type FeedbackState,
} from '../bloc/feedback_state';
import { FeedbackDialogAction } from './feedback_dialog_action';
import { RatingAnimatedExpand } from './rating_animated_expand';
import { RatingBlocBuilder, RatingBlocListener, RatingBlocProvider } from './rating_bloc_provider';
import { StarRating } from './star_rating';

export interface FeedbackWidgetProps {
  readonly title: string;
  readonly titleSuccess: string;
  readonly content: string;
  readonly contentSuccess: string;
  readonly ok: string;
  readonly cancel: string;
  readonly send: string;
  readonly actionColor: string;
  readonly starColor: string;
  readonly starCount?: number;
  readonly threshold?: number;
  readonly onGood: (rating: number) => void;
  /**
   * Takes the opinion first, then the rating; the opinion is empty when nothing was typed.
   */
  readonly onBad: (opinion: string, rating: number) => void;
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/** The rating dialog's alert, drawn from the `FeedbackBloc` of the provider above it. */
export function FeedbackWidget(props: FeedbackWidgetProps) {
  const { starCount = 5, threshold = 3, onGood, onBad } = props;
  const bloc = RatingBlocProvider.of(FeedbackBloc);
  // Child effects run before those of their parent, so the listener and builder below are already
  // subscribed when this event is added. A changed starCount or threshold sends the setup again,
  // which puts the bloc's rating back to starCount.
  useEffect(() => {
    bloc.add(new SetupFeedbackEvent(starCount, threshold));
  }, [bloc, starCount, threshold]);
  // The outcome is reported from the listener because it hears every published state once. The
  // builder may redraw for other reasons, and it can miss a submit state altogether, since success
  // replaces it within the same event.
  return (
    <RatingBlocListener
      bloc={bloc}
      listener={(state: FeedbackState) => {
        if (state instanceof SubmitGoodFeedbackState) onGood(state.rating);
        else if (state instanceof SubmitBadFeedbackState) onBad(state.opinion, state.rating);
      }}
    >
      <RatingBlocBuilder
        bloc={bloc}
        builder={(state) => <FeedbackAlert {...props} bloc={bloc} state={state} />}
      />
    </RatingBlocListener>
  );
}

/**
 * The props arrive as the caller gave them, without the defaults filled in above, so the defaults
 * are repeated here and must stay equal to those. The threshold opens the opinion field here and
 * picks the outcome in the bloc: with 3, a rating of 3 opens the field and submits as bad, while 4
 * shuts it and submits as good.
 */
function FeedbackAlert({
  bloc,
  state,
  title,
  titleSuccess,
  content,
  contentSuccess,
  ok,
  cancel,
  send,
  actionColor,
  starColor,
  starCount = 5,
  threshold = 3,
  onOk,
  onCancel,
}: FeedbackWidgetProps & { readonly bloc: FeedbackBloc; readonly state: FeedbackState }) {
  const ios = Platform.OS === 'ios';
  const { rating } = state;
  // Submit states still draw the question; only success swaps the texts, removes the stars and
  // leaves ok as the single action.
  const success = isSuccessFeedbackState(state);
  // Cancel adds no event, so neither onGood nor onBad is called. Send leaves the alert open, now
  // showing the success texts.
  const actions = success ? (
    <FeedbackDialogAction text={ok} color={actionColor} onPressed={onOk} />
  ) : (
    <>
      <FeedbackDialogAction text={cancel} color={actionColor} onPressed={onCancel} />
      {ios ? <View style={styles.iosSeparator} /> : null}
      <FeedbackDialogAction
        text={send}
        color={actionColor}
        onPressed={() => bloc.add(new SubmitFeedbackEvent())}
      />
    </>
  );
  // React Native asks the deepest view first whether it wants a touch, so stars, field and buttons
  // get theirs before the alert does. The opinion field stays mounted while shut, so its text
  // survives a change of stars, and on success it closes with the animation instead of vanishing.
  return (
    // A tap anywhere on the alert that no control takes puts the keyboard away.
    <View
      style={ios ? styles.iosAlert : styles.materialAlert}
      accessibilityRole="alert"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <Text style={ios ? styles.iosTitle : styles.materialTitle} accessibilityRole="header">
        {success ? titleSuccess : title}
      </Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={ios ? styles.iosContent : styles.materialContent}
      >
        <Text style={ios ? styles.iosText : styles.materialText}>{success ? contentSuccess : content}</Text>
        {success ? null : (
          <View style={styles.stars}>
            <StarRating
              starCount={starCount}
              rating={rating}
              color={starColor}
              starSize={40}
              accessibilityLabel={title}
              onRatingChanged={(rating) => bloc.add(new RateFeedbackEvent(Math.trunc(rating)))}
            />
          </View>
        )}
        <RatingAnimatedExpand expand={!success && rating <= threshold}>
          <View style={[styles.box, ios ? styles.boxIos : styles.boxMaterial]}>
            <TextInput
              style={styles.input}
              multiline
              autoCorrect
              spellCheck
              textAlignVertical="top"
              accessibilityLabel={content}
              defaultValue={bloc.opinionController.text}
              onChangeText={(text) => bloc.opinionController.setText(text)}
              // Taps inside the field stay with it, not with the alert's keyboard-away area.
              onStartShouldSetResponder={() => true}
            />
          </View>
        </RatingAnimatedExpand>
      </ScrollView>
      <View style={ios ? styles.iosActions : styles.materialActions}>{actions}</View>
    </View>
  );
}

/**
 * The scroll area does not grow, so a short alert stays as small as its content. The transparent
 * iOS border keeps the box the same size as the outlined Material one.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  stars: { paddingVertical: 12 },
  box: {
    height: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 8,
    borderWidth: 1,
    marginTop: 4,
  },
  boxIos: { borderColor: 'transparent' },
  boxMaterial: { borderColor: '#9E9E9E' },
  input: { flex: 1, padding: 8, fontSize: 14, color: '#222222' },
  materialAlert: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 24,
  },
  materialTitle: { fontSize: 20, fontWeight: '500', color: '#222222', paddingHorizontal: 24 },
  materialContent: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  materialText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  iosAlert: {
    width: 270,
    maxHeight: '90%',
    backgroundColor: 'rgba(242, 242, 242, 0.97)',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  iosContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  iosText: { fontSize: 13, textAlign: 'center', color: '#000000' },
  iosActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  },
  iosSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(60, 60, 67, 0.29)' },
});
