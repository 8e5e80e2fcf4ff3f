import { type RatingStorage } from './rating_storage';

export const FEEDBACK_TOKEN_KEY = 'quillform-sdk-feedback-token';
export const FEEDBACK_OPINION_KEY = 'quillform-sdk-feedback-opinion';

/**
 * The token and the last opinion whose upload failed. The token is a credential: it is kept in
 * the memory store the send hands in, never in the device's plain preferences.
 */
export class FeedbackStorage {
  constructor(
    private readonly tokens: RatingStorage,
    private readonly opinions: RatingStorage,
  ) {}

  getToken(): Promise<string | null> {
    return this.tokens.getString(FEEDBACK_TOKEN_KEY);
  }

  setToken(token: string): Promise<void> {
    return this.tokens.putString(FEEDBACK_TOKEN_KEY, token);
  }

  clearToken(): Promise<void> {
    return this.tokens.remove(FEEDBACK_TOKEN_KEY);
  }

  /** Kept for the record; nothing reads it back. */
  setOpinion(json: string): Promise<void> {
    return this.opinions.putString(FEEDBACK_OPINION_KEY, json);
  }

  clearOpinion(): Promise<void> {
    return this.opinions.remove(FEEDBACK_OPINION_KEY);
  }
}
