/*
 * Pins down how a profile becomes field texts, how texts become a profile to save, and how typed
 * numbers are checked and trimmed.
 */
import { UserProfileModel } from '../data/UserProfileModel';
import { fieldTextsOf, profileToSave, threeDigits, validateWeightField } from './aboutYouFields';

const labels = {
  diet: 'Mitybos tipas',
  activityLevel: 'Fizinio aktyvumo lygis',
  goal: 'Tikslas',
  sportLocation: 'Pageidautina sporto vieta',
  sportExperience: 'Sporto patirtis',
  workType: 'Darbo tipas',
};

describe('the about-you fields', () => {
  it('fill from a profile: whole weight, empty for missing numbers, names for answers', () => {
    // 61.7 is cut to 61, not rounded to 62, and a body fat of 0 counts as missing, like null. A
    // known answer gets its display name, an unknown one stays as its raw key, and an unanswered
    // question shows its label.
    const texts = fieldTextsOf(
      new UserProfileModel({
        weight: 61.7,
        height: null,
        bodyFat: 0,
        diet: 'vegan',
        goal: 'fly_to_the_moon',
        dateOfBirth: '1990-04-12',
      }),
      labels,
    );
    expect(texts).toMatchObject({
      weight: '61',
      height: '',
      bodyFat: '',
      dateOfBirth: '1990-04-12',
      diet: 'Veganas',
      goal: 'fly_to_the_moon',
      activityLevel: 'Fizinio aktyvumo lygis',
      workType: 'Darbo tipas',
    });
  });

  it('save the three numbers, the carried birth date and the name', () => {
    const saved = profileToSave({
      height: '165',
      weight: '61',
      bodyFat: '20',
      dateOfBirth: '1990-04-12',
      fullName: 'Ona',
    });
    expect(saved.toJsonProfile()).toEqual({
      height: 165,
      weight: 61,
      body_fat: 20,
      full_name: 'Ona',
    });
    // Checked on the model itself because the birth date is carried there but absent from the JSON
    // above.
    expect(saved.dateOfBirth).toBe('1990-04-12');
  });

  it('ask for the weight in the weight field', () => {
    expect(validateWeightField('')).toBe('Įveskite svorį');
    expect(validateWeightField('64')).toBeNull();
  });

  // Non-digits go first, then the length is capped at three, so the comma in "6,5" vanishes and
  // leaves 65.
  it.each([
    ['12a', '12'],
    ['1234', '123'],
    ['6,5', '65'],
  ])('keep digits only: %s gives %s', (typed, kept) => {
    expect(threeDigits('', typed)).toBe(kept);
  });
});
