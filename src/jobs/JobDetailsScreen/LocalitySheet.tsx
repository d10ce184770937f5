import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import emptyMark from '../../Assets/JobDetails/Shape.png';
import tick from '../../Assets/JobDetails/selected.png';
import { heightPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

interface LocalitySheetProps {
  visible: boolean;
  /** the job's areas, in its order */
  areas: readonly string[];
  /** the areas chosen, in the order of choice */
  chosen: readonly string[];
  onToggleArea: (area: string) => void;
  onSpecificAreas: () => void;
  onAnyArea: () => void;
  onCancel: () => void;
  onSave: () => void;
}

function Option({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.option}
      onPress={onPress}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]} />
      <Text style={[styles.optionText, chosen && styles.optionChosen]}>{label}</Text>
    </Pressable>
  );
}

/** The job's areas to choose from before an application, sliding up from the bottom edge. */
export function LocalitySheet({ visible, areas, chosen, ...handlers }: LocalitySheetProps) {
  const everyArea = areas.every(area => chosen.includes(area));
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={handlers.onCancel}>
      <View testID="locality-sheet" style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{`Job available in ${String(areas.length)} areas.`}</Text>
          <Text style={styles.question}>Do you have a preference?</Text>
          <Option
            label="I want to apply in specific areas."
            chosen={!everyArea}
            onPress={handlers.onSpecificAreas}
          />
          <Option label="I am fine with any area." chosen={everyArea} onPress={handlers.onAnyArea} />
          <ScrollView style={styles.areas}>
            {areas.map(area => {
              const isChosen = chosen.includes(area);
              return (
                <Pressable
                  key={area}
                  testID={`area-${area}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isChosen }}
                  style={styles.area}
                  onPress={() => {
                    handlers.onToggleArea(area);
                  }}
                >
                  <Text style={[styles.areaName, isChosen && styles.areaChosen]}>{area}</Text>
                  <Image source={isChosen ? tick : emptyMark} style={styles.mark} />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={handlers.onCancel}
            >
              <Text style={styles.cancelText}>cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: chosen.length === 0 }}
              disabled={chosen.length === 0}
              style={[styles.button, chosen.length === 0 ? styles.saveDisabled : styles.save]}
              onPress={handlers.onSave}
            >
              <Text style={styles.saveText}>save</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: heightPercentageToDP(80),
  },
  title: { color: colors.ink, fontFamily: fonts.gilroyBold, fontSize: 18 },
  question: { color: colors.mutedBlue, fontFamily: fonts.gilroyMedium, fontSize: 14, marginTop: 4 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.mutedBlue,
    marginRight: 10,
  },
  ringChosen: { borderColor: colors.brandBlue, backgroundColor: colors.brandBlue },
  optionText: { color: colors.ink, fontFamily: fonts.gilroyRegular, fontSize: 15 },
  optionChosen: { fontFamily: fonts.gilroySemiBold },
  areas: { marginTop: 12, maxHeight: heightPercentageToDP(30) },
  area: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.sheetGrey,
  },
  areaName: { color: colors.ink, fontFamily: fonts.gilroyMedium, fontSize: 15 },
  areaChosen: { color: colors.brandBlue },
  mark: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 6 },
  cancel: { backgroundColor: colors.cancelButton, marginRight: 8 },
  cancelText: { color: colors.brandBlue, fontFamily: fonts.gilroySemiBold, fontSize: 16 },
  save: { backgroundColor: colors.brandBlue, marginLeft: 8 },
  saveDisabled: { backgroundColor: colors.sheetGrey, marginLeft: 8 },
  saveText: { color: colors.white, fontFamily: fonts.gilroySemiBold, fontSize: 16 },
});
