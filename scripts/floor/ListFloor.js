// The bare list the list benchmarks compare the app's lists with: the same list component with
// the same settings as the app's list, rows of plain text and one picture in a fixed box, nothing
// else. The rows (a page at a time when the app's list pages), the component and its settings
// come from /rows.json of the server that serves this build.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

function Row({ row, index }) {
  return (
    <View style={styles.row} testID={`floor.row.${index}`}>
      <Image source={{ uri: row.picture }} style={styles.picture} />
      <Text style={styles.text}>{row.text}</Text>
    </View>
  );
}

const keyOf = (_, index) => String(index);
const renderRow = ({ item, index }) => <Row row={item} index={index} />;

export function ListFloor() {
  const [spec, setSpec] = useState(null);
  const [rows, setRows] = useState([]);
  const asking = useRef(false);
  const ask = useCallback((from) => {
    asking.current = true;
    return fetch(`/rows.json?from=${from}`)
      .then((reply) => reply.json())
      .then((page) => {
        asking.current = false;
        setSpec(page);
        setRows((shown) => [...shown, ...page.rows]);
      });
  }, []);
  useEffect(() => {
    ask(0);
  }, [ask]);
  if (!spec) return null;
  const List = spec.component === 'FlatList' ? FlatList : FlashList;
  // Paged as the app's list is: the next page is asked for when the end comes near.
  const onEndReached = () => {
    if (!asking.current && rows.length < spec.total) ask(rows.length);
  };
  return (
    <View style={styles.fill} testID="floor.list">
      <List
        {...spec.listProps}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 40, height: 40, marginEnd: 8 },
  text: { flex: 1, fontSize: 14 },
});
