/*
 * Edits the skills of one preferred role on local state, so the store sees nothing until the user
 * saves or confirms the deletion. Two lists work side by side: the copy holds the offered skills
 * and feeds the rows, while the selection holds the chosen ones and is what a save sends. The
 * rules for changing either list come from skillEditing, whose functions return new arrays that go
 * straight into state. Both save and deletion send the whole list of roles, then close the modal
 * without waiting for an answer.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import closeIcon from '../../Assets/Icons/Rectangle.png';
import selectIcon from '../../Assets/Icons/Shape.png';
import doneIcon from '../../Assets/Icons/done.png';
import briefcase from '../../Assets/Icons/jobInactive.png';
import notFound from '../../Assets/Icons/LocationNot.png';
import deleteIcon from '../../Assets/Icons/removePhoto.png';
import searchIcon from '../../Assets/Icons/search.png';
import { closeJobModal } from '../../jobs/actions/closeModal';
import { t } from '../../localisation';
import { useHardwareBack } from '../../platform/navigator';
import type { SkillItem } from '../../store/records';
import { updateUserDetails } from '../../app/actionIndex';
import {
  selectEditedRole,
  selectSkillList,
  selectSkillListFetch,
  selectUserFullDetails,
  useAppSelector,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import {
  presentSkills,
  rolesAfterDelete,
  rolesAfterSave,
  shownSkills,
  steppedYears,
  toggleSkill,
  withYears,
  yearsOf,
} from './skillEditing';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';

/**
 * A failed request thus ends in the "skill not found" view, because the copy made from this list
 * has no rows to draw.
 */
const NO_SKILLS: readonly SkillItem[] = [];

/** The skills and years of one preferred role, opened over the profile tab; or the role's deletion. */
export function SkillFilter() {
  const dispatch = useDispatch<AppDispatch>();
  const role = useAppSelector(selectEditedRole);
  const storeList = useAppSelector(selectSkillList);
  const fetch = useAppSelector(selectSkillListFetch);
  const details = useAppSelector(selectUserFullDetails);
  // The complete list of roles is needed, not just the edited one, since save and deletion each
  // send a full replacement list. It is empty while no details are stored.
  const roles = details?.preferredJobRole ?? [];

  // A request made for another role counts as not settled. If the store still holds the fetch for
  // "cook" when "driver" opens, the overlay stays up until a fetch for "driver" appears and leaves
  // the pending state.
  const settled = fetch?.role === role && fetch.state !== 'pending';
  // a failed request leaves the list of some earlier role in the store, which is not this role's
  const listed = fetch?.role === role && fetch.state === 'failed' ? NO_SKILLS : storeList;
  // Compared as text because the store may hand over a new array with the same content. A
  // comparison by identity would then throw away the years the user has just stepped.
  const listedJson = JSON.stringify(listed);
  const [copy, setCopy] = useState<SkillItem[]>(() => [...listed]);
  const [copiedJson, setCopiedJson] = useState(listedJson);
  // The initializer runs once, at mount, so the role and the user's details must be in the store
  // by then. Later changes to either do not reach the selection.
  const [selection, setSelection] = useState<SkillItem[]>(() => presentSkills(roles, role));
  const [search, setSearch] = useState('');
  // Decides both whether the deletion sheet is drawn and what hardware back does.
  const [confirming, setConfirming] = useState(false);

  // a list of new content replaces the copy, and with it the years stepped in it (not those selected)
  if (listedJson !== copiedJson) {
    // Setting state while rendering makes React draw again at once with the new values. The
    // remembered text must change in this same branch, or the condition would hold on every pass
    // and the render would loop.
    setCopiedJson(listedJson);
    setCopy([...listed]);
  }

  const close = useCallback(() => {
    dispatch(closeJobModal('SkillFilter'));
  }, [dispatch]);

  // With the sheet open, back dismisses just the sheet; a second press closes the editor.
  // Returning true follows React Native's convention for a press that has been handled.
  const back = useCallback(() => {
    if (confirming) setConfirming(false);
    else close();
    return true;
  }, [confirming, close]);
  useHardwareBack(back);

  // Writes the years to both lists. The selection is what gets saved, and the copy is what a
  // renewed mark takes its years from: step a skill from 2 to 3, deselect it, mark it again, and
  // it returns with 3.
  const step = (skill: SkillItem, shown: number, by: 1 | -1) => {
    const years = steppedYears(shown, by);
    // "-" at the floor changes nothing, so a skill without years stays without them
    if (years === shown) return;
    setCopy(list => withYears(list, skill.name, years));
    setSelection(list => withYears(list, skill.name, years));
  };

  // The edited role moves to the front: with roles cook and driver, saving driver sends driver,
  // cook. The button is disabled for an empty selection, so a role cannot be saved without skills
  // here.
  const save = () => {
    void dispatch(
      updateUserDetails(
        { preferredJobRole: rolesAfterSave(roles, role, selection), person: details?._id },
        'SkillFilter',
      ),
    );
    close();
  };

  // Works from the stored roles, so marks and years changed since opening are dropped along with
  // the role.
  const remove = () => {
    // the back end takes the deletion without the person id
    void dispatch(updateUserDetails({ preferredJobRole: rolesAfterDelete(roles, role) }, 'SkillFilter'));
    close();
  };

  // Filters the copy and leaves the selection alone, so a chosen skill hidden by the search is
  // still saved. An empty search matches every name and shows the whole list.
  const shown = shownSkills(copy, search);
  const lower = role.toLowerCase();

  return (
    <View style={styles.screen}>
      <IconButton
        testID="skill-close"
        icon={closeIcon}
        iconStyle={styles.close}
        fadeWhenPressed
        onPress={close}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{role}</Text>
        <IconButton
          testID="skill-delete"
          icon={deleteIcon}
          iconStyle={styles.icon}
          fadeWhenPressed
          onPress={() => {
            // Only opens the sheet; nothing is sent before its "yes" runs the removal.
            setConfirming(true);
          }}
        />
      </View>
      <Text style={styles.line}>{`add skills for ${lower}`}</Text>
      <View style={styles.search}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          testID="skill-search"
          style={styles.searchInput}
          placeholder="search skills"
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <ScrollView style={styles.list}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Image source={notFound} style={styles.notFound} />
            <Text style={styles.line}>skill not found</Text>
          </View>
        ) : (
          shown.map(skill => {
            // The selected entry takes precedence over the listed one for the years. A skill
            // stored with 5 years shows 5 even if the offered list gives none, and the next "+"
            // makes it 6 in both lists.
            const chosen = selection.find(item => item.name === skill.name);
            const years = yearsOf(chosen ?? skill);
            return (
              <View key={skill.name} testID={`skill-${skill.name}`} style={styles.row}>
                <View style={styles.rowTop}>
                  <Text style={styles.skill}>{skill.name.toLowerCase()}</Text>
                  <TouchableOpacity
                    testID={`skill-mark-${skill.name}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: !!chosen }}
                    onPress={() => {
                      // The skill passed here comes from the copy, so a newly marked one joins
                      // with any years stepped earlier.
                      setSelection(list => toggleSkill(list, skill));
                    }}
                  >
                    <Image source={chosen ? doneIcon : selectIcon} style={styles.icon} />
                  </TouchableOpacity>
                </View>
                {chosen && (
                  <View style={styles.rowTop}>
                    <Image source={briefcase} style={styles.icon} />
                    <Text style={styles.years}>years of experience</Text>
                    <TouchableOpacity
                      testID={`skill-less-${skill.name}`}
                      onPress={() => {
                        step(skill, years, -1);
                      }}
                    >
                      <Text style={styles.stepper}>-</Text>
                    </TouchableOpacity>
                    <Text testID={`skill-years-${skill.name}`} style={styles.stepper}>
                      {years}
                    </Text>
                    <TouchableOpacity
                      testID={`skill-more-${skill.name}`}
                      onPress={() => {
                        // Passes on the number drawn in the row. A skill without years shows 0, so
                        // its first "+" stores 1.
                        step(skill, years, 1);
                      }}
                    >
                      <Text style={styles.stepper}>+</Text>
                    </TouchableOpacity>
                  </View>
                )}
              </View>
            );
          })
        )}
      </ScrollView>
      <TouchableOpacity
        testID="skill-save"
        accessibilityRole="button"
        disabled={selection.length === 0}
        style={[styles.save, selection.length === 0 && styles.saveOff]}
        onPress={save}
      >
        <Text style={styles.saveText}>{t('save')}</Text>
      </TouchableOpacity>
      {confirming && (
        <View testID="delete-sheet" style={styles.sheetShade}>
          <View style={styles.sheet}>
            <Image source={deleteIcon} style={styles.icon} />
            <Text style={styles.title}>{`delete ${lower}?`}</Text>
            <Text style={styles.line}>{`are you sure you want to delete ${lower}`}</Text>
            <View style={styles.rowTop}>
              <TouchableOpacity accessibilityRole="button" style={styles.yes} onPress={remove}>
                <Text style={styles.yesText}>yes, I am sure</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.no}
                onPress={() => {
                  // Marks, years and search text stay as they were before the sheet opened.
                  setConfirming(false);
                }}
              >
                <Text style={styles.noText}>no, cancel</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      )}
      <LoadingOverlay isLoading={!settled} textContent="loading skills" />
    </View>
  );
}

/**
 * The shade is pinned to all four edges and drawn after the list and the save button, so it lies
 * over them while the sheet asks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16 },
  close: { width: 40, height: 4, alignSelf: 'center', marginBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 20, color: colors.darkText },
  line: { fontFamily: 'Gilroy-Medium', fontSize: 14, color: colors.mutedText, marginVertical: 6 },
  icon: { width: 20, height: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.searchBorder,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 8,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 8 },
  list: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 32 },
  notFound: { width: 64, height: 64 },
  row: { borderBottomWidth: 1, borderColor: colors.rowBorder, paddingVertical: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  skill: { flex: 1, fontFamily: 'Gilroy-SemiBold', fontSize: 16, color: colors.darkText },
  years: { flex: 1, marginLeft: 8, color: colors.mutedText },
  stepper: { fontFamily: 'Gilroy-Bold', fontSize: 18, minWidth: 28, textAlign: 'center' },
  save: {
    backgroundColor: colors.brandBlue,
    borderRadius: 8,
    height: 48,
    justifyContent: 'center',
    marginTop: 8,
  },
  saveOff: { backgroundColor: colors.disabledGrey },
  saveText: { color: colors.white, textAlign: 'center', fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  sheetShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lightBackdrop,
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  yes: { flex: 1, backgroundColor: colors.removeRedPale, borderRadius: 8, padding: 12, marginRight: 8 },
  yesText: { color: colors.removeRed, textAlign: 'center' },
  no: { flex: 1, backgroundColor: colors.quietBlue, borderRadius: 8, padding: 12 },
  noText: { color: colors.brandBlue, textAlign: 'center' },
});
