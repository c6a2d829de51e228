/*
 * Draws one event as a row of picture, title and start and end dates, in the layout shared with
 * the news tile. The picture reports its loaded size to the flight hook and lends it its box; on a
 * tap the hook measures that box, leaves a flight waiting and then runs the navigation it was
 * given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../common/media';
import { colors } from '../../common/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useT } from '../../language/useT';
import type { EventData } from '../models/response/eventsResponse';
import { ItemPicture } from './ItemPicture';
import { tileStyles } from './NewsTile';
import { useFlightFrom } from './PictureFlight';

/** An event of the home section and the paged list; a tap opens its detail page. */
export function EventTile({ item, testID }: { item: EventData; testID: string }) {
  const navigation = useAppNavigation();
  const t = useT();
  const uri = mediaUrl(item.imgUrl);
  // The title serves as the flight's tag. With no title, no picture address or no size reported
  // yet, open pushes the page at once without a flight.
  const flight = useFlightFrom(item.title, uri);
  return (
    <Pressable
      style={tileStyles.row}
      testID={testID}
      accessibilityRole="button"
      onPress={() => flight.open(() => navigation.push('EventDetailPage', { item }))}
    >
      <ItemPicture
        uri={uri}
        radius={15}
        pictureRef={flight.ref}
        onLoadSize={flight.onLoadSize}
        testID={`${testID}.picture`}
      />
      <View style={tileStyles.texts}>
        <Text style={tileStyles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.line} testID={`${testID}.start`}>
          {`${t('Start')} : ${item.startDate ?? ''}`}
        </Text>
        <Text style={styles.line} testID={`${testID}.end`}>
          {`${t('End')} : ${item.endDate ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The colour must follow the spread, or the shared grey would win over it.
 */
const styles = StyleSheet.create({
  line: { ...tileStyles.grey, color: colors.softText },
});
