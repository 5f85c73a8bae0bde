import { Image } from "expo-image";
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors } from "@core/components/common";
import { isRemoteTrackImage, type AudioTrackImage } from "../playlists/audio-track";

export type TrackImageProps = {
  image: AudioTrackImage;
  /** The side of the square, in points. */
  size: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A track's picture in a rounded square: a dua's remote image, or the drawing of an adhan that ships with the app. */
export function TrackImage({ image, size, borderRadius = 8, style, testID }: TrackImageProps) {
  const box = { width: size, height: size, borderRadius };
  if (isRemoteTrackImage(image)) {
    return (
      <Image
        source={{ uri: image.uri }}
        style={[box, style as StyleProp<ImageStyle>]}
        contentFit="cover"
        transition={150}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    );
  }
  const Picture = image.picture;
  return (
    <View style={[styles.picture, box, style]} testID={testID}>
      <Picture width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawings are made for the green ground they have in the sound picker.
  picture: { overflow: "hidden", backgroundColor: OrvColors.green },
});
