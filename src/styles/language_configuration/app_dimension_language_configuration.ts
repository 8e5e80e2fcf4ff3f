import { type EdgeInsets, edgeInsetsAll, edgeInsetsSymmetric } from '@/styles/dimensions/app_dimensions';

export abstract class AppDimensionLanguageConfiguration {
  /** Inner padding of the sign-in and join buttons. */
  abstract get joinButtonPadding(): EdgeInsets;
  /** Share of a product row's width per left slide action is 0.2 times this factor. */
  abstract get slideActionsExtentFactor(): number;
  /** Width weight of the edit slide action (the share action always weighs 65). */
  abstract get editSlideActionWidth(): number;
  /** Divisor of a left slide action's flex in a Bulgarian build. */
  abstract get slideActionsFlexBase(): number;
}

export class DefaultDimensionLanguageConfiguration extends AppDimensionLanguageConfiguration {
  get joinButtonPadding(): EdgeInsets {
    return edgeInsetsAll(20);
  }
  get slideActionsExtentFactor(): number {
    return 1.0;
  }
  get editSlideActionWidth(): number {
    return 65;
  }
  get slideActionsFlexBase(): number {
    return 130;
  }
}

export class BgDimensionLanguageConfiguration extends DefaultDimensionLanguageConfiguration {
  override get joinButtonPadding(): EdgeInsets {
    return edgeInsetsSymmetric({ horizontal: 20, vertical: 10 });
  }
  override get slideActionsExtentFactor(): number {
    return 1.3;
  }
  override get editSlideActionWidth(): number {
    return 107;
  }
  override get slideActionsFlexBase(): number {
    return 172;
  }
}
