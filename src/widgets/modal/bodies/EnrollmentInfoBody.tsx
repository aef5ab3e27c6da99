/*
 * Fills a sheet with a picture, the days left of an enrolment, its end date and a close button.
 * The enrolment comes in as a prop, while the picture address is read from local storage during
 * render. Closing goes through the handle from context, so the button works only inside a surface.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { Storage } from '@/storage/Storage';
import { getDaysTextFromNumber } from '@/utils/textFunctions';

import { CommonButtonsV2 } from '../../buttons/CommonButtonsV2';
import { NetworkImage } from '../../NetworkImage';
import { useModalHandle } from '../ModalHandle';

/** The parts of an enrolment the information sheet reads. */
export interface EnrollmentSummary {
  /** Whole days left; absent counts as 0. */
  difference?: number | null;
  /** End of the enrolment as the service sends it. */
  expiresAt?: string | null;
}

export interface EnrollmentInfoBodyProps {
  enrollment: EnrollmentSummary;
}

/** Days left of an enrolment, under the configured picture. */
export function EnrollmentInfoBody({ enrollment }: EnrollmentInfoBodyProps) {
  const l10n = useAppLocalizations();
  const modal = useModalHandle();
  // Read at each render, so an address stored while the sheet is up appears only when something
  // renders it again.
  const imageUrl = Storage.localStorage.getString('daysLeftImageUrl') ?? '';
  // A missing or null `difference` is shown as 0 days, and a missing `expiresAt` leaves just the
  // label. The date is printed as received, without parsing or formatting.
  return (
    <View style={styles.column} testID="enrollment-info-body">
      <NetworkImage
        uri={imageUrl}
        style={styles.picture}
        contentFit="fitWidth"
        placeholder={<View style={styles.placeholder} />}
        testID="enrollment-info-picture"
      />
      <Text style={styles.title}>Iki plano pabaigos liko:</Text>
      <Text style={styles.days} testID="enrollment-info-days">
        {getDaysTextFromNumber(enrollment.difference ?? 0)}
      </Text>
      <Text style={styles.valid} testID="enrollment-info-valid-until">
        {`${l10n.validUntil} ${enrollment.expiresAt ?? ''}`}
      </Text>
      <View style={styles.button}>
        {CommonButtonsV2.mainButton(l10n.close, {
          testID: 'enrollment-info-close',
          // Called without a result, so the promise of the show resolves with undefined.
          onTap: () => modal.close(),
        })}
      </View>
    </View>
  );
}

/**
 * The picture keeps a height of 279 whatever the image's proportions, so the text below does not
 * move when it loads.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { alignSelf: 'stretch', height: 279 },
  placeholder: {
    flex: 1,
    backgroundColor: 'transparent',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { ...FontConsts.hS, color: ColorConsts.mainFont, marginTop: 26 },
  days: { ...FontConsts.hXL, color: ColorConsts.mainFont, marginTop: 16 },
  valid: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow, marginTop: 16 },
  button: { marginTop: 32, marginBottom: 16 },
});
