// One class category of the home's grid: its name and picture, leading to its class list.
import { StyleSheet, Text, View } from 'react-native';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { useTrackHelper } from '@lib_ui_kit/track_provider';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { CourseCategoryEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import '@app/widget/shared_images';

/**
 * The height does double duty: it sets the tile's height and both sides of the square picture at
 * the right edge. A tile of 160 by 80 gets a picture of 80 by 80.
 */
export interface ExploreIndexCategoryWidgetProps {
  category: CourseCategoryEntity;
  width: number;
  height: number;
  testID?: string;
}

export function ExploreIndexCategoryWidget({ category, width, height, testID }: ExploreIndexCategoryWidgetProps) {
  // The tracker may be missing; the optional call below then reports nothing and the page still
  // opens.
  const tracker = useTrackHelper();
  // A missing name becomes empty text for the label, the accessibility label and the route
  // argument, while the click event takes the raw field.
  const name = category.name ?? '';
  const open = () => {
    tracker?.track('click_modality_button', {
      eventValue: { modality_id: category.code, modality_name: category.name },
    });
    // The page's promise is dropped, so the handler returns at once and nothing here waits for the
    // page to close.
    void RouterUtils.openFlutterPage('explore/list/category', {
      arguments: { code: category.code ?? '', name },
    });
  };
  // It has the same square size as the picture, so the layout holds still when the remote image
  // replaces it.
  const placeholder = () => <ImageLoader path="explore/empty_states_no_image" height={height} width={height} />;
  return (
    <Bounce onPressed={open} testID={testID} accessibilityRole="button" accessibilityLabel={name}>
      <View style={[styles.tile, { width, height }]}>
        <View style={styles.picture}>
          <ImageLoader
            path={remoteImagePathOnly(category.overview)}
            height={height}
            width={height}
            fit="cover"
            resizeRemoteImage
            loadingAnimatedOpacity
            placeholderBuilder={placeholder}
          />
        </View>
        <Text style={[styles.name, { fontWeight: mediumWeight() }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </Bounce>
  );
}

/**
 * The picture and the name are both absolute, and the name is drawn later, so it lies on top where
 * they meet. On a 160 by 80 tile the name spans 16 to 95 and the picture starts at 80.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  name: { position: 'absolute', left: 16, top: 14, right: 65, fontSize: 14, color: '#333333' },
});
