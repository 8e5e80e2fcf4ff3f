/*
 * Exercises the list envelope, the single-record envelope and the paging record on literal JSON
 * bodies. Reads go through the shared registry unless a test passes its own map, which is how the
 * missing-reader case is tried on both envelopes: the list comes back empty, the single record
 * throws. The failure cases also pin which error class reaches the caller.
 */
import { JsonReadError } from '../../json/json_read_error';
import { Product } from '../../models/product';
import { Review } from '../../models/review';
import { BaseListResponse } from '../base_list_response';
import { BaseResponse } from '../base_response';
import { Meta } from '../meta';
import { readerRegistry } from '../reader_registry';
import { UnimplementedError } from '../unimplemented_error';

const next = 'https://api.korvat.example/products/search/text/?page=2';
/**
 * A filtered copy, matched by the identity of the type object, so the shared registry keeps its
 * Review reader for the other tests.
 */
const withoutReview = new Map([...readerRegistry].filter(([type]) => type !== Review));

describe('BaseListResponse.fromJson', () => {
  it('reads a bare array with no meta', () => {
    const list = BaseListResponse.fromJson(Review, [{ author: 'Ala', grade: 5 }, { body: 'ok' }]);
    expect(list.meta).toBeNull();
    // The second element has no "author" key, which reads as null and is not an error.
    expect(list.data.map((r) => r.author)).toEqual(['Ala', null]);
  });

  it('reads the paging keys of an object answer', () => {
    const list = BaseListResponse.fromJson(Review, {
      results: [{ grade: 4 }, { grade: 3 }, { grade: 2 }],
      count: 3,
      next,
      total_count: 3,
    });
    expect(list.data.map((r) => r.grade)).toEqual([4, 3, 2]);
    // "count" was in the body but is only type-checked, so it is absent here; "url" was not sent
    // and reads as null.
    expect(list.meta).toEqual({ next, totalCount: 3, url: null });
  });

  it('reads {"results": [], "next": null} as an empty list with an empty meta', () => {
    expect(BaseListResponse.fromJson(Review, { results: [], next: null })).toEqual({
      data: [],
      meta: { next: null, totalCount: null, url: null },
    });
  });

  it.each([
    ['a text "count"', { results: [], count: '3' }],
    ['a numeric "next"', { results: [], next: 2 }],
    ['no "results"', { count: 0 }],
    ['"results" not an array', { results: {} }],
    ['a text body', 'oops'],
    ['a number body', 5],
    ['a null body', null],
  ])('fails with UnimplementedError on %s', (_, body) => {
    // The first two bodies pass the shape check and fail in Meta, whose error is wrapped; the
    // others are refused before any element is looked at.
    expect(() => BaseListResponse.fromJson(Review, body)).toThrow(UnimplementedError);
  });

  it('fails as a whole on one bad element unless skipping, then keeps the others in order', () => {
    const body = [{ grade: 1 }, { grade: 'x' }, { grade: 3 }];
    expect(() => BaseListResponse.fromJson(Review, body)).toThrow(UnimplementedError);
    const skipped = BaseListResponse.fromJson(Review, body, { skipElementsWithMappingErrors: true });
    // Only index 1 is dropped, since its text grade makes the reader throw; grades 1 and 3 close
    // up without a gap.
    expect(skipped.data.map((r) => r.grade)).toEqual([1, 3]);
  });

  it('fails on an element that is not an object even when skipping', () => {
    // The 3 at index 1 is refused outside the try block around the reader, so the JsonReadError
    // arrives unwrapped and the skip option is not consulted.
    expect(() => BaseListResponse.fromJson(Review, [{}, 3], { skipElementsWithMappingErrors: true })).toThrow(
      JsonReadError,
    );
  });

  it('gives an empty list for a type without a reader', () => {
    const list = BaseListResponse.fromJson(
      Review,
      { results: [{ grade: 1 }], next },
      { factories: withoutReview },
    );
    // With no reader nothing is pushed, yet the meta is still read from the body.
    expect(list.data).toEqual([]);
    expect(list.meta?.next).toBe(next);
  });

  it('copyWith keeps the meta', () => {
    const list = BaseListResponse.fromJson(Review, { results: [{ grade: 1 }], next });
    const copy = BaseListResponse.copyWith(list, []);
    expect(copy.data).toEqual([]);
    // Checked by identity: the copy shares the meta object and does not rebuild it.
    expect(copy.meta).toBe(list.meta);
  });
});

describe('BaseResponse.fromJson', () => {
  it('reads the whole body as the record', () => {
    expect(BaseResponse.fromJson(Product, { name: 'Sneakersy', offer_id: 12 }).data).toMatchObject({
      name: 'Sneakersy',
      offerId: 12,
    });
  });

  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['null', null],
    ['a bad record', { offer_id: '12' }],
  ])('fails with UnimplementedError on %s', (_, body) => {
    expect(() => BaseResponse.fromJson(Product, body)).toThrow(UnimplementedError);
  });

  it('fails for a type without a reader, keeping the reading error as the cause', () => {
    expect(() => BaseResponse.fromJson(Review, {}, withoutReview)).toThrow(UnimplementedError);
    try {
      BaseResponse.fromJson(Product, { grade: 'x' });
    } catch (error) {
      expect((error as UnimplementedError).cause).toBeInstanceOf(JsonReadError);
    }
    // Counts the toThrow above and the check in the catch; without it, a read that stopped
    // throwing would pass unnoticed.
    expect.assertions(2);
  });
});

describe('Meta', () => {
  it('checks "count" and "previous" without keeping them', () => {
    expect(Meta.fromJson({ count: 1, previous: 'p', url: 'u' })).toEqual({
      next: null,
      totalCount: null,
      url: 'u',
    });
    // Meta is read directly here, with no envelope to wrap the error.
    expect(() => Meta.fromJson({ previous: 1 })).toThrow(JsonReadError);
  });
});
