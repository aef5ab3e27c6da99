/*
 * Fills the two given registries with factories: repositories in the lower one, blocs and cubits
 * in the upper one. A factory takes what it needs through `r.read`, so reading one holder makes
 * its dependencies on the way, and two holders that read the same repository share one instance.
 * `AppTracer`, `CacheManager`, `UserInfoRepository`, `InitialBloc` and
 * `AppTrackingRepositoryToken` are read but not registered here, so the first screen's registries
 * must offer them. `AppTracer` is needed during the call itself, the others when a holder that
 * uses them is made or asks for them.
 */
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { DrawerCubit } from '@/bottom-tabs/bloc/DrawerCubit';
import { InfoInstallBloc } from '@/bottom-tabs/bloc/InfoInstallBloc';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import { CommunityRepository } from '@/features/community/data/CommunityRepository';
import { CourseEnrollmentRepository } from '@/features/courses/data/CourseEnrollmentRepository';
import { EducationPostBloc } from '@/features/education/bloc/EducationPostBloc';
import { EducationPostRepository } from '@/features/education/data/EducationPostRepository';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { FaqRepository } from '@/features/faq/data/FaqRepository';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { createEnrollmentChangePorts } from '@/features/login/widgets/enrollmentChangePorts';
import { EnrollmentChangeReaction } from '@/features/login/widgets/EnrollmentChangeReaction';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { NotificationEvent } from '@/features/notifications/bloc/NotificationEvent';
import { NotificationRepository } from '@/features/notifications/data/NotificationRepository';
import { MealPlanLastPageCubit } from '@/features/nutrition/bloc/MealPlanLastPageCubit';
import { NutritionRepository } from '@/features/nutrition/data/NutritionRepository';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AvatarChangeCubit } from '@/features/profile/bloc/AvatarChangeCubit';
import { DeleteAccountRepository } from '@/features/profile/data/DeleteAccountRepository';
import { ProfileRepository } from '@/features/profile/data/ProfileRepository';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { EmailVerificationRepository } from '@/features/registration/data/EmailVerificationRepository';
import { RegistrationRepository } from '@/features/registration/data/RegistrationRepository';
import { NextExerciseCubit } from '@/features/sport/bloc/NextExerciseCubit';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SuperSetProgressCubit } from '@/features/sport/bloc/SuperSetProgressCubit';
import { TotalExerciseRowBloc } from '@/features/sport/bloc/TotalExerciseRowBloc';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import { ApiVideoRepository } from '@/features/sport/data/ApiVideoRepository';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { ExerciseNotesRepository } from '@/features/sport/data/ExerciseNotesRepository';
import { PauseStatusRepository } from '@/features/sport/data/PauseStatusRepository';
import { SportRepository } from '@/features/sport/data/SportRepository';
import { StaticPageRepository } from '@/features/static-page/data/StaticPageRepository';
import { AppSentryBloc } from '@/logging/AppSentryBloc';
import { AppTracer } from '@/logging/AppTracer';
import { ManualLogCubit } from '@/logging/ManualLogCubit';
import { CacheManager } from '@/storage/CacheManager';

import type { AppProps } from './AppProps';
import { type AppRegistries, AppTrackingRepositoryToken } from './appRegistries';

/**
 * The rest of the composition root, registered in the registries of the first screen once the
 * app part has loaded: every other service repository and app-wide holder, each created the
 * first time something reads it and kept for the whole run. `WorkoutProgressCubit` is made at
 * once.
 */
export function registerAppHolders(
  { repositories, holders }: AppRegistries,
  props: AppProps,
): void {
  const { logger, appSentry } = props;
  // Read at once, unlike the other dependencies, so `AppTracer` must be registered before this
  // function is called. The sport, about-you, notification and enrollments blocs all get this one
  // instance.
  const tracer = repositories.read(AppTracer);
  // These calls store factories and make nothing, so their order among themselves does not matter.
  // A token whose instance exists cannot be registered again: calling this function twice on the
  // same registries throws, at the latest at `WorkoutProgressCubit`, which the end of the second
  // chain has made by then.
  repositories
    .register(SportRepository, () => new SportRepository())
    .register(EnrollmentRepository, () => new EnrollmentRepository())
    .register(ApiVideoRepository, () => new ApiVideoRepository())
    .register(NutritionRepository, () => new NutritionRepository())
    .register(EducationPostRepository, () => new EducationPostRepository())
    .register(NotificationRepository, () => new NotificationRepository())
    .register(ProfileRepository, () => new ProfileRepository())
    .register(StaticPageRepository, () => new StaticPageRepository())
    .register(RegistrationRepository, () => new RegistrationRepository())
    .register(EmailVerificationRepository, () => new EmailVerificationRepository())
    .register(CourseEnrollmentRepository, () => new CourseEnrollmentRepository())
    .register(DeleteAccountRepository, () => new DeleteAccountRepository())
    .register(PauseStatusRepository, () => new PauseStatusRepository())
    .register(ExerciseNotesRepository, () => new ExerciseNotesRepository())
    .register(FaqRepository, () => new FaqRepository())
    .register(CommunityRepository, () => new CommunityRepository());

  // `r` resolves tokens of both layers: `SportPageBloc` reads repositories,
  // `EnrollmentChangeReaction` reads `EnrollmentsBloc` from this same chain. Since a factory
  // registered here waits for a read, it may name a holder that is registered further down.
  // `createNow` has to stay behind the registration of `WorkoutProgressCubit`, because it runs
  // that factory on the spot.
  holders
    .register(
      SportPageBloc,
      (r) =>
        new SportPageBloc(
          r.read(SportRepository),
          r.read(CacheManager),
          r.read(UserInfoRepository),
          r.read(PauseStatusRepository),
          r.read(ExerciseNotesRepository),
          logger,
          tracer,
        ),
    )
    .register(BottomTabsBloc, () => new BottomTabsBloc())
    .register(DrawerCubit, () => new DrawerCubit())
    .register(
      EducationPostBloc,
      (r) => new EducationPostBloc(r.read(EducationPostRepository), r.read(CacheManager), logger),
    )
    .register(AboutYouBloc, (r) => new AboutYouBloc(r.read(UserInfoRepository), logger, tracer))
    .register(NotificationBloc, (r) => {
      const bloc = new NotificationBloc(r.read(NotificationRepository), logger, tracer);
      // Queues the load as part of making the bloc: the first read leads to one request for the
      // notifications, and later reads return the same bloc without another. Reading this holder
      // early therefore moves that request into start-up.
      bloc.add(NotificationEvent.loadEnrollments());
      return bloc;
    })
    .register(
      EnrollmentsBloc,
      (r) =>
        new EnrollmentsBloc(r.read(EnrollmentRepository), logger, {
          pauseStatusRepository: r.read(PauseStatusRepository),
          tracer,
        }),
    )
    .register(
      EnrollmentChangeReaction,
      (r) => new EnrollmentChangeReaction(r.read(EnrollmentsBloc), createEnrollmentChangePorts(r)),
    )
    .register(InfoInstallBloc, (r) => new InfoInstallBloc(r.read(StaticPageRepository), logger))
    .register(WorkoutProgressCubit, () => new WorkoutProgressCubit(logger))
    .register(SuperSetProgressCubit, () => new SuperSetProgressCubit())
    .register(AvatarChangeCubit, () => new AvatarChangeCubit())
    .register(NextExerciseCubit, () => new NextExerciseCubit())
    .register(MealPlanLastPageCubit, () => new MealPlanLastPageCubit())
    .register(TotalExerciseRowBloc, () => new TotalExerciseRowBloc(logger))
    .register(CommunityCubit, (r) => new CommunityCubit(r.read(CommunityRepository)))
    .register(AppTrackingBloc, (r) => {
      // The token's type allows null. A null does not disturb the registration; it becomes an
      // error at the first read of `AppTrackingBloc`, so a caller has to know that there is a
      // repository before it reads the bloc.
      const repository = r.read(AppTrackingRepositoryToken);
      if (!repository) throw new Error('AppTrackingRepository is not provided');
      return new AppTrackingBloc(repository, logger);
    })
    .register(
      AppSentryBloc,
      (r) =>
        new AppSentryBloc(logger, appSentry, {
          // The crash reports need the member's identity: while the gate shows the tab shell,
          // the profile it has just loaded is that of the member, so it is not asked again.
          getUserInfo: (transaction) => {
            // The gate's state is looked up at each call, not when the bloc is made, so a later
            // sign-in or sign-out is taken into account.
            const gate = r.read(InitialBloc).state;
            // In `loadedLoggedIn` the model in memory is wrapped in a resolved promise, and
            // `transaction` stays unused. Example: after the gate's own GET `/profile`, opting in
            // to crash reports leaves the count of profile requests at one.
            if (gate.is('loadedLoggedIn')) return Promise.resolve(gate.userInfoModel);
            // Any other gate state, such as `loading`, goes to the repository, with the caller's
            // transaction passed on.
            return r.read(UserInfoRepository).getUserInfo(transaction);
          },
        }),
    )
    .register(ManualLogCubit, () => new ManualLogCubit(logger))
    .createNow(WorkoutProgressCubit);
}
