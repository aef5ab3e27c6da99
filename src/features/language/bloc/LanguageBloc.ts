/*
 * Holds the current locale as state and refreshes it from storage when asked. The locale given at
 * construction applies until the request event arrives; the handler then reads the stored code,
 * maps it to a locale and emits it. `Storage` must be initialised before that, or the read fails
 * and the default locale is used.
 */
import { Bloc, type Emitter, type ErrorSink } from '@/bloc';
import { Locale } from '@/features/language/data/Locale';
import {
  type AppLocale,
  SelectedLanguageUtil,
} from '@/features/language/data/SelectedLanguageUtil';
import { SupportedLocales } from '@/features/language/data/SupportedLocales';
import { Storage } from '@/storage/Storage';

import { LanguageEvent } from './LanguageEvent';
import { LanguageState } from './LanguageState';

/** The app-wide holder of the current locale. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(
    initialLocale: AppLocale,
    private readonly _log: ErrorSink,
  ) {
    // `Locale.from` turns a plain object into a `Locale`, which brings value equality and the text
    // form.
    super(LanguageState.initial({ locale: Locale.from(initialLocale) }), _log);
    this.on('requestedSetLocaleFromStorage', (_, emit) =>
      this._onRequestedSetLocaleFromStorage(emit),
    );
  }

  /** The language code the member chose, as stored; "lt" when none is stored. */
  get selectedLanguageCode(): string {
    return Storage.localStorage.getString('selectedLanguage') ?? 'lt';
  }

  private async _onRequestedSetLocaleFromStorage(emit: Emitter<LanguageState>): Promise<void> {
    try {
      const code = Storage.localStorage.getString('selectedLanguage');
      // With nothing stored the current locale stays; an empty string is not null and goes on to
      // the lookup.
      if (code === null) return;
      emit(LanguageState.initial({ locale: SelectedLanguageUtil.localeOfCode(code) }));
    } catch (error) {
      // A failure that surfaces after the bloc was closed is dropped, neither logged nor emitted.
      if (this.isClosed) return;
      this._log.e(String(error), error);
      emit(LanguageState.initial({ locale: SupportedLocales.defaultLocale }));
    }
  }
}
