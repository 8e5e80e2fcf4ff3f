import { registrationReportMessage } from '../registration_report';
import { REDACTED, scrubbingOptions, scrubText } from '../report_scrub';

const email = 'jan.kowalski@example.pl';
// The e-mail check as the shop client sends it: the address in the query, percent-encoded.
const emailCheck = `https://api.korvat.example/api/users/register/email_exists/?email=${encodeURIComponent(email)}`;
const emailCheckPath = 'https://api.korvat.example/api/users/register/email_exists/';
const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1c2VyX2lkIjo1MDIxLCJleHAiOjE4MDAwMDAwMDB9.c2lnbmF0dXJlLWJ5dGVz';

describe('texts', () => {
  it.each([
    ['an address loses its query', `GET ${emailCheck} failed`, `GET ${emailCheckPath} failed`],
    [
      'and its fragment',
      'opened https://korvat.example/reset#token=abc',
      'opened https://korvat.example/reset',
    ],
    [
      'a path its query',
      'GET /api/users/profile/loyalty_card/?email=a%40b.pl: 500',
      'GET /api/users/profile/loyalty_card/: 500',
    ],
    ['an e-mail', `no account for ${email}.`, `no account for ${REDACTED}.`],
    ['a percent-encoded e-mail', 'email=jan.kowalski%40example.pl&x=1', `email=${REDACTED}&x=1`],
    ['a bearer token', 'Authorization: Bearer a1b2c3.d4_e5-f6', `Authorization: Bearer ${REDACTED}`],
    ['a JWT', `refresh ${jwt} expired`, `refresh ${REDACTED} expired`],
    ['a question stays', 'Is it ok? ratio 1/2? yes', 'Is it ok? ratio 1/2? yes'],
    ['a server error stays', 'InternalServerError code: 503', 'InternalServerError code: 503'],
  ])('%s', (_, given, expected) => {
    expect(scrubText(given)).toBe(expected);
  });
});

describe('breadcrumbs', () => {
  const crumb = scrubbingOptions.beforeBreadcrumb;

  it.each([
    [
      'fetch of the e-mail check',
      { category: 'fetch', type: 'http', data: { method: 'GET', url: emailCheck, status_code: 200 } },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: emailCheckPath, status_code: 200 } },
    ],
    [
      'a relative XHR address',
      { category: 'xhr', data: { url: '/api/users/profile/loyalty_card/?email=x#y', status_code: 404 } },
      { category: 'xhr', data: { url: '/api/users/profile/loyalty_card/', status_code: 404 } },
    ],
    [
      'navigation to a reset link',
      { category: 'navigation', data: { from: '/profile?tab=2', to: '/reset_password?token=abc&email=x' } },
      { category: 'navigation', data: { from: '/profile', to: '/reset_password' } },
    ],
    [
      'the console, with the values it was given',
      {
        category: 'console',
        message: `sign-in of ${email} failed`,
        data: {
          logger: 'console',
          arguments: [
            `sign-in of ${email} failed`,
            { headers: { Authorization: 'opaque-123' }, user: { firstName: 'Jan', id: 5021 } },
            new Error(`no account for ${email}`),
          ],
        },
      },
      {
        category: 'console',
        message: `sign-in of ${REDACTED} failed`,
        data: {
          logger: 'console',
          arguments: [
            `sign-in of ${REDACTED} failed`,
            { headers: { Authorization: REDACTED }, user: { firstName: REDACTED, id: 5021 } },
            `Error: no account for ${REDACTED}`,
          ],
        },
      },
    ],
    [
      // The reporter notes each event it sends; the registration report's e-mail stays out of them.
      'the note of a sent registration report',
      {
        category: 'sentry.event',
        level: 'info',
        message: registrationReportMessage('u-1', 'CUSTOM_EVENT', email),
      },
      {
        category: 'sentry.event',
        level: 'info',
        message: `UUID: u-1, eventAction: form.submit.update, eventType: CUSTOM_EVENT, email: ${REDACTED}`,
      },
    ],
  ])('%s', (_, given, expected) => {
    expect(crumb(given)).toEqual(expected);
  });

  it('survives values that refer to themselves', () => {
    const looped: Record<string, unknown> = { note: email };
    looped.self = looped;
    expect(crumb({ category: 'console', data: { arguments: [looped] } })).toEqual({
      category: 'console',
      data: { arguments: [{ note: REDACTED, self: '[…]' }] },
    });
  });
});

describe('events', () => {
  const send = scrubbingOptions.beforeSend;

  it('keep nothing of the query, the e-mail or the tokens anywhere the app puts them', () => {
    const frames = [{ filename: 'app:///index.bundle?platform=ios', function: 'emailExists', lineno: 3 }];
    const event = {
      level: 'error' as const,
      message: `lookup ${emailCheck} failed`,
      extra: { message: `The e-mail check failed for ${email}`, accessToken: 'opaque-123' },
      request: {
        url: `https://korvat.example/checkout?email=${email}`,
        query_string: `email=${email}`,
        headers: {
          Referer: `https://korvat.example/sign_in?next=%2Fbasket&login=${email}`,
          'User-Agent': 'Chrome',
        },
      },
      exception: {
        values: [{ type: 'HttpFailure', value: `GET ${emailCheck}: Bearer ${jwt}`, stacktrace: { frames } }],
      },
      breadcrumbs: [{ category: 'fetch', data: { url: emailCheck } }],
      user: { email, id: '5021' },
    };
    expect(send(event)).toEqual({
      level: 'error',
      message: `lookup ${emailCheckPath} failed`,
      extra: { message: `The e-mail check failed for ${REDACTED}`, accessToken: REDACTED },
      request: {
        url: 'https://korvat.example/checkout',
        headers: { Referer: 'https://korvat.example/sign_in', 'User-Agent': 'Chrome' },
      },
      exception: {
        values: [
          { type: 'HttpFailure', value: `GET ${emailCheckPath}: Bearer ${REDACTED}`, stacktrace: { frames } },
        ],
      },
      breadcrumbs: [{ category: 'fetch', data: { url: emailCheckPath } }],
      user: { email: REDACTED, id: '5021' },
    });
    // A copy: the reporter's own scope keeps what it had.
    expect(event.extra.accessToken).toBe('opaque-123');
  });

  const registration = registrationReportMessage('uuid-1', 'REGISTERED_EVENT', email);
  it.each([
    ['the registration report keeps its e-mail', 'info', registration, registration],
    [
      'the same text at level error does not',
      'error',
      registration,
      `UUID: uuid-1, eventAction: form.submit.update, eventType: REGISTERED_EVENT, email: ${REDACTED}`,
    ],
    [
      'an info text that only ends like it does not',
      'info',
      `lookup ${email}, ${registration}`,
      `lookup ${REDACTED}, UUID: uuid-1, eventAction: form.submit.update, eventType: REGISTERED_EVENT, email: ${REDACTED}`,
    ],
    [
      'a token before its e-mail is still redacted',
      'info',
      registrationReportMessage(`Bearer ${jwt}`, 'CUSTOM_EVENT', email),
      `UUID: Bearer ${REDACTED}, eventAction: form.submit.update, eventType: CUSTOM_EVENT, email: ${email}`,
    ],
  ] as const)('%s', (_, level, message, expected) => {
    const breadcrumbs = [{ category: 'console', message: `registered ${email}` }];
    expect(send({ level, message, breadcrumbs })).toEqual({
      level,
      message: expected,
      breadcrumbs: [{ category: 'console', message: `registered ${REDACTED}` }],
    });
  });
});
