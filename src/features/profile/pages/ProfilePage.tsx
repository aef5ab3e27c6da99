/*
 * Draws the member's account menu: avatar, name, sound switch, navigation rows, logout and the app
 * version with account deletion. The page obtains the blocs and cubits and hands the upload bloc
 * and menu cubit to small components, which subscribe for themselves, so a sound or version change
 * redraws those parts without needing the whole page to watch. Upload results take a second path,
 * through a listener on the page that turns them into a permission dialog, an avatar change event
 * or an error snackbar. Two rows are conditional, one on the enrolment state and one on the
 * member's email.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { BottomTabsEvent } from '@/bottom-tabs/bloc/BottomTabsEvent';
import { settings } from '@/configuration/settings';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { rootNavigator } from '@/navigation/AppNavigator';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { ListItemComponent } from '@/widgets/cards/ListItemComponent';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { Toggle } from '@/widgets/controls/Toggle';
import { CrispBottomSheet } from '@/widgets/modal/CrispBottomSheet';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { PermissionRequestModal } from '@/widgets/modal/PermissionRequestModal';
import { NetworkImage } from '@/widgets/NetworkImage';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';
import { SvgAsset } from '@/widgets/SvgAsset';

import { AboutYouBloc } from '../bloc/AboutYouBloc';
import { AvatarChangeCubit } from '../bloc/AvatarChangeCubit';
import type { ImageUploadBloc } from '../bloc/ImageUploadBloc';
import { ImageUploadEvent } from '../bloc/ImageUploadEvent';
import type { ProfileMenuCubit } from '../bloc/ProfileMenuCubit';
import { useImageUploadBloc } from '../bloc/useImageUploadBloc';
import { useProfileMenuCubit } from '../bloc/useProfileMenuCubit';
import { isDeveloperEmail } from './isDeveloperEmail';

/** Shown when a picture could not be prepared or uploaded. */
export const AVATAR_UPLOAD_FAILED_TEXT = 'Įvyko klaida! Nuotraukos įkelti nepavyko.';

const ROW_LINE_COLOR = '#E8EAED';

/**
 * Shared by the back button and logout. The `canPop` check makes it a no-op when this page is the
 * bottom of the root stack.
 */
function closeProfile() {
  if (rootNavigator.canPop()) rootNavigator.pop();
}

/**
 * Subscribes to the upload bloc alone: the spinner replaces the whole picture, plus badge
 * included, while the state is `uploading`. Tapping just adds an event; the result is handled by
 * the listener in `ProfilePage`.
 */
function AvatarControl({ bloc }: { bloc: ImageUploadBloc }) {
  const state = useBlocState(bloc);
  // Read afresh at each render but not watched, so it is the upload bloc's state changes that make
  // this control look the address up again. An empty address draws the plain grey circle with the
  // badge.
  const url = useRead(AvatarChangeCubit).imageUrl;
  return (
    <Pressable
      testID="profile-avatar"
      accessibilityRole="button"
      accessibilityLabel="Pakeisti nuotrauką"
      accessibilityState={{ busy: state.is('uploading') }}
      onPress={() => bloc.add(ImageUploadEvent.uploadImage())}
      style={styles.avatarTap}
    >
      {state.is('uploading') ? (
        <View style={styles.spinner} testID="profile-avatar-uploading">
          <CircularSpinner
            size={36}
            strokeWidth={4}
            color={ColorConsts.primary}
            trackColor="transparent"
          />
        </View>
      ) : (
        <View style={styles.avatar}>
          {url !== '' ? (
            <NetworkImage uri={url} style={styles.avatarImage} testID="profile-avatar-image" />
          ) : null}
          <View style={styles.plus}>
            <SvgAsset path={AssetConstants.icPlus} width={30} color={ColorConsts.primary} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

function NameHeader() {
  const aboutYou = useRead(AboutYouBloc);
  // Drawn again after the profile form saved (the stored name may have changed).
  useBlocState(aboutYou);
  // The name comes from the bloc object rather than from its state, which is why the state is
  // subscribed to above and its value dropped.
  const name = aboutYou.storedFullName;
  return (
    <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="profile-name">
      {name}
    </Text>
  );
}

/**
 * The switch holds no value of its own: a tap goes to the cubit, and the switch moves when the
 * cubit's `soundEnabled` state changes.
 */
function SoundToggle({ title, menu }: { title: string; menu: ProfileMenuCubit }) {
  const enabled = useBlocState(menu).soundEnabled;
  return (
    <ListItemComponent
      iconPath={AssetConstants.icSoundOn}
      title={title}
      testID="profile-row-sound"
      toggle={
        <Toggle
          value={enabled}
          testID="profile-sound-toggle"
          accessibilityLabel={title}
          onChanged={(value) => menu.setSoundEnabled(value)}
        />
      }
    />
  );
}

function AppVersion({ menu }: { menu: ProfileMenuCubit }) {
  // Null until a version is known. The text element is still drawn, empty, because the row uses
  // `space-between`: with a single child left, the delete button would move to the left edge.
  const version = useBlocState(menu).version;
  const l10n = useAppLocalizations();
  return (
    <View style={styles.versionRow}>
      <Text style={styles.version} testID="profile-version">
        {version !== null ? `${l10n.version} ${version}` : ''}
      </Text>
      <Pressable
        testID="profile-delete-account"
        accessibilityRole="button"
        accessibilityLabel="Ištrinti paskyrą"
        onPress={() => void new ModalComponent().showDeleteAccountModal()}
        style={styles.deleteTap}
      >
        <Text style={styles.deleteText}>Ištrinti paskyrą</Text>
      </Pressable>
    </View>
  );
}

const Line = () => <View style={styles.line} />;

/** The member's account menu. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const uploads = useImageUploadBloc();
  const menu = useProfileMenuCubit();
  const aboutYou = useRead(AboutYouBloc);
  const avatarChange = useRead(AvatarChangeCubit);
  const bottomTabs = useRead(BottomTabsBloc);
  const gate = useRead(InitialBloc);
  // Read, not watched: the pause row follows the enrolment as it was when the page was drawn.
  const enrollments = useRead(EnrollmentsBloc).state;

  // Started without waiting, so the page draws at once and `AppVersion` fills in when the cubit's
  // state carries a version.
  useOnFirstOpen(() => void menu.loadVersion(), menu);

  // States other than these three, such as `uploading`, need nothing here because `AvatarControl`
  // draws them. The change event tells the rest of the app about a new picture.
  useBlocListener(uploads, (state) => {
    if (state.is('permissionRequired')) void new PermissionRequestModal().show();
    else if (state.is('success')) avatarChange.emitChangeEvent();
    else if (state.is('error')) AlertSnackbars.showErrorSnackbar(AVATAR_UPLOAD_FAILED_TEXT);
  });

  // `allowPause` is looked at only once the enrolments are loaded, and the strict comparison keeps
  // the row hidden for a missing or null value as well as for false.
  const canPause = enrollments.is('loaded') && enrollments.allowPause === true;
  // Decides on the "Design System" row by checking the stored email against the allow list from
  // settings.
  const showGallery = isDeveloperEmail(aboutYou.storedEmail, settings.developerAllowList);

  // Selects the home tab, requests the logout, then closes this page. Both events are added
  // without waiting for their handling, so the page closes without waiting for the logout to
  // finish.
  const signOut = () => {
    bottomTabs.add(BottomTabsEvent.homePageClicked());
    gate.add(InitialEvent.logOut());
    closeProfile();
  };

  // A plain function returning an element, not a component. A component declared inside the render
  // body would be a new type at each redraw, and React would unmount and rebuild every row.
  const row = (testID: string, iconPath: string, title: string, onTap: () => void): ReactNode => (
    <ListItemComponent testID={testID} iconPath={iconPath} title={title} onTap={onTap} />
  );

  return (
    <PageFrame testID="profile-page" scroll>
      <BackArrowButton testID="profile-back" onPress={closeProfile} style={styles.back} />
      <View style={styles.avatarInset}>
        <AvatarControl bloc={uploads} />
      </View>
      <NameHeader />
      {row('profile-row-about-you', AssetConstants.icUser, l10n.myProfile, () =>
        rootNavigator.pushNamed('/about_you', true),
      )}
      <Line />
      <SoundToggle title="Programėlės garsai" menu={menu} />
      <Line />
      <View style={styles.gap12} />
      {row('profile-row-faq', AssetConstants.icSearch, l10n.faq, () =>
        rootNavigator.pushNamed('/faq'),
      )}
      <Line />
      {row(
        'profile-row-help',
        AssetConstants.icChat,
        l10n.needHelp,
        () => void CrispBottomSheet.showCrispBottomsSheet(CrispProvider.chatUrl()),
      )}
      <Line />
      {row('profile-row-privacy', AssetConstants.icLock, l10n.privacyPolicy, () =>
        rootNavigator.pushNamed('/web-view-page', { url: settings.privacyPolicyUrl }),
      )}
      <Line />
      {row('profile-row-terms', AssetConstants.icList, l10n.termsAndConditions, () =>
        rootNavigator.pushNamed('/profilewebview', '/terms-and-conditions'),
      )}
      <Line />
      {row('profile-row-wizard', AssetConstants.icQuestion, l10n.appWizard, () =>
        rootNavigator.pushNamed('/wizard_loader_page'),
      )}
      <Line />
      {canPause ? (
        <Fragment>
          {row('profile-row-pause', 'assets/svg/ic_profile.svg', l10n.pauseMembership, () =>
            rootNavigator.pushNamed('/pause_enrollment'),
          )}
          <Line />
        </Fragment>
      ) : null}
      {showGallery
        ? row('profile-row-gallery', AssetConstants.icTelegram, 'Design System', () =>
            rootNavigator.pushNamed('all_components_list'),
          )
        : null}
      <View style={styles.gap32} />
      {row('profile-row-logout', AssetConstants.icLogout, l10n.logout, signOut)}
      <AppVersion menu={menu} />
    </PageFrame>
  );
}

/**
 * The circles come from a radius of half the side: 110 and 55 for the avatar, 32 and 16 for the
 * badge. The badge's centre lies 39 units right of and below the avatar's centre, about 55 away,
 * so it sits on the circle's edge. That is why `overflow: 'hidden'` is on the image and not on the
 * avatar box, where it would cut the badge.
 */
const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    marginLeft: SpacingConsts.pageMargin,
    marginVertical: SpacingConsts.m,
    borderRadius: 20,
  },
  avatarInset: { paddingHorizontal: SpacingConsts.pageMargin, alignItems: 'flex-start' },
  avatarTap: { borderRadius: 20 },
  spinner: { padding: SpacingConsts.xs },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: ColorConsts.border,
  },
  avatarImage: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden' },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ColorConsts.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...AppTextThemeExtension.mainFont(FontConsts.hL),
    marginHorizontal: SpacingConsts.pageMargin,
    marginTop: 12,
    marginBottom: SpacingConsts.pageMargin,
  },
  line: { height: 2, backgroundColor: ROW_LINE_COLOR },
  gap12: { height: 12 },
  gap32: { height: SpacingConsts.l },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: SpacingConsts.pageMargin,
    marginTop: SpacingConsts.l,
    marginBottom: 45,
  },
  version: AppTextThemeExtension.bw500(FontConsts.bodyMRegular),
  deleteTap: { padding: SpacingConsts.xs },
  deleteText: AppTextThemeExtension.negative(FontConsts.bodyMRegular),
});
