/*
 * Draws one news item as a row of picture, title, plain-text subtitle and date, and supplies the
 * base row styles that the event tile also uses. The picture feeds its box and loaded size to the
 * flight hook, which on a tap prepares the flight before running the push to the detail page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { htmlToPlainText } from '../../common/sanitizeHtml';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { NewsData } from '../models/response/newsResponse';
import { ItemPicture } from './ItemPicture';
import { useFlightFrom } from './PictureFlight';

/** A news item of the home section and the paged list; a tap opens its detail page. */
export function NewsTile({ item, testID }: { item: NewsData; testID: string }) {
  const navigation = useAppNavigation();
  const uri = mediaUrl(item.imgUrl);
  // The title is the tag a flight is stored under; an item without one still opens, just without
  // the flight.
  const flight = useFlightFrom(item.title, uri);
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        log(item.id);
        // The push goes in as a callback because measuring is asynchronous: the tile has to be
        // measured while it is still on screen, before the new page covers it.
        flight.open(() => navigation.push('NewsDetailPage', { item }));
      }}
    >
      <ItemPicture
        uri={uri}
        radius={20}
        pictureRef={flight.ref}
        onLoadSize={flight.onLoadSize}
        testID={`${testID}.picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={2}>
          {htmlToPlainText(item.subtitle)}
        </Text>
        <Text style={[styles.grey, styles.date]} testID={`${testID}.date`}>
          {item.date ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The event tile reads these too, so a change here alters both kinds of row.
 */
export const tileStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginStart: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.text,
    color: colors.black,
    textAlign: 'auto',
  },
  grey: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.inactive },
});

/**
 * Spreading the shared styles lets the component use a single style object, with the date style
 * added for news alone.
 */
const styles = StyleSheet.create({
  ...tileStyles,
  date: { alignSelf: 'flex-end' },
});
