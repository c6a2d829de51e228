/*
 * Shows one news item in two steps. The title, subtitle and header picture come from the list item
 * in the route parameters and are drawn at once; the sections are fetched by the item's id and
 * appear below when they arrive. Loading and failure affect only that lower part, so the top stays
 * readable throughout. The reply's records then pass through getdoctorWidgetList, which makes a
 * DoctorTile card for each section.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { log } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { HtmlText } from '../../platform/html';
import { buildImagePlaceholder, NetworkImage } from '../../widgets/images';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../widgets/newsShimmers';
import type { Details, NewDataDetail } from '../models/response/newDataDetail';
import { homeQueries } from '../queries';
import { DetailFrame, detailStyles } from '../widgets/newDetails/DetailFrame';

/** One news item: what the list item holds at once, its sections once they arrive. */
export function NewsDetailPage({ route }: ScreenProps<'NewsDetailPage'>) {
  const { item } = route.params;
  const { width } = useWindowDimensions();
  // Kept in a variable because the loader and the error view must use the same key.
  const sections = homeQueries.newsSections(item.id);
  // Runs in the render itself, so the id is logged again each time the page renders.
  log(item.id);
  return (
    <DetailFrame title={item.title} imgUrl={item.imgUrl} testID="news-detail">
      <View style={detailStyles.card}>
        <Text style={styles.title} testID="news-detail.title">
          {item.title ?? ''}
        </Text>
        <HtmlText html={item.subtitle} contentWidth={width - 48} testID="news-detail.subtitle" />
      </View>
      <AsyncLoader
        {...sections}
        renderLoading={() => <NewsShimmer />}
        renderError={() => <NetworkErrorWidget loaderKey={sections.loaderKey} />}
        renderSuccess={(detail) => getdoctorWidgetList(detail)}
      />
    </DetailFrame>
  );
}

/** The section cards of a news item, in reply order. */
export function getdoctorWidgetList(detail: NewDataDetail) {
  // A reply without `details` gives an empty wrapper and no cards, not an error. Position serves
  // as the key because a section carries no id.
  return (
    <View testID="news-detail.sections">
      {(detail.details ?? []).map((section, i) => (
        <DoctorTile key={i} section={section} testID={`news-detail.section.${i}`} />
      ))}
    </View>
  );
}

/**
 * One section as a row: a small picture on the start side, the headline and text beside it. The
 * text goes into a plain Text, so any HTML in it would show as written, unlike the item's
 * subtitle.
 */
function DoctorTile({ section, testID }: { section: Details; testID: string }) {
  // Covers both an absent list and an empty one. With three attachments only the first is drawn.
  const first = section.attachments?.[0];
  // The 55 by 55 box is drawn even without a picture, as a plain coloured square, so the texts of
  // all cards start at the same place.
  return (
    <View style={[detailStyles.card, styles.row]} testID={testID}>
      <View style={styles.thumb}>
        {first ? (
          <NetworkImage
            uri={mediaUrl(first.attachmentUrl)}
            style={styles.thumb}
            contentFit="fill"
            renderPlaceholder={buildImagePlaceholder}
            testID={`${testID}.picture`}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.headLine}>{section.headLine ?? ''}</Text>
        <Text style={styles.details}>{section.details ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * `thumb` styles both the box and the picture in it, so they stay the same size. `flex: 1` on
 * `texts` makes long text wrap in the width that is left.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.emphasis,
    color: colors.black,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginStart: 12 },
  headLine: { fontFamily: fonts.bold, fontSize: fontSizes.text, color: colors.black },
  details: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.inactive },
});
