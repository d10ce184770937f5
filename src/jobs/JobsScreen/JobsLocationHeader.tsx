/*
 * Shows the preferred cities taken from the user record and offers the way to change them. The
 * names are worked out anew on each render and feed both the text and the badge beside it, so a
 * changed record updates the two together. Nothing is kept locally: opening the header and
 * pressing the button each dispatch an action.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import pin from '../../Assets/Icons/popuploc.png';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import { selectUserRecord, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { TB28 } from '../../ui/textStyles';
import { openCityPickerFromHeader, openJobsHeader } from '../actions/headerActions';
import { cityNames, cityText, moreCities } from './cityNames';

/** The blue band with the button that names the preferred cities and opens the city picker. */
export function JobsLocationHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const names = cityNames(useAppSelector(selectUserRecord));
  // When this is falsy the badge is left out and the text takes the whole width.
  const more = moreCities(names);

  // Runs after the first render, once per mount, because the store's dispatch keeps its identity.
  useEffect(() => {
    dispatch(openJobsHeader());
  }, [dispatch]);

  return (
    <View style={styles.box}>
      <View style={styles.band}>
        <Pressable
          testID="city-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            dispatch(openCityPickerFromHeader());
          }}
        >
          <Image source={pin} style={styles.pin} />
          <TB28
            testID="city-text"
            numberOfLines={1}
            style={styles.text}
            color={colors.darkText}
            fontSize={16}
            lineHeight={20}
          >
            {cityText(names)}
          </TB28>
          {more && (
            <View style={styles.more}>
              <Text testID="more-cities" style={styles.moreText}>
                {more}
              </Text>
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The percentages are worked out once, when the module loads, not on each render. The button's top
 * margin of 2 and height of 6 add up to 8, which keeps it inside the box's 9. The badge has a
 * fixed width while the text flexes, so a long city text is cut to one line instead of pushing the
 * badge out.
 */
const styles = StyleSheet.create({
  box: { height: heightPercentageToDP(9), zIndex: 0 },
  // taller than the box, so that its lower part lies behind the role tabs' labels
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthPercentageToDP(100),
    height: heightPercentageToDP(15),
    backgroundColor: colors.brandBlue,
  },
  button: {
    marginTop: heightPercentageToDP(2),
    marginLeft: 18,
    width: widthPercentageToDP(88),
    height: heightPercentageToDP(6),
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  pin: { width: 24, height: 24, marginRight: 8 },
  text: { flex: 1 },
  more: {
    width: 80,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleBlueFill,
  },
  moreText: { fontSize: 14, color: colors.brandBlue },
});
