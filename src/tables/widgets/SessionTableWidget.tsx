/*
 * Renders a student's week as a sideways-scrolling grid, or a fixed notice when there are no days.
 * The grid helpers turn the table into column labels, text rows and a matching matrix of picture
 * indexes, and each cell chooses its look from its position and index. The first day's sessions
 * set the number of columns for the whole grid.
 */
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';
import type { ScheduleSessionTableModel } from '../models/scheduleSessionTable';
import { drawCellPictures, getColums, getRows } from '../model/sessionGrid';

/**
 * The picture indexes drawn for the cells point into this list, and its length is passed as the
 * count, so pictures can be added or removed here alone.
 */
const cellPictures: ImageSourcePropType[] = [
  require('../../../assets/images/lesson_bac.png'),
  require('../../../assets/images/lesson_bac1.png'),
  require('../../../assets/images/lesson_bac2.png'),
  require('../../../assets/images/lesson_bac3.png'),
  require('../../../assets/images/lesson_bac4.png'),
  require('../../../assets/images/lesson_bac5.png'),
  require('../../../assets/images/lesson_bac6.png'),
  require('../../../assets/images/lesson_bac7.png'),
];
const labelPicture = require('../../../assets/images/orange_shape.png');

// The server's fixed text for a student without a timetable, in both languages.
const NO_TABLE = 'لا يوجد جدول';
const LABEL_WIDTH = 80;
// Wide enough for a subject and a teacher's name over two lines.
const COLUMN_WIDTH = 110;
/**
 * Applied before every column except the first. A day with six sessions makes seven columns of 110
 * and six gaps of 40, 1010 units in all, hence the horizontal scroll.
 */
const COLUMN_SPACING = 40;

/** The student's timetable: a grid of days by the first day's sessions. */
export function SessionTableWidget({ table }: { table: ScheduleSessionTableModel }) {
  // A missing list and an empty one are treated alike.
  if ((table.data ?? []).length === 0) {
    return (
      <Text style={styles.none} numberOfLines={1} testID="table.none">
        {NO_TABLE}
      </Text>
    );
  }
  const columns = getColums(table);
  const rows = getRows(table);
  // Has the same shape as the rows, so one row and column pair addresses both text and picture.
  // The draw happens during rendering, so a new render may choose other pictures. With eight
  // pictures, a random value of 0.5 selects index 4.
  const pictures = drawCellPictures(rows, cellPictures.length);
  return (
    <View style={styles.frame} testID="table.grid">
      <ScrollView horizontal>
        <View>
          <View style={styles.row}>
            {columns.map((label, c) =>
              c === 0 ? (
                <View key={c} style={styles.labelColumn}>
                  <View style={styles.labelBox} />
                </View>
              ) : (
                <View key={c} style={[styles.labelColumn, styles.cellGap]}>
                  <ImageBackground
                    source={labelPicture}
                    resizeMode="cover"
                    style={styles.labelBox}
                    imageStyle={styles.rounded}
                    testID={`table.column.${c}`}
                  >
                    <Text style={styles.labelText}>{label}</Text>
                  </ImageBackground>
                </View>
              ),
            )}
          </View>
          {rows.map((cells, r) => (
            <View key={r} style={[styles.row, styles.bodyRow]} testID={`table.row.${r}`}>
              {cells.map((text, c) => (
                <Cell key={c} row={r} column={c} text={text} picture={pictures[r]?.[c] ?? -1} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The order of the checks matters: the corner has picture -1 like a plain body cell, so it must be
 * recognised by position first.
 */
function Cell({
  row,
  column,
  text,
  picture,
}: {
  row: number;
  column: number;
  text: string;
  picture: number;
}) {
  // Must follow the same rule as the label row above the grid, or the cells would drift out of
  // line with their column labels.
  const gap = column > 0 ? styles.cellGap : undefined;
  const testID = `table.cell.${row}.${column}`;
  if (row === 0 && column === 0) {
    return (
      <View style={styles.cell} testID={testID}>
        <Text style={styles.corner}>{text}</Text>
      </View>
    );
  }
  // Zero is a valid picture index, so the test is against -1 and not for a truthy value.
  if (picture >= 0) {
    return (
      <View style={[styles.cell, gap]}>
        <ImageBackground
          source={cellPictures[picture]}
          resizeMode="stretch"
          style={styles.decorated}
          imageStyle={styles.rounded}
          testID={`${testID}.decorated`}
        >
          <Text style={styles.decoratedText}>{text}</Text>
        </ImageBackground>
      </View>
    );
  }
  // An empty text still renders a full-width cell, which keeps the later columns of a padded day
  // in place.
  return (
    <View style={[styles.cell, gap]} testID={testID}>
      <Text style={styles.plain}>{text}</Text>
    </View>
  );
}

/**
 * Heights are linked: a body row of 60 loses 2 to its top border, leaving 58 for a decorated cell
 * of 52. The label boxes, 80 wide, are centred in columns of 110, with 15 free on each side.
 */
const styles = StyleSheet.create({
  none: {
    color: colors.primary,
    opacity: 0.9,
    fontSize: fontSizes.title,
    fontWeight: '600',
    fontFamily: fonts.bold,
    textAlign: 'center',
    paddingStart: 12,
    paddingTop: 15,
    paddingEnd: 15,
  },
  frame: {
    backgroundColor: colors.tableHead,
    borderWidth: 1,
    borderColor: colors.primary,
    margin: 5,
    padding: 5,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  row: { flexDirection: 'row' },
  bodyRow: {
    height: 60,
    borderTopWidth: 2,
    borderTopColor: colors.tableLine,
    alignItems: 'center',
  },
  cellGap: { marginStart: COLUMN_SPACING },
  labelColumn: { width: COLUMN_WIDTH, alignItems: 'center', paddingVertical: 4 },
  labelBox: {
    width: LABEL_WIDTH,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 11 },
  labelText: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
  },
  cell: { width: COLUMN_WIDTH, justifyContent: 'center' },
  corner: {
    color: colors.black,
    fontSize: fontSizes.text,
    fontWeight: '700',
    fontFamily: fonts.bold,
  },
  // a fixed size: the browser would otherwise draw the picture at its own size
  decorated: {
    width: COLUMN_WIDTH,
    height: 52,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decoratedText: {
    color: colors.white,
    fontWeight: '700',
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  plain: { fontSize: fontSizes.small, fontFamily: fonts.regular, color: colors.black },
});
