/*
 * Draws the questions page: a frame with a back arrow, a heading, and below it a part chosen by
 * the state of the page's own holder. The load event goes to that holder when the page first
 * opens, and later states replace the part under the heading. The heading and the arrow stand
 * outside the match, so they stay in place while loading and after an error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOnFirstOpen } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { FaqEvent } from '../bloc/FaqEvent';
import { useFaqBloc } from '../bloc/useFaqBloc';
import { FaqBody } from '../widgets/FaqBody';

/** The questions and answers, grouped by category. */
export function FaqPage() {
  const l10n = useAppLocalizations();
  const bloc = useFaqBloc();
  const state = useBlocState(bloc);

  useOnFirstOpen(() => bloc.add(FaqEvent.loadFaq()), bloc);

  return (
    <PageFrame
      testID="faq-page"
      bar={{
        back: { testID: 'faq-back', color: ColorConsts.mainFont, style: styles.back },
        style: styles.bar,
      }}
    >
      <Text style={[FontConsts.hL, styles.heading]}>{l10n.faq}</Text>
      <View style={styles.gap} />
      {state.match({
        // This state and `empty` draw nothing, which leaves the heading alone on the page.
        initial: () => null,
        empty: () => null,
        // The space above the animation is a share of the screen: a height of 780 gives 780 / 3.9
        // = 200.
        loading: () => (
          <View style={styles.centre} testID="faq-loading">
            <View style={{ height: DeviceSizeConfig.screenHeight / 3.9 }} />
            <LoadingAnimation />
          </View>
        ),
        error: () => <GlobalErrorPage />,
        // The selected tab lives inside the body, so it is lost when the state leaves `loaded` and
        // the body is unmounted.
        loaded: (s) => <FaqBody categories={s.categories} faqList={s.faqList} />,
      })}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: SpacingConsts.xs, paddingVertical: SpacingConsts.xs },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingLeft: SpacingConsts.pageMargin },
  gap: { height: SpacingConsts.s },
  centre: { alignItems: 'center' },
});
