import { StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useStaticPageCubit } from '@/features/static-page/bloc/useStaticPageCubit';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { AppHtml } from '@/widgets/html/AppHtml';
import { PageFrame } from '@/widgets/pages/PageFrame';

const SPINNER_COLOR = '#212121';

export interface ProfileWebViewProps {
  /** The content page's path on the service, such as "/terms-and-conditions". */
  path: string;
}

/** A content page of the service (the terms and conditions), with a way back in every state. */
export function ProfileWebView({ path }: ProfileWebViewProps) {
  const cubit = useStaticPageCubit();
  const state = useBlocState(cubit);

  useOnFirstOpen(() => void cubit.onGetPageContent(path), cubit);

  // The web build has no system back control, so the page offers its own even when there is
  // nothing to show.
  const back = <BackArrowButton testID="profile-web-view-back" style={styles.back} />;

  return (
    <PageFrame testID="profile-web-view" background={ColorConsts.light} scroll={state.is('loaded')}>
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
        <View testID="profile-web-view-content">
          {back}
          <View style={styles.content}>
            {/* The content page sets no link action: its links read as plain text. */}
            <AppHtml html={state.content} onLinkTap={null} testID="profile-web-view-html" />
          </View>
          <View style={styles.end} />
        </View>
      ) : (
        back
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginTop: SpacingConsts.pageMargin,
    marginBottom: SpacingConsts.m,
    borderRadius: 20,
  },
  content: { paddingHorizontal: SpacingConsts.pageMargin },
  end: { height: 80 },
});
