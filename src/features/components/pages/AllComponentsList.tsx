import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { type AppNavigation, pushNamed } from '@/navigation/AppNavigator';

import { galleryRows } from '../galleryRows';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';
import { ProfileTile } from '../widgets/ProfileTile';

/** The separator colour of the index, outside the palette. */
const LINE_COLOR = '#E8EAED';

const Line = () => <View style={styles.line} testID="gallery-line" />;

/** The developers' gallery index: one row per page of the interface kit. */
export function AllComponentsList() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <GalleryPageFrame testID="all-components-list" background={ColorConsts.light} scroll>
      {galleryRows.map((row) => (
        <Fragment key={row.route}>
          <ProfileTile
            testID={`gallery-row-${row.route}`}
            icon={row.icon}
            title={row.title}
            // The root navigator, which the index itself was pushed on.
            onTap={() => pushNamed(navigation, row.route)}
          />
          {row.line ? <Line /> : null}
        </Fragment>
      ))}
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: LINE_COLOR },
});
