/*
 * Handles an `updateProfile` event as a chain of awaited calls, where a step starts only after the
 * one before it has succeeded. The handler emits loading first and then one closing state, updated
 * or error. What was loaded lives only in the updated state, and the two getters read it from
 * there. A tracing transaction spans the whole run, whichever way it ends.
 */
import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import { ConfigurationData } from '@/configuration/ConfigurationData';
import type { CourseRecommendationModel } from '@/features/courses/data/CourseRecommendationModel';
import type { PlanActivationModel } from '@/features/courses/data/PlanActivationModel';
import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer, type Tracer } from '@/logging/tracing';

import { isActivateType } from './onboardingTypes';
import { WizardStepperCompleteEvent } from './WizardStepperCompleteEvent';
import { WizardStepperCompleteState } from './WizardStepperCompleteState';

/** What the completion needs of the server configuration: fetch and store it again. */
export interface ConfigurationReload {
  init(): Promise<void>;
}

/**
 * Saves the questionnaire's answers, reloads the server configuration, marks the questionnaire
 * complete and loads what the member chooses from next: plan orders or course recommendations.
 */
export class WizardStepperCompleteBloc extends Bloc<
  WizardStepperCompleteEvent,
  WizardStepperCompleteState
> {
  /**
   * `_configuration` is a factory called once per event, so by default a `ConfigurationData` is
   * created when it is needed and not together with the bloc.
   */
  constructor(
    private readonly _userInfoRepository: UserInfoRepository,
    private readonly _appLogger: AppFimberLogger,
    private readonly _tracer: Tracer = noopTracer,
    private readonly _configuration: () => ConfigurationReload = () => new ConfigurationData(),
  ) {
    super(WizardStepperCompleteState.empty(), _appLogger);
    // The handler is an arrow function held in a field. Fields are initialised right after `super`
    // returns, so it exists by this line and keeps its `this` when passed on.
    this.on('updateProfile', this._onStartedLoadData);
  }

  /**
   * Null in any state but updated, and also in an updated state that carries plan orders instead.
   */
  get getCourseRecommendationModel(): CourseRecommendationModel | null {
    return this.state.is('updated') ? this.state.courseRecommendationModel : null;
  }

  get getPlanActivationModel(): PlanActivationModel | null {
    return this.state.is('updated') ? this.state.planActivationModel : null;
  }

  private _onStartedLoadData = async (
    event: VariantOf<typeof WizardStepperCompleteEvent, 'updateProfile'>,
    emit: Emitter<WizardStepperCompleteState>,
  ): Promise<void> => {
    const transaction = this._tracer.startTransaction('updateUserProfileWizard()');
    try {
      emit(WizardStepperCompleteState.loading());
      const saved = await this._userInfoRepository.setUserInfo(event.userProfileModel, {
        wizard: true,
      });
      await this._configuration().init();
      // Covers null as well as an empty e-mail. This is a normal return, not an exception: the
      // transaction is not marked as failed, but the finally block still finishes it.
      if (!saved.email) {
        emit(WizardStepperCompleteState.error());
        return;
      }
      await this._userInfoRepository.checkWizardCompleted();
      // Only the list for this onboarding type is requested; the other field is set to null
      // explicitly.
      if (isActivateType(event.onboardingType)) {
        const planActivationModel = await this._userInfoRepository.getOrdersForActivation();
        emit(
          WizardStepperCompleteState.updated({
            courseRecommendationModel: null,
            planActivationModel,
          }),
        );
      } else {
        const courseRecommendationModel = await this._userInfoRepository.getCourseRecommendations();
        emit(
          WizardStepperCompleteState.updated({
            courseRecommendationModel,
            planActivationModel: null,
          }),
        );
      }
    } catch (error) {
      // Reached by a failure in any step, and earlier steps are not undone: if loading the list
      // fails, the answers are already saved and the completion mark is set.
      transaction.setFailure(error, 'internal_error');
      this._appLogger.e(String(error), error);
      emit(WizardStepperCompleteState.error());
    } finally {
      transaction.finish();
    }
  };
}
