/*
 * Starts one load of the app-usage questionnaire when first opened and draws whatever state the
 * cubit is in: nothing, a spinner, the questionnaire itself or an error page with a way back. The
 * questionnaire replaces the spinner inside this route, so no second route is pushed and closing
 * it closes the loader too.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { settings } from '@/configuration/settings';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { useUserInfoCubit } from '@/features/profile/bloc/useUserInfoCubit';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { WizardPage } from './WizardPage';

/** Loads the app-usage questionnaire and shows it in place; it ends without saving. */
export function WizardLoaderPage() {
  const aboutYou = useRead(AboutYouBloc);
  const cubit = useUserInfoCubit();
  // The promise is dropped on purpose with void: the outcome is read from the cubit's state below,
  // not from the call.
  useOnFirstOpen(() => void cubit.loadUserInfoData('app_usage'), cubit);
  const state = useBlocState(cubit);

  return (
    <View style={styles.page} testID="wizard-loader-page">
      {state.match({
        // Before the load has begun there is nothing to show, so only the plain page background is
        // drawn.
        empty: () => null,
        loading: () => (
          <View style={styles.centre}>
            <CircularSpinner
              size={36}
              strokeWidth={4}
              color={ColorConsts.primary}
              trackColor="transparent"
              testID="wizard-loader-spinner"
            />
          </View>
        ),
        // The name "app_usage" selects which steps are loaded, while the onboarding type handed on
        // comes from the settings. Going back from the first step is allowed here because a page
        // lies beneath this one.
        loaded: ({ wizardStepsModel }) => (
          <WizardPage
            wizardStepsModel={wizardStepsModel}
            onboardingType={settings.onboardingType}
            canPopFirst
            saveAtEnd={false}
            userProfileModel={aboutYou.getUserProfileModel}
          />
        ),
        // The member came from the profile: the failed load must not leave her stranded.
        error: () => (
          <PageFrame
            testID="wizard-loader-error"
            background={ColorConsts.light}
            bar={{ back: { testID: 'wizard-loader-back', style: styles.back }, style: styles.bar }}
          >
            <GlobalErrorPage />
          </PageFrame>
        ),
      })}
    </View>
  );
}

/**
 * The bar gives up its own padding and the back control carries the page margin instead, so the
 * space around the icon belongs to the control.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.light },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingHorizontal: 0, paddingVertical: 0 },
  back: { padding: SpacingConsts.pageMargin },
});
