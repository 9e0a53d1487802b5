/*
 * Decodes the question list, the details of a single question and the bookmark flag from venue
 * replies, and maps the models to domain entities. Data goes from raw JSON through a fromJson into
 * a frozen model, and from there through a mapper into an entity, so callers past the mappers do
 * not see the reply's key names. The details decoder carries most of the rules, because some of
 * its keys may be absent or come in more than one form.
 */
import { DecodeError } from '@/core/data/errors/app_exception';
import { asObject, optBool, optObject, reqObject, reqPageList, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { AnsweredByUserEntity, PrayerPlaceQADetailsEntity, QADataEntity, QAPaginateEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';

export class QADataModel {
  constructor(
    readonly uid: string,
    readonly question: string,
    readonly answer: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): QADataModel {
    return new QADataModel(reqString(o, 'uid'), reqString(o, 'question'), reqString(o, 'answer'));
  }
}

export class QAPaginateModel {
  constructor(
    readonly data: readonly QADataModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): QAPaginateModel {
    // The outer reply is checked here; the question decoder takes entries that are already known
    // to be objects.
    const o = asObject(json, 'questions page');
    return new QAPaginateModel(reqPageList(o, 'data', QADataModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}

export class AnsweredByUserModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly userUid: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): AnsweredByUserModel {
    return new AnsweredByUserModel(reqString(o, 'first_name'), reqString(o, 'last_name'), reqString(o, 'user_uid'));
  }
}

export class PrayerPlaceQADetailsModel {
  constructor(
    readonly uid: string,
    readonly question: string,
    readonly answer: string,
    readonly createdAt: string,
    readonly isBookmarked: boolean,
    readonly answeredByText?: string,
    readonly answeredByUser?: AnsweredByUserModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PrayerPlaceQADetailsModel {
    const o = asObject(json, 'question');
    // May be a text, an object or nothing. At most one of text and user gets set: "Imam" fills
    // text, an object with the three name keys fills user, and null or a missing key leaves both
    // undefined.
    const by = o.answered_by;
    let text: string | undefined;
    let user: AnsweredByUserModel | undefined;
    if (typeof by === 'string') text = by;
    else if (by !== null && by !== undefined) {
      // An array also has typeof 'object', so it needs its own test; without it a list would reach
      // the user decoder. Numbers and booleans are refused here too.
      if (typeof by !== 'object' || Array.isArray(by)) throw new DecodeError('"answered_by": expected a text or an object');
      user = AnsweredByUserModel.fromJson(by);
    }
    const created = o.created_at;
    // A missing or null date is accepted and becomes an empty text below, but a value of another
    // type, such as a number, fails the whole decode.
    if (created !== undefined && created !== null && typeof created !== 'string') throw new DecodeError('"created_at": expected a string');
    // The bookmark falls back to false both when user_data is absent and when it holds no flag, so
    // the model's field is a plain boolean.
    return new PrayerPlaceQADetailsModel(
      reqString(o, 'uid'),
      reqString(o, 'question'),
      reqString(o, 'answer'),
      created ?? '',
      optObject(o, 'user_data', (u) => optBool(u, 'is_bookmarked')) ?? false,
      text,
      user,
    );
  }
}

/**
 * An arrow function without this, which lets the page mapper below hand it straight to map.
 */
export const QADataModelMapper = { fromModel: (m: QADataModel): QADataEntity => new QADataEntity(m.uid, m.question, m.answer) };

export const QAPaginateModelMapper = {
  // Questions keep their order, since map goes through the list from start to end; the paging data
  // has its own mapper.
  fromModel: (m: QAPaginateModel): QAPaginateEntity => new QAPaginateEntity(m.data.map(QADataModelMapper.fromModel), PaginateModelMappers.fromModel(m.paginate)),
};

export const AnswerdByUserModelMapper = { fromModel: (m: AnsweredByUserModel): AnsweredByUserEntity => new AnsweredByUserEntity(m.firstName, m.lastName, m.userUid) };

export const PrayerPlaceQADetailsModelMapper = {
  // The conditional keeps an absent user undefined instead of calling the user mapper, which reads
  // its argument's fields at once.
  fromModel: (m: PrayerPlaceQADetailsModel): PrayerPlaceQADetailsEntity =>
    new PrayerPlaceQADetailsEntity(m.uid, m.question, m.answer, m.createdAt, m.isBookmarked, m.answeredByText, m.answeredByUser ? AnswerdByUserModelMapper.fromModel(m.answeredByUser) : undefined),
};

/** The bookmark reply's flag; false when the server sent none. */
export function bookmarkFlagOf(data: unknown): boolean {
  const o = asObject(data, 'data');
  // Same fallback as in the details decoder: no user_data, or user_data without the flag, counts
  // as not bookmarked.
  return optObject(o, 'user_data', (u) => optBool(u, 'is_bookmarked')) ?? false;
}
