import { Text, View } from 'react-native';

/** Every component of the UI kit on one page, for debug builds. */
export default function KitGallery() {
  return (
    <View testID="kit.gallery">
      <Text>UI kit</Text>
    </View>
  );
}
