import { CourseRecommendationModel } from '@/features/courses/data/CourseRecommendationModel';
import { PlanActivationModel } from '@/features/courses/data/PlanActivationModel';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import type { Transaction } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';
import { BaseRepository } from '@/utils/BaseRepository';

import type { PauseEnrollmentModel } from './PauseEnrollmentModel';
import { UserProfileModel } from './UserProfileModel';

const PAUSE_SENT = 'Užklausa išsiųsta, atsakysime artimiausiu metu';
const PAUSE_ALREADY_SENT =
  'Jau esi išsiuntusi užklausą, kurią peržiūrės mūsų komanda ir su tavimi susisieks';

/** A refused call: its message is the path, " error " and the status. */
function statusError(path: string, status: number): Error {
  return new Error(`${path} error ${status}`);
}

/** The member-level calls: profile, questionnaire, pause request, recommendations, orders. */
export class UserInfoRepository extends BaseRepository {
  /**
   * The signed-in member's profile, or null when the service says the token is not valid
   * (401). Only a 2xx answer is read as a profile; any other status fails the call.
   */
  async getUserInfo(parent: Transaction): Promise<UserProfileModel | null> {
    const path = '/profile';
    return this.traced(parent, 'REQUEST START', path, async () => {
      const res = await this.send({
        method: 'GET',
        url: this.serviceUrl(path),
        headers: await this.headers(),
      });
      if (res.status === 401) return null;
      if (res.status < 200 || res.status > 299) throw statusError(path, res.status);
      return UserProfileModel.fromJson(parseJsonObject(res.body, path));
    });
  }

  /** Saves the profile: the questionnaire's answers when `wizard`, else the profile form. */
  async setUserInfo(
    profile: UserProfileModel,
    { wizard = false }: { wizard?: boolean } = {},
  ): Promise<UserProfileModel> {
    const path = '/profile';
    const res = await this.send({
      method: 'PUT',
      url: this.serviceUrl(path),
      headers: await this.headersJson(),
      body: JSON.stringify(wizard ? profile.toJsonWizard() : profile.toJsonProfile()),
    });
    if (res.status !== 200) throw statusError(path, res.status);
    return UserProfileModel.fromJson(parseJsonObject(res.body, path));
  }

  /** Marks the onboarding questionnaire complete; the reply body is not read. */
  async checkWizardCompleted(): Promise<void> {
    const path = '/complete-onboarding-wizard';
    const res = await this.send({
      method: 'POST',
      url: this.serviceUrl(path),
      headers: await this.headersJson(),
      body: JSON.stringify({ is_completed: true }),
    });
    if (res.status !== 200) throw statusError(path, res.status);
  }

  /**
   * Sends the pause request. The answer's text to show for 200 and for 409 (a request already
   * under review); "" for any other status, which the caller reads as a failure.
   */
  async pauseUserEnrollment(model: PauseEnrollmentModel): Promise<string> {
    const res = await this.send({
      method: 'POST',
      url: this.serviceUrl('/billing/pause-subscription'),
      headers: await this.headersJson(),
      body: JSON.stringify(model.toJson()),
    });
    if (res.status === 200) return PAUSE_SENT;
    if (res.status === 409) return PAUSE_ALREADY_SENT;
    return '';
  }

  /** Records the consent to automated recommendations. */
  async acceptUserPrivacyPolicy(): Promise<void> {
    const path = '/user/accept-auto-decision-making';
    const res = await this.send({
      method: 'POST',
      url: this.serviceUrl(path),
      headers: await this.headersJson(),
    });
    if (res.status !== 200) throw statusError(path, res.status);
  }

  /** The questionnaire steps of one onboarding type. */
  async getWizardSteps(onboardingType: string): Promise<WizardStepsModel> {
    const path = '/wizard-steps';
    const res = await this.send({
      method: 'GET',
      url: this.serviceUrl(path, { type: onboardingType }),
      headers: await this.headersJson(),
    });
    if (res.status !== 200) throw statusError(path, res.status);
    return WizardStepsModel.fromJson(parseJsonObject(res.body, path));
  }

  async getCourseRecommendations(): Promise<CourseRecommendationModel> {
    const path = '/courses/recommendations';
    const res = await this.send({
      method: 'GET',
      url: this.serviceUrl(path),
      headers: await this.headersJson(),
    });
    if (res.status !== 200) throw statusError(path, res.status);
    return CourseRecommendationModel.fromJson(parseJsonObject(res.body, path));
  }

  /** The plans ordered beforehand that wait for activation. */
  async getOrdersForActivation(): Promise<PlanActivationModel> {
    const path = '/orders';
    const res = await this.send({
      method: 'GET',
      url: this.serviceUrl(path),
      headers: await this.headersJson(),
    });
    if (res.status !== 200) throw statusError(path, res.status);
    return PlanActivationModel.fromJson(parseJsonObject(res.body, path));
  }
}
