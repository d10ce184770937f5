import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import addIcon from '../../Assets/Icons/addIcon.png';
import editIcon from '../../Assets/Icons/editIcon.png';
import briefcase from '../../Assets/Icons/experience.png';
import { EditProfileToJobRoles } from '../../navigation';
import type { UserFullDetails } from '../../store/records';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { hasRoles, shownRoles, yearsText } from './profileTab';

interface Props {
  details: UserFullDetails | undefined;
  onRole: (name: string) => void;
}

/** The preferred roles with their skills and years, two of them until expanded, and "add job". */
export function WorkExperience({ details, onRole }: Props) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Image source={briefcase} style={styles.icon} />
        <Text style={styles.headingText}>work experience</Text>
      </View>
      <TouchableOpacity
        testID="profile-tab-add-job"
        accessibilityRole="button"
        onPress={EditProfileToJobRoles}
      >
        <View style={styles.heading}>
          <Image source={addIcon} style={styles.icon} />
          <Text style={styles.addText}>add job</Text>
        </View>
      </TouchableOpacity>
      {shownRoles(details?.preferredJobRole, expanded).map(role => (
        <View key={role.position} testID={`profile-tab-role-${role.position}`} style={styles.role}>
          <TouchableOpacity
            testID={`profile-tab-role-line-${role.position}`}
            accessibilityRole="button"
            style={styles.roleLine}
            onPress={() => {
              onRole(role.name);
            }}
          >
            <Text style={styles.roleName}>{role.name.toLowerCase()}</Text>
            <Image source={editIcon} style={styles.icon} />
          </TouchableOpacity>
          {role.skills.map((skill, index) => (
            <View key={index} style={styles.skill}>
              <Text style={styles.skillText}>{skill.name.toLowerCase()}</Text>
              <Text style={styles.skillText}>{yearsText(skill)}</Text>
            </View>
          ))}
        </View>
      ))}
      {hasRoles(details) && (
        <TouchableOpacity
          testID="profile-tab-roles-toggle"
          accessibilityRole="button"
          onPress={() => {
            setExpanded(now => !now);
          }}
        >
          <Text style={styles.toggle}>{expanded ? 'less details' : 'more details'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { fontFamily: fonts.gilroyBold, fontSize: 18, color: colors.ink, marginLeft: 8 },
  addText: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.brandBlue, marginLeft: 8 },
  icon: { width: 20, height: 20 },
  role: { paddingVertical: 8, borderTopWidth: 1, borderColor: colors.rowBorder },
  roleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  roleName: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.ink },
  skill: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  skillText: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue },
  toggle: { fontFamily: fonts.gilroySemiBold, fontSize: 14, color: colors.brandBlue, marginTop: 8 },
});
