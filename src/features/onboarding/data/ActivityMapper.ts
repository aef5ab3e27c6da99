import { AppLocalizations } from '@/generated/AppLocalizations';

import { keptTable, keptText } from './keptText';
import { NOT_SPECIFIED } from './WorkTypeMapper';

const sedentary = keptText(() => AppLocalizations.current.sedentary);
const lightlyActive = keptText(() => AppLocalizations.current.lightlyActive);
const moderatelyActive = keptText(() => AppLocalizations.current.moderatelyActive);
const veryActive = keptText(() => AppLocalizations.current.veryActive);
const extraActive = keptText(() => AppLocalizations.current.extraActive);

/** Names of the activity levels, in the order the level selector shows them. */
export class ActivityConsts {
  static get SEDENTARY(): string {
    return sedentary();
  }
  static get LIGHTLY_ACTIVE(): string {
    return lightlyActive();
  }
  static get MODERATELY_ACTIVE(): string {
    return moderatelyActive();
  }
  static get VERT_ACTIVE(): string {
    return veryActive();
  }
  static get EXTRA_ACTIVE(): string {
    return extraActive();
  }
}

/** The activity keys in the level selector's order (lowest first). */
export const ACTIVITY_LEVEL_KEYS = [
  'sedentary',
  'lightly_active',
  'moderately_active',
  'very_active',
  'extra_active',
];

const _activityTypeToName = keptTable(() => [
  ['sedentary', ActivityConsts.SEDENTARY],
  ['lightly_active', ActivityConsts.LIGHTLY_ACTIVE],
  ['moderately_active', ActivityConsts.MODERATELY_ACTIVE],
  ['very_active', ActivityConsts.VERT_ACTIVE],
  ['extra_active', ActivityConsts.EXTRA_ACTIVE],
]);

/** The activity-level answers: key to name; an unknown key gives the empty text. */
export class ActivityMapper {
  getActivityName(key: string): string {
    return _activityTypeToName().get(key) ?? '';
  }
}

/** Descriptions of the activity levels; each object builds its own table. */
export class ActivityLevelsDesc {
  private readonly _table: ReadonlyMap<string, string> = new Map([
    ['sedentary', 'Jokių treniruočių, sėdimas darbas'],
    ['lightly_active', 'Lengvos treniruotės, sėdimas darbas'],
    ['moderately_active', 'Intensyvios treniruotės, sėdimas darbas'],
    ['very_active', 'Lengvos treniruotės, fiziškai aktyvus darbas'],
    ['extra_active', 'Intensyvios treniruotės, fiziškai aktyvus darbas'],
  ]);

  /** "Nenurodyta" for an unknown key. */
  getSportDescription(key: string): string {
    return this._table.get(key) ?? NOT_SPECIFIED;
  }
}
