/*
 * Supplies the home page's blocks: the about card with its shimmer, and the news and events
 * sections. The sections take lists that are already loaded and share one header, whose link
 * pushes the full list page, while each row handles its own tap. Nothing is fetched here apart
 * from pictures. The about card is the one block with state: its picture's real size, which sets
 * the height once the picture has loaded.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { log } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { MessageKey } from '../../language/translations';
import { useT } from '../../language/useT';
import { HtmlText } from '../../platform/html';
import { cardLook } from '../../widgets/Card';
import { SortIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/images';
import type { PictureSize } from '../../platform/image';
import { Shimmer } from '../../widgets/shimmers';
import { ShrinkText } from '../../widgets/ShrinkText';
import type { AboutResponse } from '../models/response/aboutResponse';
import type { EventData } from '../models/response/eventsResponse';
import type { NewsData } from '../models/response/newsResponse';
import { EventTile } from './EventTile';
import { NewsTile } from './NewsTile';
import { BrokenPictureIcon } from './slider/SliderTile';

/**
 * Fixes the picture's width; the height is worked out from it, so both the style and the
 * calculation in AboutSection use it.
 */
const ABOUT_PICTURE_WIDTH = 100;

/**
 * Shown in the picture's place while it loads; declared at module level so that its identity stays
 * the same between renders.
 */
function Loading() {
  return <ActivityIndicator color={colors.primary} />;
}

/** The about-the-school card: the title, the HTML text and the school's picture. */
export function AboutSection({ about }: { about: AboutResponse }) {
  // Read through the hook so that the HTML width follows rotation and resizing: a window 390 wide
  // gives the text a content width of 260.
  const { width } = useWindowDimensions();
  // Undefined until the picture loads, which leaves the square default in force. A 400 by 300
  // picture then gets a height of 100 * 300 / 400 = 75, so the contained picture fills its box
  // without bands.
  const [picture, setPicture] = useState<PictureSize>();
  return (
    <View style={styles.aboutCard} testID="about.section">
      <View style={styles.aboutTitleBox}>
        <ShrinkText style={styles.aboutTitle} minSize={8} testID="about.title">
          {about.title ?? ''}
        </ShrinkText>
      </View>
      <View style={styles.aboutRow}>
        <HtmlText
          html={about.text}
          style={styles.aboutText}
          contentWidth={width - 130}
          testID="about.text"
        />
        <NetworkImage
          uri={mediaUrl(about.imgUrl)}
          style={[
            styles.aboutPicture,
            picture ? { height: (ABOUT_PICTURE_WIDTH * picture.height) / picture.width } : null,
          ]}
          contentFit="contain"
          renderPlaceholder={Loading}
          renderError={BrokenPictureIcon}
          onLoadSize={setPicture}
          testID="about.picture"
        />
      </View>
    </View>
  );
}

/** The about card while it loads. */
export function AboutSectionShimmer() {
  // The shape repeats the card's two large corner radii, 30 and 50, so a change to the card's
  // corners belongs in both styles.
  return (
    <Shimmer style={styles.aboutShimmer} testID="about.shimmer">
      <View style={[styles.aboutShape]} />
    </Shimmer>
  );
}

/**
 * The title row of a section. It does not navigate itself: the section passes the action in, which
 * keeps the header free of page names.
 */
function SectionHeader({
  titleKey,
  onViewAll,
  testID,
}: {
  /**
   * A translation key, not display text; it is translated here at render time.
   */
  titleKey: MessageKey;
  onViewAll: () => void;
  /**
   * A prefix: the link's own id is this plus ".viewAll".
   */
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{t(titleKey)}</Text>
      <Pressable
        style={styles.viewAll}
        onPress={onViewAll}
        accessibilityRole="link"
        testID={`${testID}.viewAll`}
      >
        <SortIcon color={colors.primary} size={18} />
        <Text style={styles.viewAllText}>{t('ViewAll')}</Text>
      </Pressable>
    </View>
  );
}

/** The latest news with a link to all of them. */
export function NewsSection({ list }: { list: NewsData[] }) {
  const navigation = useAppNavigation();
  // Runs on every render and calls toJson on each item, so the list must hold model instances;
  // plain parsed objects without that method would throw here.
  log(JSON.stringify(list.map((item) => item.toJson())));
  return (
    <View testID="news.section">
      <SectionHeader
        titleKey="News"
        onViewAll={() => navigation.push('NewsPage')}
        testID="news.section"
      />
      {list.map((item, i) => (
        <NewsTile key={`${item.id ?? 'x'}-${i}`} item={item} testID={`home.news.${i}`} />
      ))}
    </View>
  );
}

/** The latest events with a link to all of them. */
export function EventsSection({ list }: { list: EventData[] }) {
  // Event rows below are keyed by position alone, unlike news rows, which join the id to the
  // position. Inserting an event at the front therefore reuses each mounted row for a different
  // event.
  const navigation = useAppNavigation();
  return (
    <View testID="events.section">
      <SectionHeader
        titleKey="Events"
        onViewAll={() => navigation.push('EventsPage')}
        testID="events.section"
      />
      {list.map((item, i) => (
        <EventTile key={i} item={item} testID={`home.events.${i}`} />
      ))}
    </View>
  );
}

/**
 * In aboutCard the spread comes first so that the shadow colour, spacing and corners after it take
 * precedence. The title box's end margin of 106 is the picture's 100 plus the text's end margin of
 * 6, which lines the title's right edge up with the text column. Start and end names make the
 * corners and margins mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  aboutCard: {
    ...cardLook('raised', 0),
    shadowColor: colors.primary,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderTopStartRadius: 30,
    borderBottomEndRadius: 50,
  },
  aboutTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.emphasis,
    color: colors.black,
    textDecorationLine: 'underline',
  },
  aboutTitleBox: { marginEnd: 106 },
  aboutText: { flex: 1, marginEnd: 6 },
  // square until the picture tells its own proportions
  aboutPicture: { width: ABOUT_PICTURE_WIDTH, height: ABOUT_PICTURE_WIDTH },
  aboutRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  aboutShimmer: { marginHorizontal: 12, marginVertical: 8, alignSelf: 'stretch' },
  aboutShape: {
    height: 150,
    borderTopStartRadius: 30,
    borderBottomEndRadius: 50,
    backgroundColor: colors.shimmer,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  headerTitle: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.black },
  viewAll: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  viewAllText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    color: colors.primary,
    marginStart: 4,
  },
});
