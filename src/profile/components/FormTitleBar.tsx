import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import closeIcon from '../../Assets/Icons/close.png';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { fonts } from '../../ui/fonts';

type Props = { text: string; onPress: () => void };

/** The white title over a form's background, with the cross that closes the form. */
export function FormTitleBar({ text, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{text}</Text>
      <IconButton
        testID="form-close"
        icon={closeIcon}
        resizeMode="contain"
        iconStyle={styles.cross}
        hitSlop={12}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: heightPercentageToDP(10),
    width: widthPercentageToDP(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.white },
  // the icon is a white disc with a dark cross: a tint would hide the cross
  cross: { width: 20, height: 20 },
});
