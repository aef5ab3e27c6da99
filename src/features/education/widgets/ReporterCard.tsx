/*
 * Draws an author's details as a centred column in a rounded card, with a round portrait
 * straddling the card's top edge. The two radii below drive the whole layout, so the overlap, the
 * rim and the space above the name move together when they change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { getBoxShadow } from '@/utils/shadows';
import { AppHtml } from '@/widgets/html/AppHtml';
import { NetworkImage } from '@/widgets/NetworkImage';

import type { Reporter } from '../data/Reporter';

/**
 * Radii, not widths: the styles double them, giving an 80 px portrait inside an 88 px ring, which
 * leaves a 4 px rim.
 */
const PORTRAIT = 40;
const RING = 44;

/** An author under an article: portrait over the card's top edge, name, qualification, text. */
export function ReporterCard({ reporter, testID }: { reporter: Reporter; testID: string }) {
  // The ring comes after the card so that it is painted over the card's edge.
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.card}>
        <Text style={[FontConsts.bodyMBold, styles.centred]}>{reporter.name ?? ''}</Text>
        <Text style={[FontConsts.bodySMedium, styles.centred, styles.grey]}>
          {reporter.qualification ?? ''}
        </Text>
        <View style={styles.gap12} />
        <AppHtml html={reporter.description} onLinkTap={null} testID={`${testID}-description`} />
      </View>
      <View style={styles.ring}>
        <NetworkImage uri={reporter.imageUrl ?? ''} style={styles.portrait} errorIconSize={32} />
      </View>
    </View>
  );
}

/**
 * The outer padding of 44 puts the card's top at the ring's centre. The ring reaches 44 px into
 * the card, so the card's padding of 56 starts the name 12 px below it.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: RING, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    boxShadow: [getBoxShadow()],
    paddingTop: RING + 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  ring: {
    position: 'absolute',
    top: 0,
    width: RING * 2,
    height: RING * 2,
    borderRadius: RING,
    backgroundColor: ColorConsts.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {
    width: PORTRAIT * 2,
    height: PORTRAIT * 2,
    borderRadius: PORTRAIT,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  grey: { color: ColorConsts.darkShadow },
  gap12: { height: 12 },
});
