/*
 * Decodes where a service is offered into frozen records, the outer decoder handing the inner ones
 * to the JSON helpers as functions. The remote and onsite blocks may each be missing, but a block
 * that is present must carry all its keys.
 */
import { asObject, optObject, reqBool, reqList, reqObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';

/**
 * The flag and the list are read independently; no rule here ties a worldwide offer to an empty
 * list.
 */
export class ServiceRemoteLocationModel {
  constructor(
    readonly isWorldwide: boolean,
    readonly countries: readonly GeneralUidNameObjectModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceRemoteLocationModel {
    const o = asObject(json, 'remote');
    return new ServiceRemoteLocationModel(reqBool(o, 'is_worldwide'), reqList(o, 'countries', GeneralUidNameObjectModel.fromJson));
  }
}

/**
 * The country is required even when isCountrywide is true.
 */
export class ServiceOnsiteLocationModel {
  constructor(
    readonly isCountrywide: boolean,
    readonly country: GeneralUidNameObjectModel,
    readonly cities: readonly GeneralUidNameObjectModel[],
  ) {
    // Covers the three fields, not the contents of the cities array.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceOnsiteLocationModel {
    const o = asObject(json, 'onsite');
    return new ServiceOnsiteLocationModel(
      reqBool(o, 'is_countrywide'),
      reqObject(o, 'country', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'cities', GeneralUidNameObjectModel.fromJson),
    );
  }
}

/** Where a service is offered: remotely, on site, both or neither. */
export class ProviderServiceLocationsModel {
  constructor(
    readonly remote?: ServiceRemoteLocationModel,
    readonly onsite?: ServiceOnsiteLocationModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderServiceLocationsModel {
    const o = asObject(json, 'service locations');
    return new ProviderServiceLocationsModel(optObject(o, 'remote', ServiceRemoteLocationModel.fromJson), optObject(o, 'onsite', ServiceOnsiteLocationModel.fromJson));
  }
}
