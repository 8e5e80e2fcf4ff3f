// Reports, analytics events and console lines leave the app for outside services (the console's
// through the error reporter's breadcrumbs), so no e-mail, token, password or person's name goes
// into their calls. Lint reads names and texts, not values: it refuses what a call names, and the
// reporter's scrub catches what a value carries.

const defaultReceivers = [
  'ErrorReporter',
  'ZorpSentryAnalytics',
  'Sentry',
  'ZorpAnalytics',
  'ZorpFirebaseAnalytics',
  'ZorpFacebookEvents',
  'FirebaseAnalytics',
  'console',
];

// Objects whose `name` is a person's.
const personHolders = new Set([
  'user',
  'customer',
  'person',
  'member',
  'recipient',
  'receiver',
  'buyer',
  'owner',
  'contact',
  'profile',
  'account',
  'address',
]);

const personalText = [
  ['an e-mail address', /[\w.%+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/i],
  ['a token', /\bBearer\s|\beyJ[\w-]*\.[\w-]+\./],
];

const typeKeys = new Set(['typeAnnotation', 'typeArguments', 'typeParameters', 'returnType']);

/** The lower-case words of an identifier: `accessToken`, `ACCESS_TOKEN` and `access_token` give the same. */
function words(name) {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_$-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

function endsWith(list, ...tail) {
  return tail.every((word, i) => list[list.length - tail.length + i] === word);
}

/**
 * What personal value a name stands for, or null. The last words say what a name holds:
 * `newPassword` is one, `passwordAppBarTitle` the title of its page.
 */
function personalName(name) {
  const w = words(name);
  const last = w[w.length - 1];
  if (
    ['email', 'emails', 'login'].includes(last) ||
    endsWith(w, 'e', 'mail') ||
    endsWith(w, 'email', 'address')
  ) {
    return 'an e-mail address';
  }
  // `tokens` holds them (the token storage), it is not one.
  if (last === 'token' || last === 'jwt' || last === 'authorization') return 'a token';
  if (last === 'password' || last === 'passwd') return 'a password';
  if (
    ['firstname', 'lastname', 'surname', 'username', 'fullname'].includes(last) ||
    ['first', 'last', 'full', 'user', 'given', 'family'].some((word) => endsWith(w, word, 'name'))
  ) {
    return "a person's name";
  }
  return null;
}

/** `a.b.c` of a callee, or null when it is not a plain chain of names. */
function calleePath(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'ThisExpression') return 'this';
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const object = calleePath(node.object);
    return object === null ? null : `${object}.${node.property.name}`;
  }
  if (node.type === 'CallExpression') return calleePath(node.callee);
  return null;
}

function lastName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse e-mails, tokens and names in reporter, analytics and console calls' },
    schema: [
      {
        type: 'object',
        properties: {
          receivers: { type: 'array', items: { type: 'string' } },
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: { call: { type: 'string' }, argument: { type: 'integer', minimum: 0 } },
              required: ['call', 'argument'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      personal:
        '{{what}} ({{found}}) goes to {{call}}: reports and analytics carry no e-mails, tokens or names',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const receivers = new Set(options.receivers ?? defaultReceivers);
    const exceptions = options.exceptions ?? [];
    const visitorKeys = context.sourceCode.visitorKeys;

    function report(node, what, found, call) {
      context.report({ node, messageId: 'personal', data: { what, found, call } });
    }

    function check(node, call) {
      if (node.type === 'Identifier') {
        const what = personalName(node.name);
        if (what !== null) report(node, what, node.name, call);
        return;
      }
      if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
        const holder = lastName(node.object);
        if (node.property.name === 'name' && holder !== null && personHolders.has(holder.toLowerCase())) {
          report(node, "a person's name", `${holder}.name`, call);
        }
      }
      const texts =
        node.type === 'Literal' && typeof node.value === 'string'
          ? [node.value]
          : node.type === 'TemplateElement'
            ? [node.value.cooked ?? node.value.raw]
            : [];
      for (const text of texts) {
        const found = personalText.find(([, pattern]) => pattern.test(text));
        if (found !== undefined) report(node, found[0], JSON.stringify(text), call);
      }
      for (const key of visitorKeys[node.type] ?? []) {
        // Types say nothing of the value that is sent; a shorthand property is its value alone.
        if (typeKeys.has(key) || (key === 'key' && node.type === 'Property' && node.shorthand)) continue;
        const child = node[key];
        for (const inner of Array.isArray(child) ? child : [child]) {
          if (inner !== null && typeof inner === 'object' && typeof inner.type === 'string')
            check(inner, call);
        }
      }
    }

    return {
      CallExpression(node) {
        const call = calleePath(node.callee);
        if (call === null || !receivers.has(call.split('.')[0])) return;
        node.arguments.forEach((argument, index) => {
          if (exceptions.some((e) => e.call === call && e.argument === index)) return;
          check(argument, call);
        });
      },
    };
  },
};
