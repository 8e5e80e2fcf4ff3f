import type { HttpTransport } from '@/networking/http/http_transport';

import { FeedbackStorage } from './feedback_storage';
import { Opinion } from './models/opinion';
import { NetworkFeedbackRepository } from './network_feedback_repository';
import { memoryBackend, RatingStorage, type RatingStorageBackend } from './rating_storage';

export interface FeedbackClientOptions {
  /** The rating service's base address. */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  /** Where an opinion whose upload failed is kept. */
  readonly opinions: RatingStorage;
  /** The memory a send keeps its token in; a new one per send. */
  readonly tokenMemory?: () => RatingStorageBackend;
}

/** Authorizes and uploads one opinion at a time per call. */
export class FeedbackClient {
  constructor(
    private readonly clientId: string,
    private readonly clientSecret: string,
    private readonly options: FeedbackClientOptions,
  ) {}

  async send(opinion: Opinion): Promise<void> {
    // Each send keeps its own token in memory: two overlapping sends never upload with each
    // other's token, or without one because the other has already cleared it.
    const tokens = new RatingStorage((this.options.tokenMemory ?? memoryBackend)());
    const storage = new FeedbackStorage(tokens, this.options.opinions);
    const repository = new NetworkFeedbackRepository(
      this.options.baseUrl,
      new FeedbackStorage(tokens, this.options.opinions),
      this.options.transport,
    );
    try {
      try {
        const answer = await repository.auth({ clientId: this.clientId, clientSecret: this.clientSecret });
        await storage.setToken(answer.token ?? '');
      } catch {
        // The upload goes out with the token left from before: none.
      }
      try {
        await repository.send(opinion);
        await storage.clearOpinion();
      } catch {
        await storage.setOpinion(JSON.stringify(Opinion.toJson(opinion)));
      }
    } finally {
      await storage.clearToken();
    }
  }
}
