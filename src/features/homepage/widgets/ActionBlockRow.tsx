/*
 * Draws three equal blocks that open the support chat, the community chat and the account page.
 * Support is enabled for everyone, the account needs a loaded enrolment, and the community needs a
 * link from its cubit. A tap on the community block opens nothing directly: it asks the cubit to
 * fetch the link again, and a listener opens the link when the cubit reports `openCommunityUrl`.
 * Two pure functions translate the holders' states into what the blocks show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocSelector, useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import type { CommunityState } from '@/features/community/bloc/CommunityState';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import type { EnrollmentsState } from '@/features/enrollments/bloc/EnrollmentsState';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { urlLauncher } from '@/platform/url-launcher';
import { softShadow } from '@/utils/shadows';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { CrispBottomSheet } from '@/widgets/modal/CrispBottomSheet';
import { ScaleDownToFit } from '@/widgets/ScaleDownToFit';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';
import { SvgAsset } from '@/widgets/SvgAsset';

export const INSTALL_TELEGRAM_WARNING =
  'Tam, kad galėtum prisijungti prie vidinės bendruomenės, pirmiausia įsirašyk Telegram programėlę. 🥰';

/** Whether the member has a current enrolment (a loaded one with an id). */
export function hasEnrollment(state: EnrollmentsState): boolean {
  // The state check comes first because it narrows the type to the one that has an `enrollment`.
  return state.is('loaded') && state.enrollment.id !== null;
}

/** What the community block shows for the link holder's state. */
export function communityBlockOf(state: CommunityState): { isLoading: boolean; url: string } {
  // The link is emptied while loading, so an older one cannot be used in the meantime.
  if (state.is('loading')) return { isLoading: true, url: '' };
  // Both states carry a link. Counting `openCommunityUrl` as loaded keeps the block enabled once
  // the link has been handed over for opening.
  if (state.is('loadedState') || state.is('openCommunityUrl')) {
    return { isLoading: false, url: state.url };
  }
  // Any other state has no link to offer, which disables the block without showing a spinner.
  return { isLoading: false, url: '' };
}

interface ActionBlockProps {
  /**
   * A function instead of a finished element, so the block supplies the colour and can leave the
   * icon out while loading.
   */
  icon: (color: string) => ReactNode;
  iconColor: string;
  title: string;
  onTap: () => void;
  isEnabled: boolean;
  isLoading: boolean;
  testID: string;
}

/**
 * Draws one block. The spinner depends on `isLoading` alone, while tapping and the title's colour
 * depend on `isEnabled`, so a caller that wants no taps during loading must pass both, as the
 * community block does.
 */
function ActionBlock({
  icon,
  iconColor,
  title,
  onTap,
  isEnabled,
  isLoading,
  testID,
}: ActionBlockProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
      disabled={!isEnabled}
      onPress={isEnabled ? onTap : () => undefined}
      style={styles.block}
    >
      <View style={styles.gap7} />
      {isLoading ? (
        <CircularSpinner
          size={32}
          strokeWidth={3}
          trackColor="transparent"
          color={ColorConsts.primary}
          testID={`${testID}-loading`}
        />
      ) : (
        icon(iconColor)
      )}
      <View style={styles.gap15} />
      <View style={styles.titleBox}>
        <ScaleDownToFit width={TITLE_WIDTH} height={TITLE_HEIGHT} testID={`${testID}-title`}>
          <Text style={[styles.title, isEnabled ? null : styles.disabledTitle]} numberOfLines={1}>
            {title}
          </Text>
        </ScaleDownToFit>
      </View>
    </Pressable>
  );
}

/**
 * Binds the asset path and returns a function that fits the `icon` prop. The block calls it as a
 * plain function and does not mount it as a component, so the new function made on each render
 * does not remount the icon.
 */
function svgIcon(path: string) {
  return function ActionIcon(color: string) {
    return <SvgAsset path={path} width={32} color={color} />;
  };
}

/** Support chat, community chat and account, side by side. */
export function ActionBlockRow() {
  const l10n = useAppLocalizations();
  const logger = useRead(AppFimberLogger);
  const communityCubit = useRead(CommunityCubit);
  // Reduces the enrolment state to one boolean, the only part of it this row uses.
  const enrolled = useBlocSelector(useRead(EnrollmentsBloc), hasEnrollment);
  const community = communityBlockOf(useBlocState(communityCubit));

  // Opening a link is a one-time effect, so it hangs on the state change; done while drawing, it
  // would repeat with each redraw.
  useBlocListener(communityCubit, (state) => {
    // An empty link is ignored and never reaches the launcher.
    if (!state.is('openCommunityUrl') || state.url === '') return;
    void urlLauncher.openUrl(state.url).then((opened) => {
      // A result of false means the link did not open, and the member is then told to install
      // Telegram first.
      if (!opened) AlertSnackbars.showWarningSnackbar(INSTALL_TELEGRAM_WARNING);
    });
  });

  // A loaded state whose link is empty is neither loading nor enabled: the block shows a grey icon
  // and takes no taps.
  const communityEnabled = !community.isLoading && community.url !== '';
  return (
    <View style={styles.row} testID="action-block-row">
      <ActionBlock
        testID="action-block-support"
        icon={svgIcon('assets/svg/ic_chat.svg')}
        iconColor={ColorConsts.primary}
        title={l10n.customerSupport}
        isEnabled
        isLoading={false}
        onTap={() => void CrispBottomSheet.showCrispBottomsSheet(CrispProvider.chatUrl())}
      />
      <View style={styles.gap16} />
      <ActionBlock
        testID="action-block-community"
        icon={svgIcon('assets/svg/ic_telegram.svg')}
        iconColor={communityEnabled ? ColorConsts.primary : ColorConsts.border}
        title={l10n.community}
        isEnabled={communityEnabled}
        isLoading={community.isLoading}
        onTap={() => {
          // Nothing awaits this promise, so a failure is caught and logged here; otherwise it
          // would become an unhandled rejection.
          communityCubit
            .refetchCommunityUrl()
            .catch((error: unknown) => logger.e(String(error), error));
        }}
      />
      <View style={styles.gap16} />
      <ActionBlock
        testID="action-block-account"
        icon={svgIcon('assets/svg/ic_profile.svg')}
        iconColor={enrolled ? ColorConsts.primary : ColorConsts.border}
        title={l10n.account}
        isEnabled={enrolled}
        isLoading={false}
        onTap={() => rootNavigator.pushNamed('/profile')}
      />
    </View>
  );
}

/** The title's room: a longer title is drawn smaller, never cut. */
const TITLE_WIDTH = 80;
/**
 * Both sizes feed the scaling in `ActionBlock` and the `titleBox` style, which keeps the text and
 * its box in step. They must stand above `styles`, which reads them as the module loads, while the
 * components read them only when rendering.
 */
const TITLE_HEIGHT = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  block: {
    flex: 1,
    height: 96,
    borderRadius: 24,
    backgroundColor: ColorConsts.light,
    boxShadow: softShadow(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap7: { height: 7 },
  gap15: { height: 15 },
  gap16: { width: 16 },
  titleBox: { width: TITLE_WIDTH, height: TITLE_HEIGHT, alignItems: 'center' },
  title: { ...FontConsts.bodySMedium, color: ColorConsts.mainFont, textAlign: 'center' },
  disabledTitle: { color: ColorConsts.border },
});
