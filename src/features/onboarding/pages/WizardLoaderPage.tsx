import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { settings } from '@/configuration/settings';
import { ColorConsts } from '@/constants/ColorConsts';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { UserInfoCubit } from '@/features/profile/bloc/UserInfoCubit';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';

import { WizardPage } from './WizardPage';

/** Loads the app-usage questionnaire and shows it in place; it ends without saving. */
export function WizardLoaderPage() {
  const repository = useRead(UserInfoRepository);
  const logger = useRead(AppFimberLogger);
  const aboutYou = useRead(AboutYouBloc);
  const cubit = useScreenHolder(() => new UserInfoCubit(repository, logger));
  useEffect(() => {
    void cubit.loadUserInfoData('app_usage');
  }, [cubit]);
  const state = useBlocState(cubit);

  return (
    <View style={styles.page} testID="wizard-loader-page">
      {state.match({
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
          <SafeAreaView style={styles.page} edges={['top']}>
            <BackArrowButton testID="wizard-loader-back" style={styles.back} />
            <GlobalErrorPage />
          </SafeAreaView>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.light },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { alignSelf: 'flex-start', padding: 20 },
});
