/** A course as the service sends it, with every field the app reads. */
export const courseJson = {
  id: 7,
  i18n: { lt: { title: 'Stiprybė namuose', description: 'Keturių savaičių planas' } },
  image_url: 'https://img.example/course.jpg',
  sport_location: 'home',
  difficulty_level: 2,
  average_workout_duration: 40,
  average_workouts_per_week: 3,
  total_duration_days: 28,
  total_weeks: 4,
  features: { is_popular: true },
};
