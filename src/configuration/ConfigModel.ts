import { item, type JsonReader } from '@/models/json';

/** A version as "major.minor.patch"; every part is a required integer. */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  static fromJson(r: JsonReader): AppVersion {
    return new AppVersion(r.reqInt('major'), r.reqInt('minor'), r.reqInt('patch'));
  }
}

/** The advert of the configuration. */
export class HomeBottomAd {
  constructor(
    readonly adImageUrl: string | null = null,
    readonly adTitle: string | null = null,
    readonly adDescription: string | null = null,
    readonly adUrl: string | null = null,
  ) {}

  static fromJson(r: JsonReader): HomeBottomAd {
    const ad = new HomeBottomAd(
      r.string('ad_image_url'),
      r.string('ad_title'),
      r.string('ad_description'),
      r.string('ad_url'),
    );
    // The button title is checked like every field but not kept: nothing shows it.
    r.string('ad_button_title');
    return ad;
  }
}

/** One equipment option of the course pages. */
export class HomeInventory {
  constructor(
    readonly value: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(r: JsonReader): HomeInventory {
    return new HomeInventory(r.string('value'), r.string('title'));
  }

  toJson(): { value: string | null; title: string | null } {
    return { value: this.value, title: this.title };
  }
}

/** The "/config" document; every key may be absent or null, a wrong type fails the read. */
export class ConfigModel {
  constructor(
    readonly loginImageMobileUrl: string | null = null,
    readonly loginImageWebUrl: string | null = null,
    readonly minAppVersion: AppVersion | null = null,
    readonly homeBottomAd: HomeBottomAd | null = null,
    readonly daysLeftImageUrl: string | null = null,
    readonly postCategories: string[] | null = null,
    readonly appUpdateUrl: string | null = null,
    readonly homeInventory: HomeInventory[] | null = null,
  ) {}

  static fromJson(r: JsonReader): ConfigModel {
    const model = new ConfigModel(
      r.string('login_image_mobile_url'),
      r.string('login_image_web_url'),
      r.object('min_app_version', AppVersion.fromJson),
      r.object('home_bottom_ad', HomeBottomAd.fromJson),
      r.string('days_left_image_url'),
      r.list('post_categories', item.string),
      r.string('app_update_url'),
      r.objectList('home_inventory', HomeInventory.fromJson),
    );
    // The community link has a call of its own; this copy is checked and dropped.
    r.string('community_url');
    return model;
  }
}
