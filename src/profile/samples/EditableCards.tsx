/*
 * Lists the preferred roles as rows and records work for one role at a time through a single sheet
 * shared by the rows. Pressing a row without a record stores its name as the current role and
 * raises the module-level flag that shows the sheet. Saving builds a record from the sheet's
 * fields, keeps it here so that the row changes its look, and hands the same object to the owner.
 * The match between row and record rests on the role's name alone.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import addIcon from '../../Assets/Icons/addIcon.png';
import editIcon from '../../Assets/Icons/editIcon.png';
import experienceIcon from '../../Assets/Icons/experience.png';
import { Picker } from '../../platform/picker';
import type { PreferredJobRole } from '../../store/records';
import { heightPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { PlainButton } from './PlainButton';
import { sharedFlag } from './sharedFlag';
import { sheetStyles } from './sheetStyles';
import { SlidingSheet } from './SlidingSheet';
import { EXPERIENCE_CHOICES, type WorkRecord } from './workRecord';

interface Props {
  /**
   * The names have to differ: a name is the row's key in the list and also what a saved record is
   * found by, so two roles of one name would share a record.
   */
  data: readonly PreferredJobRole[];
  /** Told whether the sheet is open. */
  parentCallback: (open: boolean) => void;
  /** Handed each work record saved. */
  parentCallbackData: (record: WorkRecord) => void;
}

/** Whether the work sheet shows: one flag for every list of work cards. */
export const workSheetShown = sharedFlag();

/**
 * Label and value are the same text, so the record stores what the candidate read, such as '2-5
 * years'.
 */
const EXPERIENCE_ITEMS = EXPERIENCE_CHOICES.map(choice => ({ label: choice, value: choice }));

/** One row per preferred role: a role without work yet opens the sheet that records it, once. */
export function EditableCards({ data, parentCallback, parentCallbackData }: Props) {
  const sheetShown = workSheetShown.use();
  // What was saved since this component mounted. It decides which rows count as done; the owner
  // gets the records one by one and keeps its own list.
  const [records, setRecords] = useState<WorkRecord[]>([]);
  const [role, setRole] = useState('');
  // The explicit string matters: inferred from the first choice, the state would have the literal
  // type '1 year' and refuse the other choices.
  const [experience, setExperience] = useState<string>(EXPERIENCE_CHOICES[0]);
  const [companyName, setCompanyName] = useState('');

  // The role is remembered before the sheet shows because the sheet itself doesn't know which row
  // opened it; both its heading and the saved record take the name from this state.
  function openSheet(name: string) {
    setRole(name);
    workSheetShown.set(true);
    parentCallback(true);
  }

  function save() {
    // Built before the resets below, from the values of the current draw. For 'driver' with '5+
    // years' and no company it is { experience: '5+ years', companyName: '', skillName: 'driver'
    // }.
    const record = { experience, companyName, skillName: role };
    setRecords([...records, record]);
    // Back to the starting values, so that the next role doesn't open with the previous role's
    // answers.
    setExperience(EXPERIENCE_CHOICES[0]);
    setCompanyName('');
    setRole('');
    workSheetShown.set(false);
    parentCallback(false);
    // Comes after the owner has heard that the sheet is closed, so an owner that handles both
    // calls sees the close first and the record second.
    parentCallbackData(record);
  }

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={item => item.name}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => {
          // Undefined until a record with this role's name has been saved, which is what picks
          // between the two looks below.
          const record = records.find(saved => saved.skillName === item.name);
          // A finished row is a plain view with no press handler, edit icon included, so a role
          // can't be recorded a second time from here.
          if (record)
            return (
              <View testID={`work-${item.name}`} style={styles.card}>
                <View style={styles.cardTop}>
                  <Text style={styles.role}>{item.name}</Text>
                  <Image source={editIcon} style={styles.icon} />
                </View>
                <View style={styles.cardTop}>
                  <Image source={experienceIcon} style={styles.icon} />
                  <Text style={styles.experience}>{`${record.experience} experience`}</Text>
                </View>
              </View>
            );
          return (
            <TouchableOpacity
              testID={`work-${item.name}`}
              accessibilityRole="button"
              style={[styles.card, styles.cardTop]}
              onPress={() => {
                openSheet(item.name);
              }}
            >
              <Text style={styles.role}>{item.name}</Text>
              <Text style={styles.add}>add experience</Text>
              <Image source={addIcon} style={styles.icon} />
            </TouchableOpacity>
          );
        }}
      />
      <SlidingSheet testID="work-sheet" visible={sheetShown} topPercent={42.4} keyboardTopPercent={4}>
        <Text style={sheetStyles.title}>please add work details</Text>
        <View style={sheetStyles.divider} />
        <Text style={styles.role}>{role}</Text>
        <Text style={sheetStyles.label}>years of experience</Text>
        <Picker
          testID="experience-picker"
          items={EXPERIENCE_ITEMS}
          selectedValue={experience}
          onValueChange={setExperience}
        />
        <Text style={sheetStyles.label}>company name ( optional )</Text>
        <TextInput
          testID="company-name"
          style={[sheetStyles.input, styles.companyInput]}
          value={companyName}
          onChangeText={setCompanyName}
          placeholder="enter company name"
        />
        <PlainButton onPress={save}>save</PlainButton>
      </SlidingSheet>
    </>
  );
}

/**
 * Stands at module level so that the list gets the same component type on each draw; one defined
 * inside the list's component would be a new type each time and its gaps would be mounted anew.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: heightPercentageToDP(2) },
  card: { padding: 16, borderRadius: 8, backgroundColor: colors.white },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  role: { flex: 1, fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.ink },
  add: { fontStyle: 'italic', fontSize: 14, color: colors.mutedBlue, marginRight: 8 },
  experience: { marginLeft: 8, fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue },
  icon: { width: 20, height: 20 },
  companyInput: { marginBottom: 20 },
});
