/*
 * Shows one event in the shared detail frame: its dates, title and HTML text. Everything comes
 * from the list item in the route parameters, so there is no loading or error state, and the page
 * shows the event as it was when the list was read.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { HtmlText } from '../../platform/html';
import { DetailFrame, detailStyles } from '../widgets/newDetails/DetailFrame';

/** One event, from its list item alone: no request. */
export function EventDetailPage({ route }: ScreenProps<'EventDetailPage'>) {
  // Members may be absent; the texts fall back to an empty string, so a missing start date leaves
  // the label with "Start : " in the current language.
  const { item } = route.params;
  const t = useT();
  // Read through the hook so that a rotation lays the HTML out again. It gets the window's width
  // less 48: 342 in a window 390 wide.
  const { width } = useWindowDimensions();
  return (
    <DetailFrame title={item.title} imgUrl={item.imgUrl} testID="event-detail">
      <View style={detailStyles.card}>
        <View style={styles.dates}>
          <Text style={styles.label} testID="event-detail.start">
            {`${t('Start')} : ${item.startDate ?? ''}`}
          </Text>
          <Text style={styles.label} testID="event-detail.end">
            {`${t('End')} : ${item.endDate ?? ''}`}
          </Text>
        </View>
        <Text style={styles.title} testID="event-detail.title">
          {item.title ?? ''}
        </Text>
        <HtmlText html={item.text} contentWidth={width - 48} testID="event-detail.text" />
      </View>
    </DetailFrame>
  );
}

/**
 * `overflow: 'hidden'` is what clips a Text's background to its rounded corners on iOS. The Start
 * and End corners swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: {
    backgroundColor: colors.primary,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.caption,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopStartRadius: 20,
    borderBottomEndRadius: 30,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.emphasis,
    color: colors.black,
    marginBottom: 4,
  },
});
