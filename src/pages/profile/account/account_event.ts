/**
 * Requests without data to the account bloc, which picks the handler by class.
 */
export abstract class AccountEvent {}

export class LogOutAccountEvent extends AccountEvent {}

export class SendSyneriseEditDataAccountEvent extends AccountEvent {}
