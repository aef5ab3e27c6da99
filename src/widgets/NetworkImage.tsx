import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageAsset } from '@/constants/AssetFiles';
import { ColorConsts } from '@/constants/ColorConsts';

import { SvgAsset } from './SvgAsset';

export interface NetworkImageProps {
  /** A network address, or the path of a picture that ships with the app ("assets/..."). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * How the picture fills the box; `fitWidth` spans the box's width and `fitHeight` its height,
   * whatever the picture's proportions.
   */
  contentFit?: ImageContentFit | 'fitWidth' | 'fitHeight';
  contentPosition?: ImageContentPosition;
  /** Shown over the picture while it loads. */
  placeholder?: ReactNode;
  /** Size of the broken-picture icon shown when loading fails (default 50). */
  errorIconSize?: number;
  testID?: string;
}

/** Path of the outlined broken-picture icon. */
export const BROKEN_IMAGE_ICON = 'assets/svg/ic_broken_image.svg';

/**
 * A network picture kept in the device cache (or one of the app's own pictures), with an optional
 * placeholder while it loads and the broken-picture icon (in `primary`) when it cannot be loaded.
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  contentPosition,
  placeholder,
  errorIconSize = 50,
  testID,
}: NetworkImageProps) {
  const [status, setStatus] = useState<{ uri: string; state: 'loading' | 'loaded' | 'failed' }>({
    uri,
    state: 'loading',
  });
  const state = status.uri === uri ? status.state : 'loading';
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [aspect, setAspect] = useState<{ uri: string; ratio: number } | null>(null);
  // Spanning the width: a picture wider than the box is contained (room left below it), a
  // narrower one covers the box (cut at the far edge of the position). Spanning the height is
  // the same turned round: a taller picture is contained, a wider one cut at the sides.
  const measured = contentFit === 'fitWidth' || contentFit === 'fitHeight';
  const known = aspect?.uri === uri && box !== null && box.height > 0 && box.width > 0;
  const boxRatio = box && box.height > 0 ? box.width / box.height : 1;
  const fit: ImageContentFit = !measured
    ? contentFit
    : contentFit === 'fitWidth'
      ? known && aspect.ratio >= boxRatio
        ? 'contain'
        : 'cover'
      : known && aspect.ratio <= boxRatio
        ? 'contain'
        : 'cover';
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={measured ? (event) => setBox(event.nativeEvent.layout) : undefined}
    >
      {state === 'failed' ? (
        <View style={styles.centre}>
          <SvgAsset
            path={BROKEN_IMAGE_ICON}
            width={errorIconSize}
            height={errorIconSize}
            color={ColorConsts.primary}
            testID={testID ? `${testID}-broken` : 'image-broken'}
          />
        </View>
      ) : (
        <Image
          source={imageAsset(uri) ?? { uri }}
          testID={testID ? `${testID}-picture` : undefined}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          contentPosition={contentPosition}
          cachePolicy="disk"
          onLoad={(event) => {
            const { width, height } = event.source;
            if (width > 0 && height > 0) setAspect({ uri, ratio: width / height });
            setStatus({ uri, state: 'loaded' });
          }}
          onError={() => setStatus({ uri, state: 'failed' })}
        />
      )}
      {state === 'loading' && placeholder ? <View style={styles.centre}>{placeholder}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
