import { AppLocalizations } from '@/generated/AppLocalizations';

import { keptTable, keptText } from './keptText';

const home = keptText(() => AppLocalizations.current.home);
const gym = keptText(() => AppLocalizations.current.gym);

/**
 * Display names of the training places. Each is read from the localisation at its first use
 * and kept for the run, so the names stay in the language that was current then.
 */
export class SportLocationConsts {
  static get HOME(): string {
    return home();
  }

  static get GYM(): string {
    return gym();
  }
}

const _sportLocationKeyToName = keptTable(() => [
  ['home', SportLocationConsts.HOME],
  ['gym', SportLocationConsts.GYM],
]);

const _sportLocationKeyToIconMap = keptTable(() => [
  ['home', 'assets/svg/ic_sport_at_home.svg'],
  ['gym', 'assets/svg/ic_sport_at_gym.svg'],
]);

/** The questionnaire's training-place answers ("home", "gym"): key to name and icon. */
export class SportLocationMapper {
  /** The place's display name; the empty text for a key outside the table (exact match). */
  getSportLocationName(key: string): string {
    return _sportLocationKeyToName().get(key) ?? '';
  }

  /** The place's icon path; the empty text for a key outside the table. */
  getSportLocationIcon(key: string): string {
    return _sportLocationKeyToIconMap().get(key) ?? '';
  }
}
