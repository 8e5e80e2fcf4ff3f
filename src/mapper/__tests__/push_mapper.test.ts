/*
 * Checks how a raw push message becomes a `Push`, and how that becomes an inbox entry. The message
 * carries its payload as JSON text under `content`, at the top level or under `data`, and may
 * bring alert texts under `aps`. Campaign and notification are read strictly and throw on bad
 * input, while malformed rich media is dropped without losing the push. The inbox tests build on
 * the same full message.
 */
import { Push } from '@/models/push/push';

import { PushMapMapper, PushMapper } from '../push_mapper';

const campaign = { hash_id: 'h-1', title: 'Wiosna', type: 'SIMPLE_PUSH', variant_id: 4 };
const notification = {
  action: { item: 'korvat://home/products', type: 'DEEP_LINKING' },
  body: 'Nowa kolekcja',
  icon: 'https://img.example/icon.png',
  title: 'Korvat',
};
/**
 * The hyphenated key becomes `singleImage` in the model, while the `type` text keeps its hyphen.
 */
const richMedia = { 'single-image': { image: 'https://img.example/big.png' }, type: 'single-image' };
/**
 * The mapper expects `content` as text, not as an object, so each payload is serialised first.
 */
const content = (parts: object) => JSON.stringify(parts);
const full = content({ campaign, notification, 'rich-media': richMedia });

/**
 * Two things change besides key names: `DEEP_LINKING` becomes `deepLinking`, and the variant id
 * stays the number 4.
 */
const readPush = {
  campaign: { hashId: 'h-1', title: 'Wiosna', type: 'SIMPLE_PUSH', variantId: 4 },
  notification: {
    action: { item: 'korvat://home/products', type: 'deepLinking' },
    body: 'Nowa kolekcja',
    icon: 'https://img.example/icon.png',
    title: 'Korvat',
  },
  richMedia: { singleImage: { image: 'https://img.example/big.png' }, type: 'single-image' },
};
/**
 * Absent parts are explicit nulls; `toEqual` tells null from undefined, so leaving a key out would
 * fail.
 */
const empty = { campaign: null, notification: null, richMedia: null };

describe('PushMapMapper.mapToPush', () => {
  // Alert texts count only together with `content`: `aps` alone yields an empty push. When both
  // are there, title and body come from the alert, the action comes from the content, and the
  // content's icon is not used. An unlisted action type and a missing one stay distinct, as
  // 'unknown' and null.
  it.each<[string, Record<string, unknown>, object]>([
    ['content at the top level', { content: full }, readPush],
    ['content under "data"', { data: { content: full } }, readPush],
    ['"aps" alone', { aps: { alert: { title: 'Hej', body: 'Tekst' } } }, empty],
    [
      '"aps" with an action: the alert\'s texts and the action, no icon',
      { aps: { alert: { title: 'Hej', body: 'Tekst' } }, content: full },
      {
        ...readPush,
        notification: { action: readPush.notification.action, body: 'Tekst', icon: null, title: 'Hej' },
      },
    ],
    [
      'an unlisted action type reads as unknown',
      {
        content: content({
          notification: { action: { item: 'x', type: 'NEW_KIND' } },
        }),
      },
      {
        ...empty,
        notification: { action: { item: 'x', type: 'unknown' }, body: null, icon: null, title: null },
      },
    ],
    [
      'a missing action type reads as none',
      { content: content({ notification: { action: { item: 'x' } } }) },
      { ...empty, notification: { action: { item: 'x', type: null }, body: null, icon: null, title: null } },
    ],
    [
      'rich media as a list is left out, the push still reads',
      { content: content({ campaign, notification, 'rich-media': [richMedia] }) },
      { ...readPush, richMedia: null },
    ],
    [
      'rich media of the wrong kind inside is left out too',
      { content: content({ campaign, notification, 'rich-media': { type: 5 } }) },
      { ...readPush, richMedia: null },
    ],
  ])('%s', (_, message, data) => {
    expect(PushMapMapper.mapToPush(message)).toEqual({ data });
  });

  // A wrong type is not converted: the text '4' is refused as `variant_id`. A message with
  // `content` also needs a notification, and next to `aps` that notification must hold an action
  // object.
  it.each<[string, Record<string, unknown>]>([
    ['content that is no JSON', { content: '{campaign' }],
    ['content that is no object', { content: '[1]' }],
    ['a campaign without "hash_id"', { content: content({ campaign: { title: 'x' }, notification }) }],
    [
      '"variant_id" as text',
      { content: content({ campaign: { ...campaign, variant_id: '4' }, notification }) },
    ],
    ['no notification without "aps"', { content: content({ campaign }) }],
    [
      'no action object with "aps"',
      { aps: { alert: {} }, content: content({ campaign, notification: { body: 'x' } }) },
    ],
  ])('fails on %s', (_, message) => {
    // Any error passes, so these rows fix that reading fails but not which message or error class
    // it gives.
    expect(() => PushMapMapper.mapToPush(message)).toThrow();
  });
});

describe('PushMapper.mapToNotification', () => {
  it('makes a new, unopened inbox entry without an id', () => {
    const push = PushMapMapper.mapToPush({ content: full });
    // The nested action is flattened into two fields. The id is null because the entry is made
    // from the push alone, which carries none.
    expect(PushMapper.mapToNotification(push)).toEqual({
      actionItem: 'korvat://home/products',
      actionType: 'deepLinking',
      body: 'Nowa kolekcja',
      hashId: 'h-1',
      id: null,
      opened: false,
      title: 'Korvat',
    });
  });

  it('an empty push gives an entry of nulls', () => {
    // A push without data must not throw, and `opened` is still a real `false` rather than null.
    expect(PushMapper.mapToNotification(Push.create(null))).toMatchObject({
      hashId: null,
      title: null,
      opened: false,
    });
  });
});
