/*
 * Draws the icon set as rows of 30 by 30 icons with a hairline between the rows. The lines table
 * decides which icons share a row and whether that row is tinted. AssetComponents walks the table
 * and hands each path, with its row's flag, to SvgWidget, which turns the flag into a colour or
 * undefined.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetConstants as A } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SvgAsset } from '@/widgets/SvgAsset';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** One line of icons; line icons are tinted, pictures keep their own colours. */
interface IconLine {
  paths: readonly string[];
  /**
   * Covers the whole line, so a picture that keeps its own colours cannot share a line with tinted
   * icons.
   */
  tinted: boolean;
}

/**
 * A path may occur more than once, as A.icShare does in two lines, so the icon keys include the
 * place in the line. Test IDs are built from line and place, counted from 0: A.icApple, first in
 * the tenth line, is asset-9-0. Inserting a line therefore renumbers the test IDs of those after
 * it.
 */
const lines: readonly IconLine[] = [
  { paths: [A.icArrow, A.icArrowRight, A.icArrowLeft, A.icBack], tinted: true },
  { paths: [A.icBlog, A.icCheck, A.icChevron, A.icUser], tinted: true },
  { paths: [A.icClock, A.icClose, A.icDelete, A.icDownload], tinted: true },
  { paths: [A.icEdit, A.icHelp, A.icHide, A.icHome], tinted: true },
  { paths: [A.icInfo, A.icInstagram, A.icLink, A.icList], tinted: true },
  { paths: [A.icLogout, A.icMinus, A.icMore, A.icNotification, A.icPlay], tinted: true },
  { paths: [A.icPlayRounded, A.icPlus, A.icQuestion, A.icSeries], tinted: true },
  { paths: [A.icShare, A.icShow, A.icSport, A.icSport2], tinted: true },
  { paths: [A.icChat, A.icBlogHome, A.icShare, A.icLock, A.icTelegram], tinted: true },
  { paths: [A.icApple, A.icFacebook, A.icGoogle], tinted: false },
  {
    // The diet and goal pictures of the questionnaire.
    paths: [
      'assets/svg/ic_vegan.svg',
      'assets/svg/ic_pesco.svg',
      'assets/svg/ic_omnivore.svg',
      'assets/svg/ic_weight_loss.svg',
      'assets/svg/ic_weight_maintenance.svg',
      'assets/svg/ic_muscle_building.svg',
    ],
    tinted: false,
  },
];

function SvgWidget({ path, tinted, testID }: { path: string; tinted: boolean; testID: string }) {
  return (
    <SvgAsset
      path={path}
      width={30}
      height={30}
      color={tinted ? ColorConsts.mainFont : undefined}
      testID={testID}
    />
  );
}

/** The icon set, line by line. */
export function AssetComponents() {
  return (
    <GalleryPageFrame testID="asset-components" scroll>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.line}>
            {line.paths.map((path, j) => (
              <SvgWidget
                key={`${j}-${path}`}
                path={path}
                tinted={line.tinted}
                testID={`asset-${i}-${j}`}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConsts.border },
});
