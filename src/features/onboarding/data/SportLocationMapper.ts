import { AppLocalizations } from '@/generated/AppLocalizations';

/**
 * Display names of the training places. Each is read from the localisation at its first use
 * and kept for the run, so the names stay in the language that was current then.
 */
export class SportLocationConsts {
  private static _home: string | undefined;
  private static _gym: string | undefined;

  static get HOME(): string {
    return (SportLocationConsts._home ??= AppLocalizations.current.home);
  }

  static get GYM(): string {
    return (SportLocationConsts._gym ??= AppLocalizations.current.gym);
  }
}

/** The questionnaire's training-place answers ("home", "gym"), key to display name. */
export class SportLocationMapper {
  private static _sportLocationKeyToName: ReadonlyMap<string, string> | undefined;

  private static get table(): ReadonlyMap<string, string> {
    return (SportLocationMapper._sportLocationKeyToName ??= new Map([
      ['home', SportLocationConsts.HOME],
      ['gym', SportLocationConsts.GYM],
    ]));
  }

  /** The place's display name; the empty text for a key outside the table (exact match). */
  getSportLocationName(key: string): string {
    return SportLocationMapper.table.get(key) ?? '';
  }
}
