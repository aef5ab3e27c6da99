import { CourseRecommendationModel } from '@/features/courses/data/CourseRecommendationModel';
import { PlanActivationModel } from '@/features/courses/data/PlanActivationModel';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { any2xxOrFail, BaseRepository, only200OrFail } from '@/http/BaseRepository';
import type { Transaction } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';

import type { PauseEnrollmentModel } from './PauseEnrollmentModel';
import { UserProfileModel } from './UserProfileModel';

const PAUSE_SENT = 'Užklausa išsiųsta, atsakysime artimiausiu metu';
const PAUSE_ALREADY_SENT =
  'Jau esi išsiuntusi užklausą, kurią peržiūrės mūsų komanda ir su tavimi susisieks';

const readProfile = (path: string) => (body: string) =>
  UserProfileModel.fromJson(parseJsonObject(body, path));

/** The member-level calls: profile, questionnaire, pause request, recommendations, orders. */
export class UserInfoRepository extends BaseRepository {
  /**
   * The signed-in member's profile, or null when the service says the token is not valid
   * (401). Only a 2xx answer is read as a profile; any other status fails the call.
   */
  async getUserInfo(parent: Transaction): Promise<UserProfileModel | null> {
    const path = '/profile';
    return this.traced(parent, 'REQUEST START', path, () =>
      this.request<UserProfileModel | null>(
        { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
        (response) => (response.status === 401 ? null : any2xxOrFail(path)(response)),
        readProfile(path),
      ),
    );
  }

  /** Saves the profile: the questionnaire's answers when `wizard`, else the profile form. */
  async setUserInfo(
    profile: UserProfileModel,
    { wizard = false }: { wizard?: boolean } = {},
  ): Promise<UserProfileModel> {
    const path = '/profile';
    return this.request(
      {
        method: 'PUT',
        url: this.serviceUrl(path),
        headers: 'headersJson',
        body: JSON.stringify(wizard ? profile.toJsonWizard() : profile.toJsonProfile()),
      },
      only200OrFail(path),
      readProfile(path),
    );
  }

  /** Marks the onboarding questionnaire complete; the reply body is not read. */
  async checkWizardCompleted(): Promise<void> {
    const path = '/complete-onboarding-wizard';
    await this.request(
      {
        method: 'POST',
        url: this.serviceUrl(path),
        headers: 'headersJson',
        body: JSON.stringify({ is_completed: true }),
      },
      only200OrFail(path),
      () => undefined,
    );
  }

  /**
   * Sends the pause request. The answer's text to show for 200 and for 409 (a request already
   * under review); "" for any other status, which the caller reads as a failure.
   */
  async pauseUserEnrollment(model: PauseEnrollmentModel): Promise<string> {
    return this.request(
      {
        method: 'POST',
        url: this.serviceUrl('/billing/pause-subscription'),
        headers: 'headersJson',
        body: JSON.stringify(model.toJson()),
      },
      ({ status }) => {
        if (status === 200) return PAUSE_SENT;
        if (status === 409) return PAUSE_ALREADY_SENT;
        return '';
      },
    );
  }

  /** Records the consent to automated recommendations. */
  async acceptUserPrivacyPolicy(): Promise<void> {
    const path = '/user/accept-auto-decision-making';
    await this.request(
      { method: 'POST', url: this.serviceUrl(path), headers: 'headersJson' },
      only200OrFail(path),
      () => undefined,
    );
  }

  /** The questionnaire steps of one onboarding type. */
  async getWizardSteps(onboardingType: string): Promise<WizardStepsModel> {
    const path = '/wizard-steps';
    return this.request(
      {
        method: 'GET',
        url: this.serviceUrl(path, { type: onboardingType }),
        headers: 'headersJson',
      },
      only200OrFail(path),
      (body) => WizardStepsModel.fromJson(parseJsonObject(body, path)),
    );
  }

  async getCourseRecommendations(): Promise<CourseRecommendationModel> {
    const path = '/courses/recommendations';
    return this.request(
      { method: 'GET', url: this.serviceUrl(path), headers: 'headersJson' },
      only200OrFail(path),
      (body) => CourseRecommendationModel.fromJson(parseJsonObject(body, path)),
    );
  }

  /** The plans ordered beforehand that wait for activation. */
  async getOrdersForActivation(): Promise<PlanActivationModel> {
    const path = '/orders';
    return this.request(
      { method: 'GET', url: this.serviceUrl(path), headers: 'headersJson' },
      only200OrFail(path),
      (body) => PlanActivationModel.fromJson(parseJsonObject(body, path)),
    );
  }
}
