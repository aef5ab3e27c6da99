/*
 * Opens the questionnaire loader on a test navigator with a repository whose load fails, then
 * checks that the error page appears and that its back control returns to the first route.
 */
import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { eagerPage } from '@/navigation/RoutePage';

import { WizardLoaderPage } from './WizardLoaderPage';

describe('the questionnaire opened from the profile', () => {
  it('shows the error page with a way back when the steps cannot be loaded', async () => {
    // Only the one method the load calls is stubbed, hence the cast through unknown where it is
    // registered.
    const repository = {
      getWizardSteps: jest.fn(async () => {
        throw new Error('/user/wizard-steps error 500');
      }),
    };
    const registry = new Registry()
      .value(UserInfoRepository, repository as unknown as UserInfoRepository)
      .value(AboutYouBloc, { getUserProfileModel: null } as unknown as AboutYouBloc)
      .value(AppFimberLogger, new FakeLogger());
    await renderWithApp(
      <PageTestNavigator
        first={<></>}
        routes={{ '/wizard_loader_page': eagerPage(() => <WizardLoaderPage />) }}
      />,
      { registry },
    );
    // Pushing inside act lets the new route mount and start its load before the checks.
    await act(async () => {
      rootNavigator.pushNamed('/wizard_loader_page');
    });
    // The error page appears after the rejection has travelled through the cubit, so this lookup
    // retries instead of reading once.
    expect(await screen.findByTestId('global-error-page')).toBeTruthy();
    expect(repository.getWizardSteps).toHaveBeenCalledWith('app_usage');

    await fireEvent.press(screen.getByTestId('wizard-loader-back'));
    // The stack is down to the root route, so the loader was popped, not covered by another page.
    expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
  });
});
