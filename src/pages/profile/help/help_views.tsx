/*
 * Draws the bodies of the help pages from plain props: models, states and text fields come in, and
 * presses go out through callbacks, so navigation and fetching stay with the caller. The content
 * and FAQ views leave out what is blank or replace null with an empty value before drawing.
 * faqBody turns an FAQ state into the kind of body to show, and its content callback receives the
 * loaded state that FaqView needs.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import type { ContentModel } from '@/models/content_model';
import type { RegulationModel } from '@/models/small_content_models';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { CircleButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { DropdownTextField } from '@/widgets/form_fields/dropdown_text_field';
import { ProfileActionButton } from '@/widgets/profile/profile_action_button';
import { ProfileCellList } from '@/widgets/profile/profile_cell';
import { ProfileContactFooter } from '@/widgets/profile/profile_contact_footer';
import type { PageBody } from '@/widgets/page_body_view';
import { Separator } from '@/widgets/small_elements';

import { FaqCell } from './faq_cell';
import { FaqError, FaqLoaded, HelpLoading, type FaqState } from './help_states';

/** A body chosen by the page: loading, a page error with retry, the empty text, the content, or nothing. */
/** The four information entries of the find-out page. */
export function FindOutView(props: {
  onSizePressed: () => void;
  onRegulationsPressed: () => void;
  onCompanyPressed: () => void;
  onBrandPressed: () => void;
}) {
  const s = useS();
  return (
    <ScrollView style={styles.page} testID="find-out-page">
      <ProfileCellList
        cells={[
          { icon: 0xe82c, title: s.findOutSizeCell, onTap: props.onSizePressed },
          { icon: 0xe8c7, title: s.findOutRegulationsCell, onTap: props.onRegulationsPressed },
          { icon: 0xe81b, title: s.findOutCompanyCell, onTap: props.onCompanyPressed },
          { icon: 0xe81b, title: s.findOutKorvatCell, onTap: props.onBrandPressed },
        ]}
      />
    </ScrollView>
  );
}

/**
 * One row per regulation, in the order given. A regulation without text still gets a row, with an
 * empty title, and can still be pressed.
 */
export function RegulationsList({
  regulations,
  onPressed,
}: {
  regulations: readonly RegulationModel[];
  onPressed: (regulation: RegulationModel) => void;
}) {
  return (
    <ScrollView style={styles.page} testID="regulations-page">
      <ProfileCellList
        cells={regulations.map((regulation) => ({
          icon: 0xe8c7,
          title: regulation.text ?? '',
          // Hands back the whole model, not the row's title, so the caller can use its other
          // fields and two rows with equal titles stay distinct.
          onTap: () => onPressed(regulation),
        }))}
      />
    </ScrollView>
  );
}

/** The content blocks, each with up to two sections of its non-blank fields. */
export function ContentList({
  contents,
  onLinkPressed,
}: {
  contents: readonly ContentModel[];
  onLinkPressed: (text: string, url: string) => void;
}) {
  // A block is keyed by its id, or by its position when the id is null. The grey background shows
  // through the 10-point gaps between the white sections of neighbouring blocks.
  return (
    <ScrollView style={styles.greyPage} contentContainerStyle={styles.cards} testID="content-page">
      {contents.map((content, index) => (
        <ContentCard key={content.id ?? index} content={content} onLinkPressed={onLinkPressed} />
      ))}
    </ScrollView>
  );
}

/**
 * Being a type guard, it also narrows the field to string, so the branches below can pass it on
 * without a null check. Sections and single fields use the same test, so a section is not opened
 * for blank texts alone.
 */
const shown = (text: string | null | undefined): text is string => isNotNullOrBlank(text);

/**
 * Splits one content model over two white sections: title, texts, image and links in the first,
 * and the centred text4 to text7 in the second. The order on screen is fixed here, whatever the
 * model holds.
 */
export function ContentCard({
  content,
  onLinkPressed,
}: {
  content: ContentModel;
  /**
   * Null parts of a link arrive as empty strings, so the receiver has to cope with an empty url.
   */
  onLinkPressed: (text: string, url: string) => void;
}) {
  const s = useS();
  // A missing list counts as no links, so both the length test and the map below work on an array.
  const urls = content.urls ?? [];
  // Decided before drawing because a section has its own padding and background: without this test
  // a block with nothing for it would show an empty white band, 32 points high from the vertical
  // padding alone. One link is enough to open the section, even when that link has no text.
  const first =
    [content.title, content.text, content.image, content.text2, content.text3].some(shown) || urls.length > 0;
  // Independent of the first section: a block with only text4 set gives first = false and second =
  // true, and so draws the centred section alone.
  const second = [content.text4, content.text5, content.text6, content.text7].some(shown);
  return (
    <View>
      {first ? (
        <View style={styles.section}>
          {shown(content.title) ? (
            <Text style={AppTextStyles.title({ fontSize: 22 })}>{content.title}</Text>
          ) : null}
          {shown(content.text) ? <Text style={AppTextStyles.content()}>{content.text}</Text> : null}
          {shown(content.image) ? (
            <View style={styles.image}>
              <AppNetworkImage url={content.image} fit="cover" showLoader={false} />
            </View>
          ) : null}
          {shown(content.text2) ? (
            <Text style={AppTextStyles.content({ fontWeight: 700 })}>{content.text2}</Text>
          ) : null}
          {shown(content.text3) ? <Text style={AppTextStyles.content()}>{content.text3}</Text> : null}
          {urls.map((url, index) => (
            <Pressable
              key={index}
              accessibilityRole="link"
              accessibilityLabel={url.text ?? ''}
              onPress={() => onLinkPressed(url.text ?? '', url.url ?? '')}
              style={styles.link}
            >
              <Text style={[AppTextStyles.title({ fontSize: 14 }), styles.grow]}>{url.text}</Text>
              <AppIcon codePoint={0xe801} size={18} color={AppColors.black} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {second ? (
        <View style={[styles.section, styles.centred]}>
          {shown(content.text4) ? (
            <>
              <Text style={AppTextStyles.title({ fontSize: 14 })}>{s.contentCorrespondenceData}</Text>
              <Text style={[AppTextStyles.content(), styles.centredText]}>{content.text4}</Text>
            </>
          ) : null}
          {shown(content.text5) ? (
            <>
              <Text style={AppTextStyles.title({ fontSize: 14 })}>{s.contentAddressData}</Text>
              <Text style={[AppTextStyles.content(), styles.centredText]}>{content.text5}</Text>
            </>
          ) : null}
          {shown(content.text6) ? (
            <Text style={AppTextStyles.content({ fontSize: 11 })}>{content.text6}</Text>
          ) : null}
          {shown(content.text7) ? (
            <Text style={AppTextStyles.content({ fontSize: 11 })}>{content.text7}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The topic picker, the chosen topic's questions and the two contact shortcuts. */
export function FaqView({
  state,
  onTopicChosen,
  onFormPressed,
  onPhonePressed,
  onLinkPressed,
}: {
  /**
   * faqBody hands over a state that is loaded, has at least one topic and is not an error.
   */
  state: FaqLoaded;
  /**
   * Gives the chosen name, while FaqLoaded.select takes an index into topics, so the caller has to
   * translate between the two.
   */
  onTopicChosen: (name: string) => void;
  onFormPressed: () => void;
  onPhonePressed: () => void;
  onLinkPressed: (url: string) => void;
}) {
  const s = useS();
  // No selected topic and a topic without questions both give an empty list, leaving the picker
  // and the shortcuts. The selected index is part of each row's key: going from topic 0 to topic 1
  // turns "0-2" into "1-2", so React mounts new cells and nothing a cell holds locally carries
  // over to another topic's question.
  const questions = state.selectedTopic?.questions ?? [];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.fill}
      alwaysBounceVertical
      testID="faq-page"
    >
      <View style={styles.section}>
        <Text style={AppTextStyles.title({ fontSize: 16 })}>{s.faqSelectTopic}</Text>
        <DropdownTextField
          label={s.faqTopic}
          items={state.topicNames}
          value={state.selectedTopicText}
          onChanged={(name) => onTopicChosen(name)}
        />
      </View>
      {questions.map((question, index) => (
        <View key={`${state.selectedIndex}-${index}`}>
          {index > 0 ? <Separator height={1} /> : null}
          <FaqCell
            question={question.question ?? ''}
            answer={question.answer ?? ''}
            onLinkPressed={onLinkPressed}
          />
        </View>
      ))}
      <View style={styles.footer}>
        {/* Tops level: the form's title runs over two lines, the phone's over one. */}
        <View style={styles.footerRow}>
          <CircleButton
            icon={<AppIcon codePoint={0xe8c2} size={24} color={AppColors.white} />}
            title={s.faqFormButton}
            onPressed={onFormPressed}
          />
          <CircleButton
            icon={<AppIcon codePoint={0xe8c3} size={24} color={AppColors.white} />}
            title={s.faqPhoneButton}
            onPressed={onPhonePressed}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The order of the tests matters, because FaqError is also a FaqLoaded. The content callback runs
 * only in the last case, so its elements are not built for a loading, failed or empty page.
 */
export function faqBody(
  state: FaqState,
  emptyText: string,
  content: (loaded: FaqLoaded) => ReactNode,
): PageBody {
  if (state instanceof HelpLoading) return { kind: 'loading' };
  // What is left here besides the loaded states is the initial state, before any fetch has
  // started: it shows nothing, not even the empty text.
  if (!(state instanceof FaqLoaded)) return { kind: 'none' };
  // Must come before the topic count: an error with zero topics would otherwise read as an empty
  // page, and one with three topics would show the list and hide the error.
  if (state instanceof FaqError) return { kind: 'error', error: state.error };
  return state.topics.length === 0
    ? { kind: 'empty', text: emptyText }
    : { kind: 'content', content: content(state) };
}

/** The contact form with customer service's hours, phone and e-mail. */
export function ContactView({
  isLoading,
  subject,
  message,
  onSendPressed,
  onPhonePressed,
  onEmailPressed,
}: {
  isLoading: boolean;
  /**
   * Both fields are owned by the caller, so the typed texts outlive the form while the loading
   * body takes its place.
   */
  subject: TextFieldData;
  message: TextFieldData;
  onSendPressed: () => void;
  onPhonePressed: (number: string) => void;
  onEmailPressed: (address: string) => void;
}) {
  const s = useS();
  // The key changes only between loading and form, so typing does not start a fade. Inside the
  // form, a tap on a free area of the upper section closes the keyboard, while "handled" lets a
  // button take its tap with the keyboard still open. The wrapping Pressable is not accessible
  // itself; otherwise a screen reader would treat the fields and the button as one element.
  return (
    <CrossFade stateKey={isLoading ? 'loading' : 'form'}>
      {isLoading ? (
        <PageLoadingBody />
      ) : (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="contact-page">
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.section}>
            <DataTextField
              data={subject}
              label={s.contactFormMailTitle}
              textInputAction="next"
              onSubmitted={() => message.focusNode.requestFocus()}
            />
            <DataTextField
              data={message}
              label={s.contactFormMailMessage}
              keyboardType="multiline"
              textInputAction="done"
              minLines={10}
            />
            <ProfileActionButton text={s.send} onPressed={onSendPressed} />
            <View style={styles.centred}>
              <Text style={AppTextStyles.title({ fontSize: 16, fontWeight: 600 })}>
                {s.contactServiceTitle}
              </Text>
              <Text style={AppTextStyles.content({ fontSize: 13 })}>{s.contactServiceSubtitle}</Text>
            </View>
          </Pressable>
          <Separator height={1} />
          <ProfileContactFooter onPhonePressed={onPhonePressed} onEmailPressed={onEmailPressed} />
          <Separator height={1} />
        </ScrollView>
      )}
    </CrossFade>
  );
}

/**
 * fill and footer work together: the scroll content grows to at least the screen's height and the
 * footer takes what the questions leave, so a short topic has no white gap below the grey area.
 * The image's height follows from its width: a 390-point screen leaves 390 - 2 × 21 = 348 points,
 * and 348 / 1.43 is about 243.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  greyPage: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  cards: { gap: 10, paddingVertical: 10 },
  section: { backgroundColor: AppColors.white, paddingHorizontal: 21, paddingVertical: 16, gap: 12 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  image: { width: '100%', aspectRatio: 1.43 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
  fill: { flexGrow: 1 },
  footer: {
    flexGrow: 1,
    justifyContent: 'center',
    backgroundColor: AppColors.lightGreyBackground,
    paddingVertical: 24,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
