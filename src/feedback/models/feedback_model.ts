/** What one dialog does with a submitted rating. */
export interface FeedbackModel {
  readonly sendOpinion: (rating: number, text: string) => void;
  readonly rateInStore: (rating: number, text: string) => void;
}
