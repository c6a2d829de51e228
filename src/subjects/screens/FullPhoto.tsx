/*
 * Shows one picture, zoomable, on a black page under an app bar without a title. The route
 * component only unpacks the url for the screen component below.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import type { ScreenProps } from '../../navigation/types';
import { ZoomableImage } from '../../platform/zoom';
import { AppBar } from '../../widgets/AppBar';

type Props = ScreenProps<'FullPhoto'>;

/** One network picture over the whole screen; only going back closes it. */
export function FullPhoto({ route }: Props) {
  return <FullPhotoScreen url={route.params.url} />;
}

/**
 * Takes a plain url instead of a route, so it can be rendered without navigation.
 */
export function FullPhotoScreen({ url }: { url: string }) {
  const shown = url;
  return (
    <View style={styles.page} testID="fullphoto">
      <AppBar testID="fullphoto.appbar" />
      <ZoomableImage uri={shown} testID="fullphoto.image" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });

export default FullPhoto;
