/*
 * Lets the user sort and filter jobs by role, salary and company, on a draft that stays local
 * until it is applied. The draft starts from the saved filters, the tabs choose which panel edits
 * it, and apply converts it back and dispatches it. Searches narrow only the rows shown, never the
 * choices already made. Opening the company tab also starts a check of which logos load, whose
 * answers arrive later and are merged in by company name.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import backArrow from '../../Assets/Icons/arrowWhite.png';
import radio from '../../Assets/Icons/radio.png';
import { t } from '../../localisation';
import { useHardwareBack } from '../../platform/navigator';
import type { Company } from '../../store/records';
import {
  selectCompanyList,
  selectRoleNames,
  selectSavedFilters,
  useAppSelector,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { closeJobModal } from '../actions/closeModal';
import { applyFilters } from '../actions/filterActions';
import { toggledChoice } from '../choiceOfFive';
import { ChoiceRow } from '../components/ChoiceRow';
import { LimitToast, type LimitToastHandle } from '../components/LimitToast';
import { CompanyLogo } from './CompanyLogo';
import {
  chosenKinds,
  choicesFromSaved,
  isChosen,
  NO_CHOICES,
  savedFromChoices,
  SORTS,
  type FilterChoices,
  type FilterTab,
} from './filterChoices';
import { FilterTabs } from './FilterTabs';
import { probeLogos } from './probeLogos';
import { SalaryRangeSlider } from './SalaryRangeSlider';
import { SearchableChoices } from './SearchableChoices';

const OWN_ID = 'FilterScreen';

/**
 * Takes the search text first and returns a test for names, ignoring case: "dri" finds "Driver".
 * An empty text matches every name, and a missing name counts as empty.
 */
const containing = (text: string) => (name: string | undefined) =>
  (name ?? '').toLowerCase().includes(text.toLowerCase());
/**
 * Gives a text in every case, as it serves as row name and as key into logoLoads.
 */
const companyName = (company: Company) => company.companyName ?? '';
/**
 * Compares names, not objects, so a company restored from the saved filters still matches its
 * entry in the list.
 */
const sameCompany = (a: Company, b: Company) => a.companyName === b.companyName;

/** The modal that sorts and filters the "all" job page; it opens on the saved choice and saves only on apply. */
export function FilterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const saved = useAppSelector(selectSavedFilters);
  // the searches run over the lists as they were when the modal opened
  const [roleBase] = useState(useAppSelector(selectRoleNames));
  // The selector runs on every render, but useState keeps only its first value, so later store
  // changes do not reorder the rows under the user.
  const [companyBase] = useState(useAppSelector(selectCompanyList));
  const [showActive, setShowActive] = useState<FilterTab>('Sort');
  // The function form converts the saved filters on the first render only; a later change to them
  // does not overwrite the draft.
  const [choices, setChoices] = useState(() => choicesFromSaved(saved));
  // The rows left by the current search; roleBase stays whole, so a search can be widened again.
  const [preferredJobList, setPreferredJobList] = useState(roleBase);
  const [companyList, setCompanyList] = useState(companyBase);
  // Keyed by company name. A missing key means no probe has answered for it, and the row then
  // falls back to the company's own hasImage.
  const [logoLoads, setLogoLoads] = useState<Record<string, boolean>>({});
  const toast = useRef<LimitToastHandle>(null);
  // Tells a probe that finishes late whether the screen is still mounted; the cleanup below turns
  // it off.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Serves the back arrow, the close button and the hardware back key. Returning true marks the
  // key press as handled. The draft is dropped, since nothing was dispatched from it.
  const close = useCallback(() => {
    dispatch(closeJobModal(OWN_ID));
    return true;
  }, [dispatch]);
  useHardwareBack(close);

  // Switches the tab at once and lets the probe run behind it, so slow logos do not hold up the
  // list. Each press on the company tab probes the rows shown at that moment.
  function showTab(tab: FilterTab) {
    setShowActive(tab);
    if (tab !== 'Company') return;
    // a search made while the probe runs stays: the probe only says which logos load
    void probeLogos(companyList).then(probed => {
      // The answer can come after the modal is gone, and then it is ignored.
      if (!open.current) return;
      // Merges into the latest map rather than replacing it, so answers for companies outside this
      // probe are kept. Anything but a hasImage of true is stored as false.
      setLogoLoads(known => ({
        ...known,
        ...Object.fromEntries(probed.map(company => [companyName(company), company.hasImage === true])),
      }));
    });
  }

  // Shared by the role and company lists. Roles are compared as texts and companies by name; the
  // casts are there because TypeScript cannot tie the kind to its comparison.
  function choose<K extends 'roles' | 'companies'>(kind: K, entry: FilterChoices[K][number]) {
    const sameAs = kind === 'roles' ? (a: string, b: string) => a === b : sameCompany;
    const next = toggledChoice(
      choices[kind] as unknown[],
      entry,
      sameAs as (a: unknown, b: unknown) => boolean,
    );
    // No list back from toggledChoice means the limit is reached: the draft stays as it was and
    // the toast says so.
    if (next) setChoices({ ...choices, [kind]: next });
    else toast.current?.showLimitReached();
  }

  // Counted from the draft, so the number on the apply button follows each change before anything
  // is saved.
  const count = chosenKinds(choices);
  return (
    <View testID="filter-screen" style={styles.screen}>
      <View style={styles.header}>
        <IconButton testID="filter-back" icon={backArrow} iconStyle={styles.back} onPress={close} />
        <Text style={styles.title}>sort and filters</Text>
        <Pressable
          testID="filter-reset"
          onPress={() => {
            // Empties the draft only. The saved filters stay until apply is pressed, so reset
            // followed by close changes nothing.
            setChoices(NO_CHOICES);
          }}
        >
          <Text style={styles.reset}>reset</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <FilterTabs shown={showActive} hasChoice={tab => isChosen(choices, tab)} onShow={showTab} />
        <View style={styles.panel}>
          {showActive === 'Sort' &&
            SORTS.map(({ text }) => (
              <ChoiceRow
                key={text}
                testID={`sort-${text}`}
                label={text}
                chosen={choices.sort === text}
                chosenMark={radio}
                onPress={() => {
                  // Replaces the earlier sort, as only one can hold; pressing the chosen one again
                  // keeps it.
                  setChoices({ ...choices, sort: text });
                }}
              />
            ))}
          {showActive === 'Job' && (
            <SearchableChoices
              testID="role"
              placeholder="search job roles"
              shown={preferredJobList}
              nameOf={role => role}
              isChosen={role => choices.roles.includes(role)}
              onToggle={role => {
                choose('roles', role);
              }}
              onSearch={text => {
                // Filters the whole base list each time, not the rows shown, so deleting letters
                // brings rows back.
                setPreferredJobList(roleBase.filter(containing(text)));
              }}
            />
          )}
          {showActive === 'Salary' && (
            <SalaryRangeSlider
              min={6000}
              max={50000}
              callback={([low, high]) => {
                // The draft holds the bounds as texts: a slider at 10000 and 20000 gives "10000"
                // and "20000".
                setChoices({ ...choices, salary: [String(low), String(high)] });
              }}
            />
          )}
          {showActive === 'Company' && (
            <SearchableChoices
              testID="company"
              placeholder="search company"
              shown={companyList}
              nameOf={companyName}
              isChosen={company => choices.companies.some(held => sameCompany(held, company))}
              onToggle={company => {
                choose('companies', company);
              }}
              onSearch={text => {
                // Narrows the rows only; a chosen company that the search hides stays chosen.
                setCompanyList(companyBase.filter(company => containing(text)(company.companyName)));
              }}
              leading={company => (
                <CompanyLogo
                  company={company}
                  hasImage={logoLoads[companyName(company)] ?? company.hasImage === true}
                />
              )}
            />
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <Pressable testID="filter-close" style={[styles.button, styles.closeButton]} onPress={close}>
          <Text style={styles.closeText}>close</Text>
        </Pressable>
        <Pressable
          testID="filter-apply"
          style={[styles.button, styles.applyButton]}
          onPress={() => {
            // The one place where the draft leaves this screen, converted back to the saved form
            // first.
            dispatch(applyFilters(savedFromChoices(choices)));
          }}
        >
          <Text style={styles.applyText}>{`${t('apply')} ${count > 0 ? `(${count})` : ''}`}</Text>
        </Pressable>
      </View>
      <LimitToast ref={toast} bottomOffset={156} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.brandBlue,
  },
  back: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: colors.white },
  reset: { fontSize: 16, color: colors.white },
  body: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, paddingHorizontal: 8 },
  footer: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  closeButton: { backgroundColor: colors.panelBackground },
  closeText: { fontSize: 16, fontWeight: 'bold', color: colors.brandBlue },
  applyButton: { backgroundColor: colors.brandBlue },
  applyText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
