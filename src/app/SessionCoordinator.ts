import type { Registry } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import {
  DeepLinkPathMapper,
  type LinkNavigator,
} from '@/features/deeplink/data/DeepLinkPathMapper';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { memberSession } from '@/http/memberSession';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { DeepLinkSource } from '@/platform/deep-links/types';
import { Storage } from '@/storage/Storage';
import { WhileHeld } from '@/utils/WhileHeld';

import { type GateHolders, releasesSplash, runGateStateActions } from './gateStateActions';

/** Period of the questionnaire re-check while a member is signed in, in ms (300 s). */
export const WIZARD_CHECK_PERIOD_MS = 300_000;

/** What the coordinator drives outside the holders. */
export interface SessionPorts {
  /**
   * Runs `show` once the root navigator can take a new route, on a later turn of the event
   * loop; returns the cancel function.
   */
  whenNavigatorReady(show: () => void): () => void;
  navigator: LinkNavigator;
  /** Closes the root pages that cover the gate (a session ended under them). */
  popToGate(): void;
  deepLinks: DeepLinkSource;
  showAppUpdateDialog(onUpdate: () => void): void;
  openUrl(url: string): Promise<unknown>;
  /** Calls the listener at every return to the foreground; returns the unsubscribe function. */
  onAppResumed(listener: () => void): () => void;
  releaseSplash(): void;
  enableWakeLock(): void;
  /** Starts loading the code of the signed-in shell's first page, without waiting for it. */
  preloadSignedInPages(): void;
  /**
   * Runs `act` with the holders the gate drives: at once when they are there, else once the
   * part of the app they belong to has loaded, each in the order asked. Asking does not start
   * that load: the first screen starts it once drawn, a stored sign-in at the gate's start.
   */
  withGateHolders(act: (holders: GateHolders) => void): void;
}

/**
 * The session's duties that outlive one draw of the gate page: the start of each new gate, the
 * actions on each gate state, the forced-update dialog, the deep links, the configuration
 * re-check on resume, the periodic questionnaire re-check and the end of a session whose token
 * the service refused. Runs while a gate page is shown.
 */
export class SessionCoordinator {
  private readonly _startedGates = new WeakSet<object>();
  private readonly _linkMapper = new DeepLinkPathMapper();
  private readonly _running = new WhileHeld(() => this._start());
  private _firstScreenStarted = false;
  private _firstScreenHold: (() => void) | null = null;

  constructor(
    private readonly _registry: Registry,
    private readonly _ports: SessionPorts,
  ) {}

  /**
   * A gate page is shown: a new one runs the gate's start (the same page attached again, as a
   * development remount does, does not). Returns the detach function for its unmount.
   */
  attachGate(gate: object): () => void {
    const detach = this._running.hold();
    if (this._firstScreenHold) {
      // The app's first gate page takes over the start its first screen made.
      this._startedGates.add(gate);
      this._firstScreenHold();
      this._firstScreenHold = null;
    } else if (!this._startedGates.has(gate)) {
      this._startedGates.add(gate);
      this._startGate();
    }
    return detach;
  }

  /**
   * The first screen is drawn before the app's navigator and gate page exist: it runs the
   * gate's start itself, once per run, and the duties run from then on; the first gate page
   * that attaches takes that start over instead of running its own.
   */
  startFirstScreenGate(): void {
    if (this._firstScreenStarted) return;
    this._firstScreenStarted = true;
    this._firstScreenHold = this._running.hold();
    this._startGate();
  }

  private _startGate(): void {
    // A member with a stored sign-in most likely gets the tab shell: its first page's code
    // loads while the gate asks for the profile, instead of after the answer.
    if (memberSession.token !== '') {
      this._ports.preloadSignedInPages();
    }
    this._registry.read(InitialBloc).add(InitialEvent.startedApp());
    this._registry.read(CompatibilityCubit).checkCompatibility();
    this._ports.enableWakeLock();
  }

  private _start(): () => void {
    const registry = this._registry;
    const ports = this._ports;
    const initialBloc = registry.read(InitialBloc);
    const compatibilityCubit = registry.read(CompatibilityCubit);
    const deepLinkCubit = registry.read(DeepLinkCubit);
    const logger = registry.read(AppFimberLogger);
    const report = (error: unknown) => logger.e(String(error), error);
    let active = true;
    const pending = new Set<() => void>();

    // Each state's duties run in the order of the states, also those emitted before the
    // holders they drive had loaded; the splash goes at once, needing none of them.
    const unsubscribeGate = initialBloc.subscribe((state) => {
      if (releasesSplash(state)) ports.releaseSplash();
      ports.withGateHolders((holders) => runGateStateActions(state, { ...holders, logger }));
    });

    const unsubscribeCompatibility = compatibilityCubit.subscribe((state) => {
      if (!state.is('force')) return;
      // Left to run after a stop: the cubit reports the forced update once per run.
      ports.whenNavigatorReady(() =>
        ports.showAppUpdateDialog(() => {
          const url = Storage.localStorage.getString('appUpdateUrl') ?? '';
          if (url !== '') void ports.openUrl(url);
        }),
      );
    });

    const stopObservingResume = ports.onAppResumed(() => {
      compatibilityCubit.fetchAndCheckCompatibility().catch(report);
    });

    const handleLink = (link: string) => {
      try {
        deepLinkCubit.onInitialLinkUsed();
        const cancel = ports.whenNavigatorReady(() => {
          pending.delete(cancel);
          try {
            this._linkMapper.handleLink(link, ports.navigator);
          } catch (error) {
            report(error);
          }
        });
        pending.add(cancel);
      } catch (error) {
        report(error);
      }
    };
    if (deepLinkCubit.state.is('initialNotUsed')) {
      ports.deepLinks
        .getInitialLink()
        .then((link) => {
          if (link && active && deepLinkCubit.state.is('initialNotUsed')) handleLink(link);
        })
        .catch(report);
    }
    const unsubscribeLinks = ports.deepLinks.subscribe((link) => {
      if (link !== '' && active) handleLink(link);
    });

    // The service refused the member's token: her session ends as a sign-out does, and no page
    // of hers stays over the sign-in page. Refusals while the gate decides are its own.
    const stopObservingRefusals = memberSession.onTokenRefused(() => {
      const state = initialBloc.state;
      if (!state.is('loadedLoggedIn') && !state.is('loadedLoggedInWizardNotCompleted')) return;
      ports.popToGate();
      initialBloc.add(InitialEvent.logOut());
    });

    const timer = setInterval(() => {
      if (initialBloc.state.is('loadedLoggedIn')) {
        initialBloc.add(InitialEvent.checkIfWizardCompleted());
      }
    }, WIZARD_CHECK_PERIOD_MS);

    return () => {
      active = false;
      unsubscribeGate();
      unsubscribeCompatibility();
      stopObservingResume();
      unsubscribeLinks();
      stopObservingRefusals();
      clearInterval(timer);
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }
}
