/*
 * Draws a homework card for reading, with the title on a label that straddles the card's top edge.
 * Widths follow the window, so a rotation or resize lays the tile out again. The card look is
 * exported from here and HomeworkTileTeacher builds on it, so a change to it shows in both lists.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { mediaUrl } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { NetworkImage } from '../../widgets/images';
import { ShrinkText } from '../../widgets/ShrinkText';
import type { HomeWorkList } from '../models/homeworkModels';
import { HomeworkBox } from './HomeworkBox';

/** One homework of a student's list: title, picture, date, teacher and details. */
export function HomeworkTile({ item, testID }: { item: HomeWorkList; testID: string }) {
  const t = useT();
  const { width } = useWindowDimensions();
  // On a window 390 wide the tile is 350 and its boxes are 240. An empty or missing `imageUrl`
  // skips `mediaUrl` and passes no address to the picture. The title comes after the card so that
  // it paints over the card's border.
  return (
    <View style={[styles.outer, { width: width - 40 }]} testID={testID}>
      <View style={styles.card}>
        <View style={styles.row}>
          <View>
            <NetworkImage
              uri={item.imageUrl ? mediaUrl(item.imageUrl) : undefined}
              style={styles.picture}
              contentFit="fill"
              testID={`${testID}.picture`}
            />
            <View style={styles.dateBox}>
              <ShrinkText style={styles.dateLabel} minSize={8}>
                {t('Date')}
              </ShrinkText>
              <ShrinkText style={styles.date} minSize={6} testID={`${testID}.date`}>
                {`${item.date ?? ''} `}
              </ShrinkText>
            </View>
          </View>
          <View style={styles.column}>
            <HomeworkBox label={t('Teacher')} text={item.teacherName} width={width - 150} />
            <HomeworkBox
              label={t('Details')}
              text={item.description}
              width={width - 150}
              details
              testID={`${testID}.details`}
            />
          </View>
        </View>
      </View>
      <View style={styles.title}>
        <Text style={styles.titleText} testID={`${testID}.title`}>
          {item.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Has to stand above `styles`, which spreads it while the module loads. iOS draws the shadow from
 * the `shadow*` values, Android from `elevation`.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.tileWash,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/**
 * The title sits 14 above the tile's top, and the outer margin of 24 leaves 10 clear of whatever
 * is above. `paddingTop: 30` keeps the row below the title; it beats `padding: 8` whatever their
 * order, because the more specific edge wins.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginTop: 24, marginBottom: 8 },
  card: { ...cardStyles.card, paddingTop: 30, padding: 8 },
  row: { flexDirection: 'row', gap: 8 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  dateBox: { width: 90, marginTop: 6, backgroundColor: colors.primary, padding: 4 },
  dateLabel: { color: colors.white, fontSize: fontSizes.label, fontFamily: fonts.script },
  date: { color: colors.white, fontSize: fontSizes.micro, fontFamily: fonts.bold },
  column: { gap: 6 },
  title: {
    position: 'absolute',
    top: -14,
    start: 12,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  titleText: { fontSize: fontSizes.label, textAlign: 'center', color: colors.black },
});
