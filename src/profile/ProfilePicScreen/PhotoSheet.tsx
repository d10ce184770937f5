import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import camera from '../../Assets/Icons/camera.png';
import gallery from '../../Assets/Icons/gallery.png';
import removePhoto from '../../Assets/Icons/removePhoto.png';
import { colors } from '../../ui/colors';
import { BottomSheet } from '../components/BottomSheet';
import { fonts } from '../../ui/fonts';

type Props = {
  onTake: () => void;
  onUpload: () => void;
  onRemove: () => void;
};

function Choice({
  icon,
  lines,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  lines: [string, string];
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.line}>{lines[0]}</Text>
      <Text style={styles.line}>{lines[1]}</Text>
    </TouchableOpacity>
  );
}

/** The three ways to a picture, on a sheet over the dimmed screen; a tap beside it does nothing. */
export function PhotoSheet({ onTake, onUpload, onRemove }: Props) {
  return (
    <View style={styles.dim}>
      <BottomSheet testID="photo-sheet">
        <Text style={styles.title}>profile picture</Text>
        <View style={styles.choices}>
          <Choice testID="take-photo" icon={camera} lines={['take', 'photo']} onPress={onTake} />
          <Choice testID="upload-photo" icon={gallery} lines={['upload', 'photo']} onPress={onUpload} />
          <Choice testID="remove-photo" icon={removePhoto} lines={['remove', 'photo']} onPress={onRemove} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.inkBackdrop,
  },
  title: { fontFamily: fonts.gilroySemiBold, fontSize: 18, color: colors.ink, marginBottom: 20 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 8 },
  icon: { width: 48, height: 48, marginBottom: 8 },
  line: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.ink },
});
