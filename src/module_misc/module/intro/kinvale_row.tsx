// The motion-tracking feature's row, shown by the course pages and the custom workout page.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gothamFamily, NuvoraIcons } from '@lib_ui_kit/design_token';
import { fontFamily } from '@platform/fonts';
import { FlutterAppBaseInfo } from '@app/lib_common/host_calls/flutter_app_base_info';
import { RouterUtils } from '@app/lib_common/utils/router_utils';

/** The host's title line of the feature; fails on a failed call or a value that is no text. */
export async function getKinvaleTitle(): Promise<string> {
  const value = (await FlutterAppBaseInfo.getKinvaleInfo())['kinvale.title'];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('"kinvale.title" is not a text');
  return value;
}

/** The feature's title from the host and an information mark that opens its introduction. */
export function KinvaleRow({ testID = 'kinvale-row' }: { testID?: string }) {
  const [title, setTitle] = useState('');
  useEffect(() => {
    let live = true;
    getKinvaleTitle().then(
      (text) => live && setTitle(text),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <Pressable
        testID={`${testID}-info`}
        accessibilityRole="button"
        accessibilityLabel="About motion tracking"
        style={styles.info}
        onPress={() => void RouterUtils.openFlutterPage('misc/intro/kinvale')}
      >
        {NuvoraIcons.iconContainer('icon_content_16_information', { iconColor: '#777777', size: 16 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { fontFamily: fontFamily(gothamFamily), fontSize: 12, fontWeight: '400', lineHeight: 16, color: '#777777' },
  info: { marginLeft: 6 },
});
