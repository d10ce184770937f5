/*
 * Lists a job's requirements and benefits as headed sections in a card of fixed size that scrolls
 * within itself. JobRequirements first turns the raw job fields into strings or lists through
 * helpers, then draws a section only where there is something to show. Section supplies the icon,
 * heading and indent, and Line the text. Languages are checked here by languagesOf, which drops
 * malformed entries so that the drawing code can rely on their types.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import carIcon from '../../Assets/JobDetails/carIcon.png';
import documentIcon from '../../Assets/JobDetails/documentIcon.png';
import educationIcon from '../../Assets/JobDetails/educationIcon.png';
import languageIcon from '../../Assets/JobDetails/languageIcon.png';
import mobileIcon from '../../Assets/JobDetails/mobileIcon.png';
import shiftIcon from '../../Assets/JobDetails/shiftIcon.png';
import skillIcon from '../../Assets/JobDetails/skillIcon.png';
import { t } from '../../localisation';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import type { Job } from '../../store/records';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { benefitLabels, documentsText, shownText, vehicleLines } from './jobDetailsTexts';

/**
 * The shape after checking: name is a string and isMandatory a real boolean, whatever the job
 * record held.
 */
type Language = { name: string; isMandatory: boolean };

/**
 * Keeps the order and any duplicates. Given { name: 'Hindi', isMandatory: true }, null and { name:
 * 'English', isMandatory: 'yes' }, it returns Hindi as mandatory, skips the null, and returns
 * English as not mandatory, because only the boolean true counts.
 */
function languagesOf(list: unknown): Language[] {
  // A missing or non-array value becomes an empty list, which hides the languages section instead
  // of throwing on flatMap.
  if (!Array.isArray(list)) return [];
  // flatMap lets an entry yield one result or none, so dropping and reshaping happen in a single
  // pass.
  return list.flatMap(entry => {
    // Destructuring null or undefined would throw, so such an entry is read as an empty object and
    // then dropped for its missing name. The cast checks nothing at run time, which is why name
    // still needs the typeof test.
    const { name, isMandatory } = (entry ?? {}) as { name?: unknown; isMandatory?: unknown };
    return typeof name === 'string' ? [{ name, isMandatory: isMandatory === true }] : [];
  });
}

interface SectionProps {
  /**
   * Also forms the test id, so 'education' gives section-education and rewording a heading changes
   * the id.
   */
  heading: string;
  /**
   * Wins over sign when both are given. With neither, an empty text of the same width still holds
   * the heading in line with the others.
   */
  icon?: ImageSourcePropType;
  /** drawn in place of an icon */
  sign?: string;
  children: React.ReactNode;
}

function Section({ heading, icon, sign, children }: SectionProps) {
  return (
    <View testID={`section-${heading}`} style={styles.section}>
      <View style={styles.sectionHead}>
        {icon ? <Image source={icon} style={styles.icon} /> : <Text style={styles.sign}>{sign}</Text>}
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Takes exactly one string, so a value has to be turned into text before it gets here.
 */
const Line = ({ children }: { children: string }) => <Text style={styles.line}>{children}</Text>;

/** What the job asks of the candidate and gives, section by section; a section without content is left out. */
export function JobRequirements({ job }: { job: Job }) {
  // This and the other text results are tested for truthiness below, so an empty string hides its
  // part just as a missing value does.
  const experience = shownText(job.experience);
  const qualification = shownText(job.qualification);
  // Each line is also its own React key, so the lines must differ from one another. The benefit
  // labels are bound by the same rule.
  const vehicles = vehicleLines(job);
  const documents = documentsText(job.docsRequired);
  // A language may occur twice, since its key adds the index: Hindi at 0 and at 1 become Hindi-0
  // and Hindi-1.
  const languages = languagesOf(job.communicationLanguage);
  const shift = shownText(job.shiftDetails);
  const benefits = benefitLabels(job.salaryBenefits);
  const description = shownText(job.jobDescription);
  // The phone section has no text from the job: a truthy hasSmartphone is enough to show its fixed
  // line.
  return (
    <View testID="job-requirements" style={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('requirements')}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {experience ? (
          <Section heading="skill and experience" icon={skillIcon}>
            <Line>{experience}</Line>
          </Section>
        ) : null}
        {qualification ? (
          <Section heading="education" icon={educationIcon}>
            <Line>{qualification}</Line>
          </Section>
        ) : null}
        {vehicles.length > 0 ? (
          <Section heading="vehicle" icon={carIcon}>
            {vehicles.map(line => (
              <Line key={line}>{line}</Line>
            ))}
          </Section>
        ) : null}
        {job.hasSmartphone ? (
          <Section heading="mobile phone" icon={mobileIcon}>
            <Line>required phone</Line>
          </Section>
        ) : null}
        {documents ? (
          <Section heading="documents" icon={documentIcon}>
            <Line>{documents}</Line>
          </Section>
        ) : null}
        {languages.length > 0 ? (
          <Section heading="languages" icon={languageIcon}>
            {languages.map((language, index) => (
              <View key={`${language.name}-${String(index)}`} style={styles.languageRow}>
                <Line>{language.name}</Line>
                {language.isMandatory ? <Text style={styles.compulsory}>(Compulsory)</Text> : null}
              </View>
            ))}
          </Section>
        ) : null}
        {shift ? (
          <Section heading="shift Timings" icon={shiftIcon}>
            <Line>{shift}</Line>
          </Section>
        ) : null}
        {benefits.length > 0 ? (
          <Section heading="benefits" sign="🔵">
            {benefits.map(label => (
              <Line key={label}>{label}</Line>
            ))}
          </Section>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The left margin of 26 in sectionBody is the icon's width of 18 plus its right margin of 8, so
 * the lines start under the heading text. The sign has the same width and margin, and these values
 * have to change together.
 */
const styles = StyleSheet.create({
  box: {
    width: widthPercentageToDP(86),
    height: heightPercentageToDP(45),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: 12,
  },
  content: { padding: 16 },
  title: { color: colors.ink, fontFamily: fonts.gilroyBold, fontSize: 18, marginBottom: 8 },
  description: { color: colors.ink, fontFamily: fonts.gilroyRegular, fontSize: 14, marginBottom: 8 },
  section: { marginTop: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 8 },
  sign: { width: 18, marginRight: 8, fontSize: 12 },
  heading: { color: colors.mutedBlue, fontFamily: fonts.gilroyMedium, fontSize: 13 },
  sectionBody: { marginLeft: 26, marginTop: 4 },
  line: { color: colors.ink, fontFamily: fonts.gilroyMedium, fontSize: 14, marginVertical: 2 },
  languageRow: { flexDirection: 'row', justifyContent: 'space-between' },
  compulsory: { color: colors.mutedBlue, fontFamily: fonts.gilroyMedium, fontSize: 12 },
});
