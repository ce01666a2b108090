// What an empty follow list says: an invitation on the member's own lists, a plain line on others'.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import './follow_page_images';

/** The picture, title and text of an empty tab. */
export function followEmptyTexts(isSelf: boolean, isFollowing: boolean) {
  // Read on each call and not once at module load, so the texts follow whatever S.current holds at
  // that moment.
  const texts = S.current;
  // The picture depends on the tab alone, while title and body also depend on whose list it is.
  // The member's own followers tab gives the no-followers picture, no_followers_yet and the second
  // invitation. Someone else's followers tab keeps that picture but has a null title and the plain
  // line.
  return {
    image: isFollowing ? 'home/emptystates_noattention' : 'home/emptystates_nofan_nocourse',
    title: isSelf ? (isFollowing ? texts.find_friends : texts.no_followers_yet) : null,
    body: isSelf
      ? isFollowing
        ? texts.connect_with_nuvora_members_1
        : texts.connect_with_nuvora_members_2
      : texts.nothing_to_see_here,
  };
}

/**
 * A null title leaves out the whole text element, not just its words, so others' lists show the
 * body directly below the picture.
 */
export function FollowListEmptyResult({
  isSelf,
  isFollowing,
  testID = 'follow-list-empty',
}: {
  isSelf: boolean;
  isFollowing: boolean;
  testID?: string;
}) {
  const { image, title, body } = followEmptyTexts(isSelf, isFollowing);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.image}>
        <ImageLoader path={image} width={134} height={134} />
      </View>
      {title !== null && (
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      )}
      <Text style={styles.body} testID={`${testID}-body`}>
        {body}
      </Text>
      <View style={{ height: 104 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { margin: 24 },
  title: { fontSize: 16, color: '#B3B3B3' },
  body: { fontSize: 14, color: '#B3B3B3', textAlign: 'center', marginHorizontal: 40 },
});
