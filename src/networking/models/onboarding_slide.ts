/*
 * Describes one onboarding slide by an image and a text, both strings.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const OnboardingSlide = defineRecord('OnboardingSlide', {
  image: field('image', J.text),
  text: field('text', J.text),
});
export type OnboardingSlide = RecordOf<typeof OnboardingSlide>;
