import { HomeInventory } from '@/configuration/ConfigModel';
import type { Course } from '@/features/courses/data/Course';
import type { CourseRecommendation } from '@/features/courses/data/CourseRecommendationModel';
import { JsonReader, parseJsonList } from '@/models/json';
import type { LocalizedTitle } from '@/models/LocalizedTitle';
import { Storage } from '@/storage/Storage';
import { getDaysTextFromNumberPlural } from '@/utils/textFunctions';

/** The member's language code, "lt" when none was chosen. */
export function selectedLanguage(): string {
  return Storage.localStorage.getString('selectedLanguage') || 'lt';
}

function texts(course: Course, language: string): LocalizedTitle | undefined {
  return course.i18n?.[language];
}

/** The course's texts in the selected language; a missing map, entry or text is empty. */
export function courseTexts(course: Course, language = selectedLanguage()) {
  const t = texts(course, language);
  return {
    title: t?.title ?? '',
    subheader: t?.subheader ?? '',
    description: t?.description ?? '',
  };
}

/** The stored equipment names; unset, empty or unreadable, none. */
export function storedInventory(): HomeInventory[] {
  const stored = Storage.localStorage.getString('homeInventory');
  if (!stored) return [];
  try {
    return parseJsonList(stored, 'homeInventory').map((entry, i) =>
      HomeInventory.fromJson(JsonReader.of(entry, `homeInventory[${i}]`)),
    );
  } catch {
    return [];
  }
}

/** "• " and the first stored name of each equipment key, or the bullet alone without one. */
export function equipmentLines(
  keys: readonly string[],
  inventory: readonly HomeInventory[],
): string[] {
  return keys.map((key) => `• ${inventory.find((entry) => entry.value === key)?.title ?? ''}`);
}

/** The first ten characters of an order's expiry (its date). */
export const expiryDate = (expiresAt: string): string => expiresAt.slice(0, 10);

/** The text of the choose-course sheet: the alerts' consequences, then the closing sentence. */
export function courseConfirmationText(recommendation: CourseRecommendation): string {
  let text = '';
  if (recommendation.alerts.length > 0) {
    text +=
      'Šis planas ne visai atitinka tavo profilį. Rekomenduojame pasirinkti kitą planą.\n' +
      'Jeigu, visgi, nori rinktis būtent šį, tavo paskyroje bus atlikti tokie pakeitimai:\n\n';
    for (const alert of recommendation.alerts) text += `• ${alert.confirmationText} \n\n`;
  }
  return `${text}Kitą planą galėsi pasirinkti šiam pasibaigus.`;
}

/** The text of the activate-plan sheet. */
export function planConfirmationText(plan: Course): string {
  return `Planas galios ${getDaysTextFromNumberPlural(plan.totalDurationDays)}.`;
}
