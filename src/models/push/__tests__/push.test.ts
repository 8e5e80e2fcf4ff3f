/*
 * Checks how push messages are read from JSON and written back: the double data nesting, the
 * mapping of wire action types to enum members, and the strictness of campaign fields. One
 * wire-shaped content object serves the round trip. A wrong outer shape quietly gives null data,
 * whereas a wrong campaign member throws.
 */
import { JsonReadError } from '@/networking/json/json_read_error';

import { Push } from '../push';
import { PushAction } from '../push_action';
import { PushCampaign } from '../push_campaign';
import { PushData } from '../push_data';

const content = {
  campaign: { hash_id: 'c-1', title: 'Wiosna', type: 'push', variant_id: 3 },
  notification: {
    action: { item: 'korvat://home/products', type: 'DEEP_LINKING' },
    body: 'Nowa kolekcja',
    icon: 'https://img.example/icon.png',
    title: 'Korvat',
  },
  'rich-media': { 'single-image': { image: 'https://img.example/big.png' }, type: 'single-image' },
};

describe('Push', () => {
  it('writes its data nested twice before the content and reads it back the same', () => {
    const push = Push.fromJson({ data: { data: { content } } });
    const json = Push.toJson(push);
    expect(json).toEqual({ data: { data: { content } } });
    // Going through JSON text shows that the written form survives real serialising, not just a
    // hand-over of the same objects.
    expect(Push.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(push);
    expect(push.data?.notification?.action?.type).toBe('deepLinking');
    expect(push.data?.richMedia?.singleImage?.image).toBe('https://img.example/big.png');
  });

  // Each row breaks the nesting at another depth: a string as outer data, an array as inner data,
  // JSON text in place of the content object, and null at the root.
  it.each([[{ data: 'x' }], [{ data: { data: [] } }], [{ data: { data: { content: '{}' } } }], [null]])(
    '%j has no data',
    (json) => {
      expect(Push.fromJson(json).data).toBeNull();
    },
  );

  it('writes every key of its parts, absent ones as null', () => {
    const data = PushData.fromJson({ campaign: { hash_id: 'h' } });
    expect(PushData.toJson(data)).toEqual({
      campaign: { hash_id: 'h', title: null, type: null, variant_id: null },
      notification: null,
      'rich-media': null,
    });
  });
});

describe('push parts', () => {
  // A null or absent type stays null; only a present but unlisted value becomes unknown.
  it.each<[unknown, string | null]>([
    ['OPEN_URL', 'openUrl'],
    ['OPEN_APP', 'openApp'],
    ['SOMETHING_NEW', 'unknown'],
    [null, null],
    [undefined, null],
  ])('an action type %j reads as %j', (type, member) => {
    expect(PushAction.fromJson({ item: 'x', type }).type).toBe(member);
  });

  it('writes the wire value of the type', () => {
    expect(PushAction.toJson({ item: 'x', type: 'openUrl' })).toEqual({ item: 'x', type: 'OPEN_URL' });
  });

  // In turn: the required hash_id is missing, variant_id is text instead of an integer, hash_id is
  // a number instead of text.
  it.each([[{ title: 'no hash id' }], [{ hash_id: 'h', variant_id: '3' }], [{ hash_id: 7 }]])(
    'the campaign %j fails to read',
    (json) => {
      expect(() => PushCampaign.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
