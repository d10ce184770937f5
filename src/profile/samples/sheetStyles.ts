import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

/** The look the drafts' sheets share: title, divider, field labels and text inputs. */
export const sheetStyles = StyleSheet.create({
  title: { fontFamily: fonts.gilroyBold, fontSize: 18, color: colors.ink },
  divider: { height: 1, marginVertical: 12, backgroundColor: colors.divider },
  label: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: fonts.gilroyMedium,
    fontSize: 14,
    color: colors.mutedBlue,
  },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
});
