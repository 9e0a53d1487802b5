/*
 * Checks the decoders of three small shared records: the paging block, the image reference and the
 * uid-name reference. JSON from the builders goes through fromJson, and the tests compare the
 * resulting model, its toJson output or the mapped entity. Bad input is recognised either by the
 * TypeError it throws or by the message mapAppException makes of it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { valueEqual } from '@/core/domain/value_equal';
import { mapAppException } from '@/core/data/errors/app_exception';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { imageJson, paginateJson, uidNameJson } from '@/test/builders/reference_builders';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';
import { ImageModel } from './image_model';
import { PaginateModel } from './paginate_model';

// The expected message below is the English sentence, so the English strings have to be loaded
// before a test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Gives undefined when the decode succeeds, so input that is accepted by mistake fails the message
 * comparison.
 */
const decodeMessage = (decode: () => unknown): string | undefined => {
  try {
    decode();
    return undefined;
  } catch (e) {
    return mapAppException(e).message;
  }
};

describe('paging block', () => {
  // The null row changes next_page_number alone and still expects hasMorePages to be true: the
  // flag is taken from its own key, not derived from the next page.
  it.each([
    ['a full block', paginateJson(), { nextPageNumber: 2, currentPage: 1, hasMorePages: true }],
    ['no next page', paginateJson({ next_page_number: undefined, has_more_pages: false }), { nextPageNumber: undefined, currentPage: 1, hasMorePages: false }],
    ['a null next page', paginateJson({ next_page_number: null }), { nextPageNumber: undefined, currentPage: 1, hasMorePages: true }],
  ])('decodes %s', (_n, json, expected) => {
    const m = PaginateModel.fromJson(json);
    expect({ nextPageNumber: m.nextPageNumber, currentPage: m.currentPage, hasMorePages: m.hasMorePages }).toEqual(expected);
  });

  // Each row spoils one thing in an otherwise valid block. Texts such as "1" and "true" must be
  // refused, not converted, and 1.5 is no page number.
  it.each([
    ['without "current_page"', paginateJson({ current_page: undefined })],
    ['with "has_more_pages" as the text "true"', paginateJson({ has_more_pages: 'true' })],
    ['with "current_page" as a text', paginateJson({ current_page: '1' })],
    ['with a fractional page', paginateJson({ current_page: 1.5 })],
    ['with "next_page_number" as a text', paginateJson({ next_page_number: '2' })],
    ['that is a list', [paginateJson()]],
  ])('fails %s with the unexpected-data message', (_n, json) => {
    expect(decodeMessage(() => PaginateModel.fromJson(json))).toBe('Sorry, there are unexpected response data, please try again later!');
  });

  it('writes null for an absent next page and reads its own output back', () => {
    const m = PaginateModel.fromJson(paginateJson({ next_page_number: undefined }));
    // toEqual tells null from undefined, so this line demands that the key is written with null
    // and not left out.
    expect(m.toJson()).toEqual({ next_page_number: null, current_page: 1, has_more_pages: true });
    expect(PaginateModel.fromJson(m.toJson())).toEqual(m);
  });

  it('compares entities by current page only, also through valueEqual', () => {
    // Both are page 2 and count as equal, although the flag and the next page differ. The last
    // entity below shares the flag and next page 3 with this one but is page 3, so it is unequal.
    const a = PaginateModelMappers.fromModel(new PaginateModel(2, true, 3));
    const b = new PaginateEntity(2, false);
    expect(a.equals(b)).toBe(true);
    // Wrapping the entities in plain objects checks that valueEqual applies the same rule to
    // nested values.
    expect(valueEqual({ page: a }, { page: b })).toBe(true);
    expect(valueEqual(a, new PaginateEntity(3, true, 3))).toBe(false);
  });
});

describe('image reference', () => {
  // A uuid wins over a uid, a null uuid falls back to the uid, and absent keys become empty texts,
  // so even {} decodes.
  it.each([
    ['only uid and url', { uid: 'u1', url: 'http://x/a' }, ['u1', 'http://x/a', '']],
    ['both uuid and uid', { uuid: 'uu', uid: 'u1', url: 'http://x/a', hash: 'h' }, ['uu', 'http://x/a', 'h']],
    ['a null uuid', { uuid: null, uid: 'u1' }, ['u1', '', '']],
    ['none of the keys', {}, ['', '', '']],
  ])('reads %s', (_n, json, [uid, url, hash]) => {
    expect(ImageModel.fromJson(json)).toEqual(new ImageModel(uid, url, hash));
  });

  // The hash of 0 is falsy: a decoder that replaced falsy values with a default before checking
  // the type would let it through.
  it.each([
    ['a numeric uuid', imageJson({ uuid: 5 })],
    ['a numeric hash', imageJson({ hash: 0 })],
    ['a text instead of an object', 'img'],
  ])('refuses %s', (_n, json) => {
    expect(() => ImageModel.fromJson(json)).toThrow(TypeError);
  });

  it('survives its own toJson', () => {
    const m = ImageModel.fromJson(imageJson());
    // The id is written under "uid", which works for reading back because fromJson accepts that
    // key when there is no uuid.
    expect(m.toJson()).toEqual({ uid: 'img-1', url: 'http://localhost/files/img-1', hash: 'ab'.repeat(32) });
    expect(ImageModel.fromJson(m.toJson())).toEqual(m);
  });
});

describe('uid-name reference', () => {
  it('decodes an optional image and drops it on toJson', () => {
    const m = GeneralUidNameObjectModel.fromJson(uidNameJson({ image: imageJson() }));
    expect(m.image?.uid).toBe('img-1');
    // The model holds an image at this point, yet null is written, so a reference stored through
    // toJson comes back without it.
    expect(m.toJson()).toEqual({ uid: 'ref-1', name: 'Reference', image: null });
    expect(GeneralUidNameObjectModel.fromJson(m.toJson()).image).toBeUndefined();
  });

  it.each([
    ['a missing name', uidNameJson({ name: undefined })],
    ['a numeric uid', uidNameJson({ uid: 7 })],
    ['an image that is not an object', uidNameJson({ image: 'img-1' })],
  ])('refuses %s', (_n, json) => {
    expect(() => GeneralUidNameObjectModel.fromJson(json)).toThrow(TypeError);
  });

  it('maps without bytes; copyWithImageBytes replaces bytes or keeps them', () => {
    const e = GeneralUidNameObjectFromModelMapper.fromModel(GeneralUidNameObjectModel.fromJson(uidNameJson({ image: imageJson() })));
    // The image reference is not carried into the entity; bytes have to be added afterwards with
    // copyWithImageBytes.
    expect(e).toEqual(new GeneralUidNameObject('ref-1', 'Reference'));
    const withBytes = e.copyWithImageBytes(new Uint8Array([1, 2]));
    expect(withBytes.imageBytes).toEqual(new Uint8Array([1, 2]));
    // A call without an argument keeps the bytes, so it cannot be used to clear them.
    expect(withBytes.copyWithImageBytes().imageBytes).toEqual(new Uint8Array([1, 2]));
    expect(withBytes.copyWithImageBytes(new Uint8Array([3])).imageBytes).toEqual(new Uint8Array([3]));
    // The first entity must be unchanged after the copies made from it.
    expect(e.imageBytes).toBeUndefined();
  });
});
