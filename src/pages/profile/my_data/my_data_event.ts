/**
 * Gives MyDataBloc its save trigger, which carries no texts because the bloc reads its own fields.
 */
export abstract class MyDataEvent {}

export class SaveMyDataEvent extends MyDataEvent {}
