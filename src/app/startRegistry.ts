import { Registry } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { LoginRepository } from '@/features/login/data/LoginRepository';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppTracer } from '@/logging/AppTracer';
import type { Tracer } from '@/logging/tracing';
import { analytics } from '@/platform/analytics';
import { CacheManager } from '@/storage/CacheManager';

import type { AppPart } from './appPart';
import type { AppProps } from './AppProps';
import { type AppRegistries, AppTrackingRepositoryToken } from './appRegistries';
import { LoadedLater } from './LoadedLater';
import { SessionCoordinator } from './SessionCoordinator';
import { createSessionPorts } from './sessionPorts';

/** The composition root as the first screen has it, and the rest of the app to come. */
export interface StartRegistries extends AppRegistries {
  /** The rest of the app: its pages, navigators and holders, which register themselves here. */
  appPart: LoadedLater<AppPart>;
}

/**
 * The part of the composition root the first screen and the session gate need: the sign-in
 * page, the splash and the gate's start (configuration check, profile, language) draw from
 * it. The rest registers itself in the same two registries when the app part has loaded
 * (`registerAppHolders`), so every holder is still made once and lives for the whole run.
 * `CompatibilityCubit` is made at once. Given the app part itself instead of its load (tests,
 * tools), the whole composition root is there at once.
 */
export function createStartRegistries(
  props: AppProps,
  appPartOrLoad: AppPart | (() => Promise<AppPart>),
): StartRegistries {
  const { logger, appSentry } = props;
  // Transactions start on the crash-report tracer as it is at that moment (it may start later).
  const tracer: Tracer = {
    startTransaction: (name) => appSentry.tracer.startTransaction(name),
  };
  const repositories = new Registry()
    .register(LoginRepository, () => new LoginRepository())
    .register(UserInfoRepository, () => new UserInfoRepository())
    .register(CacheManager, () => new CacheManager())
    .value(RemoteConfigurationRepository, props.remoteConfigurationRepository)
    .register(DeviceInfoRepository, () => new DeviceInfoRepository())
    .value(AppFimberLogger, logger)
    .value(AppTracer, tracer)
    .value(AppTrackingRepositoryToken, props.appTrackingRepository);

  const holders = new Registry(repositories);
  const registries = { repositories, holders };
  const withHolders = (part: AppPart) => {
    part.registerAppHolders(registries, props);
    return part;
  };
  const appPart =
    typeof appPartOrLoad === 'function'
      ? new LoadedLater(async () => withHolders(await appPartOrLoad()))
      : LoadedLater.loaded(withHolders(appPartOrLoad));
  holders
    .register(LanguageBloc, () => new LanguageBloc(props.initialLocale, logger))
    .register(
      InitialBloc,
      (r) =>
        new InitialBloc(
          r.read(LanguageBloc),
          r.read(UserInfoRepository),
          r.read(CacheManager),
          logger,
          {
            tracer,
            // The member's holders are all of the app part: none exists before it is there.
            onSessionEnded: () =>
              new Promise<void>((resolve, reject) =>
                appPart.whenLoaded((part) =>
                  part.forgetMember(r, appSentry, analytics).then(resolve, reject),
                ),
              ),
          },
        ),
    )
    .register(CompatibilityCubit, () => new CompatibilityCubit(undefined, logger))
    .register(DeepLinkCubit, () => new DeepLinkCubit())
    .register(SessionCoordinator, (r) => new SessionCoordinator(r, createSessionPorts(r, appPart)))
    .createNow(CompatibilityCubit);
  return { ...registries, appPart };
}
