import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import doneIcon from '../../Assets/Icons/done.png';
import emptyCircle from '../../Assets/Icons/Shape.png';
import { colors } from '../../ui/colors';

interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn before the label, such as a company's logo. */
  leading?: ReactNode;
  /** The mark of a chosen row; a tick unless given. */
  chosenMark?: ImageSourcePropType;
  testID?: string;
}

/** One entry of a list to choose from: its name in small letters, and a tick or an empty circle at the right. */
export function ChoiceRow({
  label,
  chosen,
  onPress,
  leading,
  chosenMark = doneIcon,
  testID,
}: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={onPress}
    >
      {leading}
      <Text style={[styles.label, chosen && styles.chosenLabel]}>{label.toLowerCase()}</Text>
      <Image source={chosen ? chosenMark : emptyCircle} style={styles.mark} />
    </Pressable>
  );
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  label: { flex: 1, fontSize: 16, color: colors.ink },
  chosenLabel: { color: colors.brandBlue },
  mark: { width: 22, height: 22 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.choiceBorder },
});
