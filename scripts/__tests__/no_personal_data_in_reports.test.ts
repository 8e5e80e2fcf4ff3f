/*
 * Tests the lint rule that keeps personal data out of reports and analytics, first alone and then
 * through the app's own configuration. RuleTester runs the rule over single calls: those listed as
 * valid must give no error, and those listed as invalid must give exactly the errors described.
 * The second part lints a few texts under chosen paths with `lintedTexts`, which shows where the
 * configuration turns the rule on and which exception it passes.
 */
import { RuleTester } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

import rule from '../eslint_rules/no_personal_data_in_reports';
import { lintedTexts } from './lint_texts';

/**
 * The TypeScript parser is needed because some cases use syntax plain JavaScript lacks, such as
 * `text as EmailText` and `user.email!`.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * Allows personal data in the argument at index 0 of this one call. With it `logEvent(email, ...)`
 * passes while `logEvent(eventType, email)` is still refused, and without it the first form is
 * refused too.
 */
const registration = { exceptions: [{ call: 'ZorpSentryAnalytics.logEvent', argument: 0 }] };

/**
 * These phrases fill the `what` part of the rule's message. RuleTester compares the filled-in
 * message, so they must match the rule's own wording to the letter.
 */
const email = 'an e-mail address';
const token = 'a token';
const name = "a person's name";

/** A call refused once, for what the message names. */
const refused = (code: string, what: string, found: string, call: string, options?: object) => ({
  code,
  options: options === undefined ? [] : [options],
  errors: [{ messageId: 'personal' as const, data: { what, found, call } }],
});

describe('personal data in reports and analytics', () => {
  // The last part of a name decides, not a word somewhere in it: `tokens.anonymousToken` is
  // refused, but `tokenStorage.kind` and `emailExists.status` pass. A plain `name` or
  // `product.name` passes as well, while `user.name` and `customer.name` are refused and reported
  // with their owner. For literal text the message quotes the piece that matched, so a template
  // such as `Bearer ${x}` is reported as "Bearer ". Two arguments with personal data in one call
  // give two errors.
  tester.run('no-personal-data-in-reports', rule, {
    valid: [
      // What the trackers and the reporter carry today.
      'ZorpSentryAnalytics.captureException(`marketing sign-out, ${name}: `, error);',
      'ZorpSentryAnalytics.logInternalServerErrorEvent(status);',
      'ZorpAnalytics.logViewItem(s, product);',
      'ZorpFirebaseAnalytics.logSelectItem(index, listName, product.name);',
      'ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.someTitle, { product });',
      'Sentry.init({ dsn, ...scrubbingOptions });',
      'FirebaseAnalytics.instance.logEvent(name, present);',
      // Texts about a value are not the value.
      'ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.passwordAppBarTitle);',
      'ErrorReporter.captureMessage(`${s.emailHint} ${emailExists.status} ${tokenStorage.kind}`);',
      // A type says nothing of the value sent.
      'ErrorReporter.captureMessage(text as EmailText);',
      // Calls to anything else are not this rule's business.
      'SyneriseSDK.setCustomEmail(email);',
      'usersRepository.emailExists(field.text);',
      // The registration report, and only its e-mail argument.
      {
        code: 'ZorpSentryAnalytics.logEvent(email, SyneriseEventType.customEvent);',
        options: [registration],
      },
    ],
    invalid: [
      refused('ErrorReporter.captureMessage(email);', email, 'email', 'ErrorReporter.captureMessage'),
      refused(
        'ZorpSentryAnalytics.captureException(`no account for ${user.email}`, error);',
        email,
        'email',
        'ZorpSentryAnalytics.captureException',
      ),
      refused(
        'Sentry.captureException(error, { extra: { accessToken } });',
        token,
        'accessToken',
        'Sentry.captureException',
      ),
      refused(
        'ErrorReporter.captureException(error, this.refreshToken);',
        token,
        'refreshToken',
        'ErrorReporter.captureException',
      ),
      refused('Sentry.setExtra("x", tokens.anonymousToken);', token, 'anonymousToken', 'Sentry.setExtra'),
      refused('console.warn("sign-in failed", { password });', 'a password', 'password', 'console.warn'),
      refused('console.log(storedLogin);', email, 'storedLogin', 'console.log'),
      refused(
        'ZorpAnalytics.logViewItem(s, { ...product, id: model.firstName });',
        name,
        'firstName',
        'ZorpAnalytics.logViewItem',
      ),
      refused(
        'ZorpFirebaseAnalytics.logViewCart(s, address.last_name);',
        name,
        'last_name',
        'ZorpFirebaseAnalytics.logViewCart',
      ),
      refused(
        'ZorpFacebookEvents.logViewItemList(user.name);',
        name,
        'user.name',
        'ZorpFacebookEvents.logViewItemList',
      ),
      refused(
        'FirebaseAnalytics.instance.logEvent("x", { who: customer.name });',
        name,
        'customer.name',
        'FirebaseAnalytics.instance.logEvent',
      ),
      refused(
        'ErrorReporter.captureMessage("no ala@korvat.pl");',
        email,
        '"no ala@korvat.pl"',
        'ErrorReporter.captureMessage',
      ),
      refused(
        'ErrorReporter.captureMessage(`GET ${path}?email=ala%40korvat.pl`);',
        email,
        '"?email=ala%40korvat.pl"',
        'ErrorReporter.captureMessage',
      ),
      refused(
        'ZorpSentryAnalytics.captureException(`Bearer ${x}`, e);',
        token,
        '"Bearer "',
        'ZorpSentryAnalytics.captureException',
      ),
      // Through a call and a non-null assertion.
      refused('Sentry.captureMessage(String(user.email!), "info");', email, 'email', 'Sentry.captureMessage'),
      // The exception names one argument of one call.
      refused(
        'ZorpSentryAnalytics.logEvent(eventType, email);',
        email,
        'email',
        'ZorpSentryAnalytics.logEvent',
        registration,
      ),
      refused(
        'ZorpSentryAnalytics.logEvent(email, eventType);',
        email,
        'email',
        'ZorpSentryAnalytics.logEvent',
      ),
      {
        code: 'ZorpSentryAnalytics.captureException(email, { token });',
        errors: [{ messageId: 'personal' }, { messageId: 'personal' }],
      },
    ],
  });
});

// The app's own config: the rule runs on the app's files, not on its tests, and lets the
// registration report through.
const texts = lintedTexts();
/**
 * File path, code and expected errors. The two `logEvent` rows differ just in the place of the
 * e-mail: first it is let through, second it counts as one error. The last row is refused code
 * under a __tests__ folder, where the rule must stay silent.
 */
const configCases: [string, string, number][] = [
  ['src/pages/x/x_bloc.ts', 'ZorpSentryAnalytics.captureException(`failed for ${user.email}`, null);', 1],
  ['src/analytics/x.ts', 'ZorpSentryAnalytics.logEvent(email, "CUSTOM_EVENT");', 0],
  ['src/analytics/x.ts', 'ZorpSentryAnalytics.logEvent("CUSTOM_EVENT", email);', 1],
  ['src/pages/x/__tests__/x_bloc.test.ts', 'ErrorReporter.captureMessage(email);', 0],
];
/**
 * Declares the names the cases use, so that they are typed values and not unknown globals. Both
 * the loop below and the test go through this function, since the result is looked up by the
 * complete text.
 */
const asFile = (code: string) => `declare const user: { email: string }, email: string;\n${code}\n`;
// Added while the file loads, because the lint run in beforeAll covers just what has been
// collected by then.
for (const [filePath, code] of configCases) texts.add(asFile(code), filePath);

describe('the app lint config', () => {
  beforeAll(() => texts.lint(), 120_000);

  it.each(configCases)('%s: %s gives %d error(s)', (filePath, code, errors) => {
    // Counts this rule's errors alone, so whatever other rules say about these short texts has no
    // effect.
    expect(texts.errors(asFile(code), filePath, 'korvat/no-personal-data-in-reports')).toBe(errors);
  });
});
