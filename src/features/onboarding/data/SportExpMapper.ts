import { AppLocalizations } from '@/generated/AppLocalizations';

import { keptTable, keptText } from './keptText';
import { NOT_SPECIFIED } from './WorkTypeMapper';

const none = keptText(() => AppLocalizations.current.noExp);
const beginner = keptText(() => AppLocalizations.current.beginner);
const intermediate = keptText(() => AppLocalizations.current.intermediate);
const advanced = keptText(() => AppLocalizations.current.advanced);
const expert = keptText(() => AppLocalizations.current.expert);

/** Names of the sport-experience levels, in the order the level selector shows them. */
export class SportConsts {
  static get NONE(): string {
    return none();
  }
  static get BEGINNER(): string {
    return beginner();
  }
  static get INTERMEDIATE(): string {
    return intermediate();
  }
  static get ADVANCED(): string {
    return advanced();
  }
  static get EXPERT(): string {
    return expert();
  }
}

/** The experience keys in the level selector's order (lowest first). */
export const SPORT_EXPERIENCE_KEYS = ['none', 'beginner', 'intermediate', 'advanced', 'expert'];

const _sportTypeToName = keptTable(() => [
  ['none', SportConsts.NONE],
  ['beginner', SportConsts.BEGINNER],
  ['intermediate', SportConsts.INTERMEDIATE],
  ['advanced', SportConsts.ADVANCED],
  ['expert', SportConsts.EXPERT],
]);

/** The sport-experience answers: key to name; an unknown key gives the empty text. */
export class SportExpMapper {
  getSportName(key: string): string {
    return _sportTypeToName().get(key) ?? '';
  }
}

/** Descriptions of the experience levels; each object builds its own table. */
export class SportDescriptionDesc {
  private readonly _table: ReadonlyMap<string, string> = new Map([
    ['none', 'Niekada nesu sportavusi arba tai dariau labai seniai, bet iškart sustojau.'],
    [
      'beginner',
      'Turiu šiek tiek žinių apie sportą ir esu bandžiusi sportuoti, bet labai trumpai arba nenuosekliai.',
    ],
    [
      'intermediate',
      'Turiu sportinės patirties, suprantu pratimų atlikimo techniką, bet sportuoju nenuosekliai.',
    ],
    ['advanced', 'Išmanau pratimų atlikimo techniką, sportuoju nuosekliai daug metų.'],
    [
      'expert',
      'Profesionaliai užsiimu lengvuoju kultūrizmu (angl. fitness) ir gerai išmanau jėgos pratimus bei jų atlikimo techniką.',
    ],
  ]);

  /** "Nenurodyta" for an unknown key. */
  getSportDescription(key: string): string {
    return this._table.get(key) ?? NOT_SPECIFIED;
  }
}
