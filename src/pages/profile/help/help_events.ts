/**
 * Requests for the help blocs; only the topic choice carries data.
 */
export class FetchContentEvent {}

export class FetchRegulationsEvent {}

export class FetchFaqEvent {}

export class UpdateTopicFaqEvent {
  constructor(readonly name: string) {}
}

export class SendEmailContactEvent {}
