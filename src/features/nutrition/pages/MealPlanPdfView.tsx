/*
 * Shows one meal plan's PDF and connects the viewer with the remembered page, the search bar and
 * the e-mail request. Commands go to the viewer through one controller, which the search bar
 * shares; page changes and load failures come back through callbacks. The last page is read once
 * on opening and written on every page change, under the plan's title. E-mailing runs beside this:
 * a confirmed sheet adds an event to the download bloc, whose states drive the overlay and the
 * snack bars.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOnFirstOpen, useRead, useScreenHolder } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { rootNavigator } from '@/navigation/AppNavigator';
import { PdfViewer } from '@/platform/pdf-viewer';
import { PdfViewerController } from '@/platform/pdf-viewer/PdfViewerController';
import type { PdfLoadFailure } from '@/platform/pdf-viewer/types';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageAppBar } from '@/widgets/pages/PageAppBar';
import { usePageInsets } from '@/widgets/pages/usePageInsets';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';
import { SvgAsset } from '@/widgets/SvgAsset';

import { MealPdfDownloadEvent } from '../bloc/MealPdfDownloadEvent';
import { MealPlanLastPageCubit } from '../bloc/MealPlanLastPageCubit';
import { useMealPdfDownloadBloc } from '../bloc/useMealPdfDownloadBloc';
import type { MealPlan } from '../data/MealPlansModel';
import { NutritionGlyph } from '../widgets/NutritionGlyph';
import { PdfSearchBar } from '../widgets/PdfSearchBar';

export const SEND_SHEET_TITLE = 'Nori parsisiųsti mitybos planą?';
export const SEND_SHEET_TEXT =
  'Spausk mygtuką „Siųsti” ir kelių minučių bėgyje gausi šio mitybos plano PDF failą į savo el. pašto dėžutę.';
/**
 * The tests spell out this text, the two below and the sheet's title instead of importing them, so
 * a new wording has to be changed there too.
 */
export const SENT_MESSAGE = 'Mitybos planas išsiųstas!';
/**
 * Also shown for a 2xx answer other than 200, such as 204, because `sendPdfToEmail` counts only
 * 200 as sent.
 */
export const SEND_FAILED_MESSAGE = 'Siuntimas nepavyko. Bandykite dar kartą.';
export const PLAN_NOT_FOUND_TEXT = 'Mitybos planas nerastas.';

/** A meal plan's PDF document, over the tab shell, with search and, where allowed, e-mailing. */
export function MealPlanPdfView({ mealPlan }: { mealPlan: MealPlan }) {
  // The insets are split up: left and right pad the whole page, top pads the app bar's wrapper,
  // bottom pads the body.
  const insets = usePageInsets('pushed');
  const downloadBloc = useMealPdfDownloadBloc();
  const lastPages = useRead(MealPlanLastPageCubit);
  const title = mealPlan.title ?? '';
  // Read in the state initialiser, so it stays the page of the opening moment; `setLastUsedPage`
  // below moves the stored page on without causing another jump. With 7 stored the viewer is sent
  // to page 7, with 1 no jump is asked for.
  const [initialPage] = useState(() => lastPages.getLastUsedPage(title));
  // One viewer per page: made when the page opens, released when it closes.
  const controller = useScreenHolder(() => new PdfViewerController());
  useOnFirstOpen(() => {
    // Asked at once: the viewer applies it when the document is there.
    if (initialPage > 1) controller.jumpToPage(initialPage);
  }, controller);
  const sending = useBlocState(downloadBloc).is('downloading');
  // Switches only the bar on top. The viewer sits in the sibling view below and stays mounted, so
  // opening or closing the search does not load the document again.
  const [searching, setSearching] = useState(false);
  // Set by the viewer's `onLoadFailed`. Either failure takes the viewer off the page, and nothing
  // here sets the value back to null, so it lasts until the page is closed.
  const [loadFailure, setLoadFailure] = useState<PdfLoadFailure | null>(null);

  // Snack bars are one-time effects and belong in a listener: shown from the render, they would
  // come up again with each redraw. States other than these two fall through to the empty default.
  useBlocListener(downloadBloc, (state) =>
    state.maybeMatch(
      {
        downloaded: () => AlertSnackbars.showSuccessSnackbar(SENT_MESSAGE),
        error: () => AlertSnackbars.showErrorSnackbar(SEND_FAILED_MESSAGE),
      },
      () => undefined,
    ),
  );

  // The callbacks come in the opposite order to the button texts: the first one belongs to the
  // second button, "Siųsti", and the other to "Atgal". Swapping them would send the e-mail on
  // "Atgal".
  const askToSend = () => {
    void new ModalComponent().showCustomModal(
      SEND_SHEET_TITLE,
      SEND_SHEET_TEXT,
      (modal) => {
        // The sheet is closed before the request starts, so the sending overlay appears on the
        // page itself.
        modal.close();
        downloadBloc.add(MealPdfDownloadEvent.download({ pdfKey: mealPlan.key ?? '' }));
      },
      (modal) => modal.close(),
      { firstButtonText: 'Atgal', secondButtonText: 'Siųsti' },
    );
  };

  // A missing address and an empty one are treated alike: the viewer is not mounted and the "not
  // found" text takes its place, as it does when the viewer reports `notFound`. A `failed` load
  // gets the general error page instead.
  const uri = mealPlan.uri ?? '';
  return (
    <View
      style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="meal-plan-pdf-page"
    >
      {searching ? (
        <PdfSearchBar controller={controller} onClose={() => setSearching(false)} />
      ) : (
        <View style={{ paddingTop: insets.top }}>
          <PageAppBar
            style={styles.appBar}
            back={{
              testID: 'meal-plan-pdf-back',
              size: 24,
              style: styles.leading,
              // Without the check, a page that is the first on its stack would ask for a pop with
              // nothing beneath it.
              onPress: () => {
                if (rootNavigator.canPop()) rootNavigator.pop();
              },
            }}
            title={title}
            titleStyle={[FontConsts.bodyBold, styles.title]}
            titleTestID="meal-plan-pdf-title"
            right={
              <>
                <Pressable
                  testID="meal-plan-pdf-search"
                  accessibilityRole="button"
                  accessibilityLabel="Ieškoti"
                  style={[styles.action, styles.searchAction]}
                  hitSlop={ACTION_SLOP}
                  onPress={() => setSearching(true)}
                >
                  <SvgAsset
                    path={AssetConstants.icSearch}
                    width={24}
                    height={24}
                    color={ColorConsts.mainFont}
                  />
                </Pressable>
                {mealPlan.isDownloadable === true ? (
                  <Pressable
                    testID="meal-plan-pdf-email"
                    accessibilityRole="button"
                    accessibilityLabel="Siųsti el. paštu"
                    style={[styles.action, styles.mailAction]}
                    hitSlop={ACTION_SLOP}
                    onPress={askToSend}
                  >
                    <NutritionGlyph name="mailOutline" color={ColorConsts.mainFont} />
                  </Pressable>
                ) : null}
              </>
            }
          />
        </View>
      )}
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {uri === '' || loadFailure === 'notFound' ? (
          <View style={styles.centre}>
            <Text style={FontConsts.bodyMedium} testID="meal-plan-pdf-missing">
              {PLAN_NOT_FOUND_TEXT}
            </Text>
          </View>
        ) : loadFailure === 'failed' ? (
          <GlobalErrorPage />
        ) : (
          <PdfViewer
            url={uri}
            controller={controller}
            onPageChanged={(page) => lastPages.setLastUsedPage(title, page)}
            onLoadFailed={setLoadFailure}
            currentMatchColor={withOpacity(ColorConsts.primary, 0.8)}
            otherMatchColor={withOpacity(ColorConsts.primary, 0.3)}
            progressColor={ColorConsts.primary}
            testID="meal-plan-pdf-viewer"
          />
        )}
        {sending ? (
          <View style={styles.overlay} testID="meal-plan-pdf-sending">
            <LoadingAnimation />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The icons are drawn 24 wide; a finger may land a little beside them. */
const ACTION_SLOP = { left: 6, right: 6, top: 0, bottom: 0 };

/**
 * The 12 between the icons matches the 6 that `ACTION_SLOP` adds on each facing side, so the two
 * touch areas meet without overlapping; change them together. `overlay` fills its parent, the
 * body, and therefore leaves the app bar uncovered while a plan is being sent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  appBar: { height: 56, paddingHorizontal: 0, paddingVertical: 0 },
  leading: {
    width: 50,
    marginLeft: SpacingConsts.pageMargin,
    height: 48,
    justifyContent: 'center',
  },
  title: { marginLeft: 0, textAlign: 'center' },
  // The icons stand 12 apart and the last one 20 from the edge; without the envelope the
  // search icon keeps its 12 from the edge.
  action: { height: 48, width: 24, alignItems: 'center', justifyContent: 'center' },
  searchAction: { marginRight: 12 },
  mailAction: { marginRight: SpacingConsts.pageMargin },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
