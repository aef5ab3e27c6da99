const TRICEPS = 'assets/svg/muscle_groups/triceps.png';

const GROUPS: ReadonlyMap<string, string> = new Map(
  [
    'abductors',
    'abs_front',
    'abs_obliques',
    'adductors',
    'back',
    'biceps',
    'calves',
    'chest',
    'forearms',
    'glutes',
    'hamstrings',
    'lower_back',
    'neck',
    'quadriceps',
    'shoulders_back',
    'shoulders',
    'trapezius',
    'triceps',
  ].map((key) => [key, `assets/svg/muscle_groups/${key}.png`]),
);

/** The picture of each muscle-group key of the programme. */
export const MuscleGroupAssetMapper = Object.freeze({
  /** The group's picture; an unknown key shows the triceps. */
  getSportsGroup(key: string): string {
    return GROUPS.get(key) ?? TRICEPS;
  },
});
