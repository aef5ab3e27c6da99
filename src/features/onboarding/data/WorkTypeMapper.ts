import { keptTable } from './keptText';

/** Text of a description lookup for a key without one. */
export const NOT_SPECIFIED = 'Nenurodyta';

// Work-type names and descriptions are fixed Lithuanian texts in every language.
const _workTypeKeyToName = keptTable(() => [
  ['sedentary', 'Sėdimas darbas'],
  ['light_physical', 'Stovimas darbas'],
  ['heavy_physical', 'Fizinis darbas'],
]);

const _workTypeKeyToDesc = keptTable(() => [
  ['sedentary', 'Pavyzdžiui, ofiso darbuotoja arba studentė.'],
  ['light_physical', 'Pavyzdžiui, parduotuvės konsultantė, barista arba kirpėja.'],
  ['heavy_physical', 'Pavyzdžiui, valytoja arba kurjerė, siuntas išvežiojanti dviračiu.'],
]);

const _workKeyToIconMap = keptTable(() => [
  ['sedentary', 'assets/svg/ic_office_work.svg'],
  ['light_physical', 'assets/svg/ic_barista.svg'],
  ['heavy_physical', 'assets/svg/ic_courrier.svg'],
]);

/** The work-type answers: key to name, description and icon. */
export class WorkTypeMapper {
  /** The empty text for an unknown key. */
  getWorkTypeName(key: string): string {
    return _workTypeKeyToName().get(key) ?? '';
  }

  /** "Nenurodyta" for an unknown key. */
  getWorkTypeDesc(key: string): string {
    return _workTypeKeyToDesc().get(key) ?? NOT_SPECIFIED;
  }

  /** The empty text for an unknown key. */
  getWorkTypeIcon(key: string): string {
    return _workKeyToIconMap().get(key) ?? '';
  }
}
