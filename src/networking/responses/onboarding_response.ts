/*
 * Reads the button text and the slides, each through OnboardingSlide's codec; "id" is checked as
 * an integer and then dropped.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { OnboardingSlide } from '../models/onboarding_slide';

export const OnboardingResponse = defineRecord(
  'OnboardingResponse',
  {
    buttonText: field('button_text', J.text),
    slides: field('slides', J.list(OnboardingSlide.json)),
  },
  { readNotStored: { id: J.int } },
);
export type OnboardingResponse = RecordOf<typeof OnboardingResponse>;
