/*
 * Draws one job as a card for browsing and declares the text record that the applied layout
 * shares. It holds no state: the heart, the button's caption and the colours come in as props, and
 * each tap goes straight back out through one of three callbacks. Company name and salary pass
 * through formatting helpers on the way to the screen, and the role is put in small letters.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import heartOff from '../../../Assets/Icons/heart3.png';
import heartOn from '../../../Assets/Icons/heart4.png';
import pin from '../../../Assets/Icons/location_outlined.png';
import { t, tEnglish } from '../../../localisation';
import { widthPercentageToDP } from '../../../services/sizes';
import { colors } from '../../../ui/colors';
import { IconButton } from '../../../ui/IconButton';
import { CompanyPicture } from './CompanyPicture';
import { shownCompanyName, shownSalary } from './cardTexts';

/** The texts a card keeps from its first draw. */
export interface CardTexts {
  /**
   * Serves twice: as the line beside the picture, and as the source of the initials when there is
   * no logo to draw.
   */
  companyName: string;
  /**
   * Holds the pay without a currency sign; the rupee sign is put in front when it is drawn.
   */
  salary: string;
  /**
   * Kept in its given case, because the two layouts differ: this one lowers it, the applied one
   * shows it as it is.
   */
  jobRoleText: string;
  /**
   * Carries the area of the hiring centre, despite the name, and is drawn beside the pin.
   */
  cityName: string;
  /**
   * Empty when the job's reply held no text for it. It only matters to the picture when `hasImage`
   * is true.
   */
  companyLogoUrl: string;
}

export interface BrowseLayoutProps {
  texts: CardTexts;
  hasImage: boolean;
  tileColour: string;
  /**
   * The card's own state, turned at the tap before the back end has answered, so it can turn back
   * if the mark is refused.
   */
  isFavourite: boolean;
  /**
   * Worked out by the card from the favourite mark and job status the list passes in, not from
   * `isFavourite` above. After a heart tap the heart can therefore change while this caption waits
   * for the list's new props.
   */
  secondButtonText: string;
  onHeart: () => void;
  /**
   * The card answers this with `onItemPressed(true)` and the second button with
   * `onItemPressed(false)`; swapping the two would send the user to the other view.
   */
  onViewDetails: () => void;
  onSecondButton: () => void;
}

/** One job: company, heart, role, area and pay, with the two buttons. */
export function BrowseLayout(props: BrowseLayoutProps) {
  // The remaining props are read through `props` where they are used.
  const { texts, isFavourite } = props;
  return (
    <View testID="job-card" style={styles.card}>
      <View style={styles.head}>
        <CompanyPicture
          logoUrl={texts.companyLogoUrl}
          hasImage={props.hasImage}
          companyName={texts.companyName}
          size={48}
          tileColour={props.tileColour}
        />
        <Text style={styles.company}>{shownCompanyName(texts.companyName)}</Text>
        <IconButton
          testID="job-card-heart"
          label={isFavourite ? 'saved' : 'not saved'}
          icon={isFavourite ? heartOn : heartOff}
          iconTestID="job-card-heart-picture"
          iconStyle={styles.heart}
          fadeWhenPressed
          onPress={props.onHeart}
        />
      </View>
      <Text style={styles.role}>{texts.jobRoleText.toLowerCase()}</Text>
      <View style={styles.area}>
        <Image source={pin} style={styles.pin} />
        <Text style={styles.areaText}>{texts.cityName}</Text>
      </View>
      <Text style={styles.earn}>{t('earnUpto')}</Text>
      <Text style={styles.salary}>{`₹ ${shownSalary(texts.salary)}`}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="job-card-view-details"
          accessibilityRole="button"
          style={[styles.button, styles.lightButton]}
          onPress={props.onViewDetails}
        >
          <Text style={styles.lightButtonText}>{tEnglish('view details')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="job-card-second-button"
          accessibilityRole="button"
          style={[styles.button, styles.filledButton]}
          onPress={props.onSecondButton}
        >
          <Text style={styles.filledButtonText}>{props.secondButtonText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The company name's `flex: 1` pushes the heart to the right edge. Each button takes 39 percent of
 * the width, and `space-between` turns what is left of the row into the gap between them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  company: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.mutedBlue },
  heart: { width: 52, height: 52 },
  role: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: colors.ink },
  area: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 16, height: 16, marginRight: 4 },
  areaText: { fontSize: 14, color: colors.mutedBlue },
  earn: { marginTop: 10, fontSize: 12, color: colors.mutedBlue },
  salary: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    height: 40,
    width: widthPercentageToDP(39),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightButton: { backgroundColor: colors.paleBlueFill },
  lightButtonText: { color: colors.brandBlue, fontWeight: 'bold' },
  filledButton: { backgroundColor: colors.brandBlue },
  filledButtonText: { color: colors.white, fontWeight: 'bold' },
});
