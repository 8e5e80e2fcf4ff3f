/**
 * Asks for a password save; the event carries no typed text.
 */
export abstract class PasswordEvent {}

export class SavePasswordEvent extends PasswordEvent {}
