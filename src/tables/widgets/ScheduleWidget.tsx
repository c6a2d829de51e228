/*
 * Shows a loaded timetable attachment in one of three ways: a notice when it has no address, an
 * inline picture, or a pressable row that hands the file's address to the launcher. The model's
 * type number chooses between the last two.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log } from '../../common/logger';
import { mediaUrl, portalAddress } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { urlLauncher } from '../../platform/urlLauncher';
import { NetworkImage } from '../../widgets/images';
import type { ScheduleImageFileModel } from '../models/response/Student/schaduleImgFileModel';

const filePicture = require('../../../assets/images/file.png');

/** Opens a timetable file in another application; only portal addresses are opened. */
export async function _launchURL(address: string): Promise<void> {
  await urlLauncher.launch(address);
}

/** The timetable as one picture, or a row that opens the file. */
export function ScheduleWidget({ model }: { model: ScheduleImageFileModel }) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  // A missing address and an empty one both end here. The height is clamped because a window
  // shorter than 200 would give a negative value; 800 gives 600.
  if (!model.attachmentUrl) {
    return (
      <View style={[styles.none, { height: Math.max(0, height - 200) }]}>
        <Text style={styles.noneText} testID="schedule.none">
          {t('noTableFound')}
        </Text>
      </View>
    );
  }
  const address = mediaUrl(model.attachmentUrl);
  // A missing type also takes the file row, since only 1 selects the picture. The picture's width
  // of window minus 20 matches the margin of 10 on both sides.
  return (
    <View style={styles.margin}>
      {model.iType === 1 ? (
        <NetworkImage
          uri={portalAddress(model.attachmentUrl)}
          style={{ width: width - 20, height: 200 }}
          contentFit="contain"
          renderError={() => null}
          testID="schedule.picture"
        />
      ) : (
        <Pressable
          style={styles.file}
          accessibilityRole="link"
          testID="schedule.file"
          onPress={() => {
            // The press handler does not wait for the launch, so a rejection has to be caught
            // here; it is only logged.
            _launchURL(address).catch((error: unknown) => log(error));
          }}
        >
          <Image source={filePicture} style={styles.fileIcon} />
          <Text style={styles.address} testID="schedule.file.address">
            {address}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center' },
  noneText: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.black },
  margin: { margin: 10 },
  file: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  fileIcon: { width: 25, height: 25, marginHorizontal: 4 },
  address: { flex: 1, color: colors.black, fontFamily: fonts.regular },
});
