// Localisation accessor: one getter per message key, each carrying its Lithuanian text.

import {
  canonicalLocaleName,
  initializeMessages,
  type LocaleLike,
  localeNameOf,
  lookupMessage,
  setDefaultLocale,
} from './messageLookup';
import { type MessageKey, messagesLt } from './messagesLt';

/**
 * Gives each message in the most recently loaded locale. The lookup goes through the
 * process-wide default locale, not the instance, so every instance answers alike; a message the
 * locale's catalogue lacks (or any message before the first load) gives its Lithuanian text.
 */
export class AppLocalizations {
  /**
   * Set from the start, so `current` can be read before any load; it then answers in Lithuanian.
   * The accessor has no fields of its own, and replacing it on a load changes the identity of
   * `current`, not what older instances answer.
   */
  private static _current = new AppLocalizations();
  /**
   * As a Set it keeps a function once, so subscribing the same function twice gives one call per
   * load, and the first unsubscribe removes it.
   */
  private static readonly _listeners = new Set<() => void>();

  /** The accessor made by the most recent load, for code outside the interface tree. */
  static get current(): AppLocalizations {
    return AppLocalizations._current;
  }

  /** Registers the locale's catalogue, makes it the default locale and a new current accessor. */
  static async load(locale: LocaleLike): Promise<AppLocalizations> {
    // Brings the name to one spelling first, since the catalogue and the default locale are both
    // set under it: language EN with country us gives en_US, and an empty country leaves just en.
    const name = canonicalLocaleName(localeNameOf(locale));
    // Awaited before the switch: if it rejects, the default locale and the current accessor stay
    // as they were and no listener is called. With two loads under way, the one that gets past
    // this line last decides the locale.
    await initializeMessages(name);
    setDefaultLocale(name);
    const accessor = new AppLocalizations();
    // Replaced before the listeners run, so that one reading `current` gets the new accessor, a
    // different object even when the same locale is loaded again.
    AppLocalizations._current = accessor;
    // Goes through a copy, because a listener may subscribe or unsubscribe while it runs.
    // Iterating the Set itself would also visit functions added during the round.
    for (const listener of [...AppLocalizations._listeners]) listener();
    return accessor;
  }

  /** Called after every completed load; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    AppLocalizations._listeners.add(listener);
    return () => {
      AppLocalizations._listeners.delete(listener);
    };
  }

  /** The text of a key given at run time (a key from a table rather than a getter). */
  text(key: MessageKey): string {
    // Takes the fallback from the catalogue table, where the getters carry it as a literal; both
    // end in the same lookup.
    return this._message(key, messagesLt[key]);
  }

  private _message(key: MessageKey, lithuanian: string): string {
    // Only null or undefined falls back to Lithuanian; a zero-length text from the lookup would be
    // returned as it is.
    return lookupMessage(key) ?? lithuanian;
  }

  /**
   * This and the getters below run the lookup on each read, so a text kept in a variable does not
   * follow a later load. Name, key and literal have to agree with `messagesLt`: the key picks the
   * translation, and a literal that differs would make the getter and `text()` disagree whenever
   * the fallback is used.
   */
  get account(): string {
    return this._message('account', 'Paskyra');
  }

  get activityLevel(): string {
    return this._message('activityLevel', 'Fizinio aktyvumo lygis');
  }

  /**
   * Feminine, as are the other words for experience (Pradedančioji, Pažengusi, Profesionalė); the
   * `...Active` texts use the masculine.
   */
  get advanced(): string {
    return this._message('advanced', 'Įgudusi');
  }

  get appWizard(): string {
    return this._message('appWizard', 'Programėlės vedlys');
  }

  get beginner(): string {
    return this._message('beginner', 'Pradedančioji');
  }

  get calculateBodyFatIndex(): string {
    return this._message('calculateBodyFatIndex', 'Kaip apskaičiuoti kūno riebalų indeksą?');
  }

  get changeDietPlanWhen(): string {
    return this._message(
      'changeDietPlanWhen',
      'Mitybos planą galėsi pakeisti rinkdamasi kitą sporto planą.',
    );
  }

  get changeValueWithNewPlan(): string {
    return this._message(
      'changeValueWithNewPlan',
      'Šią reikšmę galėsi pakeisti pasirinkus naują planą.',
    );
  }

  get close(): string {
    return this._message('close', 'Uždaryti');
  }

  get community(): string {
    return this._message('community', 'Bendruomenė');
  }

  get customerSupport(): string {
    return this._message('customerSupport', 'Pagalba');
  }

  /**
   * The day words are Lithuanian case forms, which go with different numbers: 1 or 21 takes diena,
   * 2 to 9 takes dienos, 10 to 20 takes dienų. The digits in the getter names are not counts.
   */
  get day(): string {
    return this._message('day', 'diena');
  }

  get days2(): string {
    return this._message('days2', 'dienos');
  }

  get days3(): string {
    return this._message('days3', 'dienų');
  }

  /**
   * The accusative singular, as in an answer to "on which day"; the English catalogue holds the
   * same Lithuanian word.
   */
  get days4(): string {
    return this._message('days4', 'dieną');
  }

  get diet(): string {
    return this._message('diet', 'Mityba');
  }

  get dietType(): string {
    return this._message('dietType', 'Mitybos tipas');
  }

  get email(): string {
    return this._message('email', 'El. paštas');
  }

  get errorMessage1(): string {
    return this._message(
      'errorMessage1',
      'Įvyko klaida. Bandyk dar kartą arba susisiek su klientų aptarnavimo komanda.',
    );
  }

  get expert(): string {
    return this._message('expert', 'Profesionalė');
  }

  get extraActive(): string {
    return this._message('extraActive', 'Ypač aktyvus');
  }

  /**
   * The one key without an English entry, so this literal is what English shows as well.
   */
  get faq(): string {
    return this._message('faq', 'D.U.K.');
  }

  get fatIndex(): string {
    return this._message('fatIndex', 'Kūno riebalų indeksas');
  }

  get forgotPassword(): string {
    return this._message('forgotPassword', 'Pamiršai slaptažodį?');
  }

  get goal(): string {
    return this._message('goal', 'Tikslas');
  }

  get gym(): string {
    return this._message('gym', 'Sporto salė');
  }

  get height(): string {
    return this._message('height', 'Ūgis');
  }

  get hello(): string {
    return this._message('hello', 'Labas');
  }

  get home(): string {
    return this._message('home', 'Namai');
  }

  get information(): string {
    return this._message('information', 'Informacija');
  }

  get intermediate(): string {
    return this._message('intermediate', 'Pažengusi');
  }

  get lightlyActive(): string {
    return this._message('lightlyActive', 'Lengvai aktyvus');
  }

  get login(): string {
    return this._message('login', 'Prisijungti');
  }

  get logout(): string {
    return this._message('logout', 'Atsijungti');
  }

  get media(): string {
    return this._message('media', 'Medija');
  }

  get messages(): string {
    return this._message('messages', 'Pranešimai');
  }

  get moderatelyActive(): string {
    return this._message('moderatelyActive', 'Vidutiniškai aktyvus');
  }

  get myProfile(): string {
    return this._message('myProfile', 'Mano profilis');
  }

  get nameSurname(): string {
    return this._message('nameSurname', 'Vardas, pavardė');
  }

  get needHelp(): string {
    return this._message('needHelp', 'Reikia pagalbos?');
  }

  get nextTraining(): string {
    return this._message('nextTraining', 'Tavo kita treniruotė');
  }

  get noExp(): string {
    return this._message('noExp', 'Be patirties');
  }

  get noMessages(): string {
    return this._message('noMessages', 'Pranešimų nėra');
  }

  get omnivore(): string {
    return this._message('omnivore', 'Visavalgis');
  }

  get password(): string {
    return this._message('password', 'Slaptažodis');
  }

  get pauseMembership(): string {
    return this._message('pauseMembership', 'Laikinai sustabdyti narystę');
  }

  /**
   * The limit of two weeks per half-year is fixed wording, not filled in from a value, so a change
   * of the rule has to be made here and in both catalogues.
   */
  get pauseMembership1(): string {
    return this._message(
      'pauseMembership1',
      'Suprantame, kad kartais „nutinka gyvenimas“: išvyksti atostogų, prastai jautiesi, ar kitos priežastys. Sukūrėme šią užklausos formą, kurią užpildžiusi gali iki 2 savaičių per pusmetį laikinai sustabdyti savo narystę. Mūsų komanda peržiūrės užklausą ir susisieks su tavimi kuo greičiau.',
    );
  }

  get pauseMembership2(): string {
    return this._message(
      'pauseMembership2',
      'Pastebime, kad apmokėjimo už narystę grafikas nepasikeis, tačiau nutraukus narystę ir pasibaigus apmokėtam periodui, pridėsime likusį laiką, kurį galėsi tęsti buvimą projekte. Jeigu norėsi grįžti sportuoti anksčiau nei sustabdytas laikas - susisiek su mumis per susirašinėjimo langą ir atstatysime tavo narystę.',
    );
  }

  get pauseMembershipReason(): string {
    return this._message('pauseMembershipReason', 'Sustabdymo priežastis');
  }

  get pescetarian(): string {
    return this._message('pescetarian', 'Peskovegetaras');
  }

  get preferedSportLocation(): string {
    return this._message('preferedSportLocation', 'Pageidautina sporto vieta');
  }

  get privacyPolicy(): string {
    return this._message('privacyPolicy', 'Privatumo politika');
  }

  get registration(): string {
    return this._message('registration', 'Registracija');
  }

  get repeatPassword(): string {
    return this._message('repeatPassword', 'Pakartoti slaptažodį');
  }

  get save(): string {
    return this._message('save', 'Išsaugoti');
  }

  get sedentary(): string {
    return this._message('sedentary', 'Sėdimas darbas');
  }

  get sendRequest(): string {
    return this._message('sendRequest', 'Siųsti užklausą');
  }

  get sport(): string {
    return this._message('sport', 'Sportas');
  }

  get sportExp(): string {
    return this._message('sportExp', 'Sporto patirtis');
  }

  /**
   * The vocative, in lower case: a form of address for use inside a sentence, not a label.
   */
  get sportMan(): string {
    return this._message('sportMan', 'sportininke');
  }

  /**
   * English shows Home here, while the Lithuanian text of `home` means a dwelling, so the two are
   * not interchangeable.
   */
  get start(): string {
    return this._message('start', 'Pradžia');
  }

  get termsAndConditions(): string {
    return this._message('termsAndConditions', 'Nuostatos ir sąlygos');
  }

  get understood(): string {
    return this._message('understood', 'Supratau');
  }

  /**
   * The colon belongs to the text, so a caller adds none.
   */
  get validUntil(): string {
    return this._message('validUntil', 'Galioja iki:');
  }

  get vegan(): string {
    return this._message('vegan', 'Veganas');
  }

  get version(): string {
    return this._message('version', 'Versija');
  }

  get veryActive(): string {
    return this._message('veryActive', 'Labai aktyvus');
  }

  get viewAll(): string {
    return this._message('viewAll', 'Žiūrėti viską');
  }

  get weight(): string {
    return this._message('weight', 'Svoris');
  }

  /**
   * The underscore is part of the key, and the getter has to carry it too, since the tests look up
   * each getter by its exact key.
   */
  get weight_gain(): string {
    return this._message('weight_gain', 'Masės auginimas');
  }

  get weight_loss(): string {
    return this._message('weight_loss', 'Svorio metimas');
  }

  get weight_maintenance(): string {
    return this._message('weight_maintenance', 'Svorio palaikymas');
  }

  get welcomeBack(): string {
    return this._message('welcomeBack', 'Sveika sugrįžusi!');
  }

  get yourDiet(): string {
    return this._message('yourDiet', 'Tavo mityba');
  }

  get yourProfileInfo(): string {
    return this._message(
      'yourProfileInfo',
      'Tavo profilio informacijos reikia tam, kad galėtume pateikti sporto ir mitybos plano pasirinkimo rekomendacijas.',
    );
  }
}
