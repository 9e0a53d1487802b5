/*
 * Decodes one page of questions and answers together with its paging data into frozen objects. The
 * page decoder checks the outer object and runs the question decoder on the entries under "data".
 */
import { asObject, reqObject, reqPageList, reqString } from '@/core/data/json/json_decode';
import { PaginateModel } from '@/core/data/models/paginate_model';

export class QADataModel {
  constructor(
    readonly uid: string,
    readonly question: string,
    readonly answer: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): QADataModel {
    // Takes unknown rather than a checked object, so it tests the shape itself before reading the
    // three required texts.
    const o = asObject(json, 'question');
    return new QADataModel(reqString(o, 'uid'), reqString(o, 'question'), reqString(o, 'answer'));
  }
}

/** One page of a venue's answered questions. */
export class QAPaginateModel {
  constructor(
    readonly data: readonly QADataModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): QAPaginateModel {
    const o = asObject(json, 'questions page');
    return new QAPaginateModel(reqPageList(o, 'data', QADataModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
