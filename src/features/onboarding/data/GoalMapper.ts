import { AppLocalizations } from '@/generated/AppLocalizations';

import { keptTable, keptText } from './keptText';

const weightGain = keptText(() => AppLocalizations.current.weight_gain);
const weightLoss = keptText(() => AppLocalizations.current.weight_loss);
const weightMaintenance = keptText(() => AppLocalizations.current.weight_maintenance);

/** Display names of the goals, each read from the localisation at its first use. */
export class GoalConsts {
  static get WEIGHT_GAIN_LT(): string {
    return weightGain();
  }
  static get WEIGHT_LOSS_LT(): string {
    return weightLoss();
  }
  static get WEIGHT_MAINTENANCE_LT(): string {
    return weightMaintenance();
  }
}

const _goalTypeToName = keptTable(() => [
  ['weight_gain', GoalConsts.WEIGHT_GAIN_LT],
  ['weight_loss', GoalConsts.WEIGHT_LOSS_LT],
  ['weight_maintenance', GoalConsts.WEIGHT_MAINTENANCE_LT],
]);

const _goalTypeToIconMap = keptTable(() => [
  ['weight_gain', 'assets/svg/ic_muscle_building.svg'],
  ['weight_loss', 'assets/svg/ic_weight_loss.svg'],
  ['weight_maintenance', 'assets/svg/ic_weight_maintenance.svg'],
]);

/** The goal answers: key to name and icon; an unknown key gives the empty text. */
export class GoalMapper {
  getGoalName(key: string): string {
    return _goalTypeToName().get(key) ?? '';
  }

  getGoalIcon(key: string): string {
    return _goalTypeToIconMap().get(key) ?? '';
  }
}
