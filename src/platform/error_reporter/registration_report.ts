/**
 * The marketing registration report, the one report that names the shopper's e-mail on purpose: the
 * marketing team matches it with the platform's profile. Built only here, so the reporter's scrub
 * knows it.
 */
export function registrationReportMessage(clientId: string, eventType: string, email: string): string {
  return `UUID: ${clientId}, eventAction: form.submit.update, eventType: ${eventType}, email: ${email}`;
}

const REGISTRATION_REPORT = /^(UUID: .*, eventAction: form\.submit\.update, eventType: \w+, email: )(\S*)$/;

/** The text of a registration report before its e-mail, and the e-mail; null for any other text. */
export function splitRegistrationReport(message: string): readonly [string, string] | null {
  const found = REGISTRATION_REPORT.exec(message);
  return found === null ? null : [found[1]!, found[2]!];
}
