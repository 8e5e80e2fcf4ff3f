/**
 * Markers without data: the bloc tells them apart by class and takes the link itself from its
 * arguments.
 */
export abstract class DeeplinkLoadingEvent {}

export class HandleDeeplinkDataRequested extends DeeplinkLoadingEvent {}

export class GetCategoryParamsFromDeeplinkDataRequested extends DeeplinkLoadingEvent {}

export class GetProductIdFromDeeplinkDataRequested extends DeeplinkLoadingEvent {}

export class GetEmaillabsDeeplinkRequested extends DeeplinkLoadingEvent {}
