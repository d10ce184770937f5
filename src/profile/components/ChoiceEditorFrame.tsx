import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowNext from '../../Assets/Icons/arrowNext.png';
import { t, VernacManager, type TranslationKey } from '../../localisation';
import { popToScreen } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { engagement } from '../../platform/engagement';
import { engagementDateTime } from '../../services/engagementDateTime';
import { useSendOnce } from '../../services/useSendOnce';
import { colors } from '../../ui/colors';

/** English and Hindi titles fit larger; the rest, and any title before the language is known, are smaller. */
export function titleSize(language: string): number {
  return language === 'english' || language === 'hindi' ? 22 : 20;
}

/** The editors' "Profile_section" event, with the person's number and the time of the save. */
export function trackProfileSection(attributes: Record<string, string>, mobileNo: unknown): void {
  // a record without a number sends the event without the number's two attributes
  const number: Record<string, string | number> =
    (typeof mobileNo === 'string' && mobileNo !== '') || typeof mobileNo === 'number'
      ? { MobileNo: mobileNo, 'Mobile Number': mobileNo }
      : {};
  engagement.trackNonInteractiveEvent('Profile_section', {
    ...attributes,
    ...number,
    DateTime: engagementDateTime(new Date()),
  });
}

interface ChoiceEditorFrameProps {
  titleKey: TranslationKey;
  /** One emoji beside the line under the title. */
  icon: string;
  /** One emoji at the band's right. */
  illustration: string;
  /** Settles once the save has its answer; until then "save and next" sends nothing. */
  onSave: () => Promise<unknown>;
  children: ReactNode;
}

/** The vehicle and education editors: the band, the option cards and the save, with back to the profile tab. */
export function ChoiceEditorFrame({
  titleKey,
  icon,
  illustration,
  onSave,
  children,
}: ChoiceEditorFrameProps) {
  const [language, setLanguage] = useState('');
  const sendOnce = useSendOnce();
  useEffect(() => {
    let live = true;
    void VernacManager.getSelectedLanguage().then(code => {
      if (live) setLanguage(code);
    });
    return () => {
      live = false;
    };
  }, []);

  const back = useCallback(() => {
    popToScreen('EditProfileScreen');
    return true;
  }, []);
  useHardwareBack(back);

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text testID="editor-title" style={[styles.title, { fontSize: titleSize(language) }]}>
            {`${t(titleKey)}\n`}
          </Text>
          <View style={styles.lineRow}>
            <Text style={styles.icon}>{icon}</Text>
            <Text style={styles.line}>these details will help you get selected</Text>
          </View>
        </View>
        <Text style={styles.illustration}>{illustration}</Text>
      </View>
      <View style={styles.cards}>{children}</View>
      <TouchableOpacity
        testID="save-and-next"
        accessibilityRole="button"
        style={styles.save}
        onPress={() => {
          sendOnce(onSave);
        }}
      >
        <Text style={styles.saveText}>save and next</Text>
        <Image source={arrowNext} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.editorBackground },
  band: { flexDirection: 'row', backgroundColor: colors.brandBlue, padding: 20, paddingBottom: 60 },
  bandText: { flex: 1 },
  title: { color: colors.white, fontFamily: 'Gilroy-Bold' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 16, marginRight: 6 },
  line: { color: colors.white, fontFamily: 'Gilroy-Medium', fontSize: 14 },
  illustration: { fontSize: 56 },
  cards: { flex: 1, marginTop: -40 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandBlue,
    margin: 16,
    borderRadius: 8,
    height: 48,
  },
  saveText: { color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 16, marginRight: 8 },
  arrow: { width: 16, height: 16 },
});
