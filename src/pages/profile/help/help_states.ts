/*
 * Holds the immutable states that the help pages draw from. The initial and loading classes are
 * shared by the content, regulations, FAQ and contact unions, and each union adds its own results.
 * Regulations and FAQ errors extend their loaded state, so code that tells states apart with
 * instanceof has to test for the error first.
 */
import type { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import type { ContentModel } from '@/models/content_model';
import type { FaqTopicModel, RegulationModel } from '@/models/small_content_models';

// The help pages' states. Each page's lists are compared by identity: a fetch makes new ones.

export class HelpInitial {}

export class HelpLoading {}

export class ContentLoaded {
  constructor(readonly contents: readonly ContentModel[]) {}

  get hasContents(): boolean {
    return this.contents.length > 0;
  }
}

/**
 * Unlike the regulations and FAQ errors, this one keeps no earlier contents.
 */
export class ContentError {
  constructor(readonly error: ContainerUIError) {}
}

export type ContentState = HelpInitial | HelpLoading | ContentLoaded | ContentError;

export class RegulationsLoaded {
  constructor(readonly regulations: readonly RegulationModel[]) {}

  get hasRegulations(): boolean {
    return this.regulations.length > 0;
  }
}

/**
 * Still counts as loaded and carries the list along, which is why RegulationsState needs no
 * separate entry for it.
 */
export class RegulationsError extends RegulationsLoaded {
  constructor(
    regulations: readonly RegulationModel[],
    readonly error: ContainerUIError,
  ) {
    super(regulations);
  }
}

export type RegulationsState = HelpInitial | HelpLoading | RegulationsLoaded;

export class FaqLoaded {
  /**
   * Topics without a name are left out, so this list can be shorter than topics; selectedIndex
   * counts positions in topics.
   */
  readonly topicNames: readonly string[];

  constructor(
    readonly topics: readonly FaqTopicModel[],
    readonly selectedIndex: number = topics.length > 0 ? 0 : -1,
  ) {
    this.topicNames = topics.map((t) => t.name).filter((n): n is string => n !== null);
  }

  get selectedTopic(): FaqTopicModel | null {
    // An index outside the list gives null: with no topics the default is -1, and topics[-1] is
    // undefined.
    return this.topics[this.selectedIndex] ?? null;
  }

  get selectedTopicText(): string {
    return this.selectedTopic?.name ?? '';
  }

  /** Always a plain loaded state, with only the selection changed. */
  select(index: number): FaqLoaded {
    return new FaqLoaded(this.topics, index);
  }
}

/**
 * The selected index has no default here, so whoever reports an error must pass on the current
 * choice.
 */
export class FaqError extends FaqLoaded {
  constructor(
    topics: readonly FaqTopicModel[],
    selectedIndex: number,
    readonly error: ContainerUIError,
  ) {
    super(topics, selectedIndex);
  }
}

export type FaqState = HelpInitial | HelpLoading | FaqLoaded;

export class SendEmailSuccessLoaded {}

export class SendEmailValidationFailed {}

export class ContactError {
  constructor(readonly error: AlertDialogUIError) {}
}

export type ContactState =
  HelpInitial | HelpLoading | SendEmailSuccessLoaded | SendEmailValidationFailed | ContactError;
