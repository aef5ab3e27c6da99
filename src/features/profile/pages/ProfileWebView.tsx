import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { StaticPageCubit } from '@/features/static-page/bloc/StaticPageCubit';
import { StaticPageRepository } from '@/features/static-page/data/StaticPageRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { AppHtml } from '@/widgets/html/AppHtml';

const SPINNER_COLOR = '#212121';

export interface ProfileWebViewProps {
  /** The content page's path on the service, such as "/terms-and-conditions". */
  path: string;
}

/** A content page of the service (the terms and conditions), with a way back in every state. */
export function ProfileWebView({ path }: ProfileWebViewProps) {
  const repository = useRead(StaticPageRepository);
  const logger = useRead(AppFimberLogger);
  const cubit = useScreenHolder(() => new StaticPageCubit(repository, logger));
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.onGetPageContent(path);
  }, [cubit, path]);

  // The web build has no system back control, so the page offers its own even when there is
  // nothing to show.
  const back = <BackArrowButton testID="profile-web-view-back" style={styles.back} />;

  return (
    <SafeAreaView style={styles.page} testID="profile-web-view">
      {state.is('loading') ? (
        <View style={styles.centre} testID="profile-web-view-loading">
          <CircularSpinner
            size={36}
            strokeWidth={4}
            color={SPINNER_COLOR}
            trackColor="transparent"
          />
        </View>
      ) : state.is('loaded') ? (
        <ScrollView testID="profile-web-view-content">
          {back}
          <View style={styles.content}>
            {/* The content page sets no link action: its links read as plain text. */}
            <AppHtml html={state.content} onLinkTap={null} testID="profile-web-view-html" />
          </View>
          <View style={styles.end} />
        </ScrollView>
      ) : (
        back
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.light },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginTop: 20,
    marginBottom: 24,
    borderRadius: 20,
  },
  content: { paddingHorizontal: 20 },
  end: { height: 80 },
});
