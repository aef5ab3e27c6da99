import { AppLocalizations } from '@/generated/AppLocalizations';

import { keptTable, keptText } from './keptText';

const pescetarian = keptText(() => AppLocalizations.current.pescetarian);
const omnivore = keptText(() => AppLocalizations.current.omnivore);
const vegan = keptText(() => AppLocalizations.current.vegan);

/** Display names of the diets, each read from the localisation at its first use. */
export class DietTypeConsts {
  static get PESCETARIAN(): string {
    return pescetarian();
  }
  static get OMNIVORE(): string {
    return omnivore();
  }
  static get VEGAN(): string {
    return vegan();
  }
}

// The protocol's key is "pescatarian"; the message key spells it "pescetarian".
const _dietTypeToName = keptTable(() => [
  ['pescatarian', DietTypeConsts.PESCETARIAN],
  ['omnivore', DietTypeConsts.OMNIVORE],
  ['vegan', DietTypeConsts.VEGAN],
]);

const _dietTypeToIconMap = keptTable(() => [
  ['pescatarian', 'assets/svg/ic_pesco.svg'],
  ['omnivore', 'assets/svg/ic_omnivore.svg'],
  ['vegan', 'assets/svg/ic_vegan.svg'],
]);

/** The diet answers: key to name and icon; an unknown key gives the empty text. */
export class DietTypeMapper {
  getDietName(key: string): string {
    return _dietTypeToName().get(key) ?? '';
  }

  getDietIcon(key: string): string {
    return _dietTypeToIconMap().get(key) ?? '';
  }
}
