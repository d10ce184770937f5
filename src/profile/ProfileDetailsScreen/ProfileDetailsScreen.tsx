import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import aadharIcon from '../../Assets/Icons/aadhar.png';
import addressIcon from '../../Assets/Icons/address.png';
import backArrow from '../../Assets/Icons/backArrow.png';
import bankIcon from '../../Assets/Icons/bank.png';
import courseIcon from '../../Assets/Icons/course.png';
import licenceIcon from '../../Assets/Icons/drivinglicence.png';
import ifscIcon from '../../Assets/Icons/ifsc.png';
import panIcon from '../../Assets/Icons/pan.png';
import sectorIcon from '../../Assets/Icons/sector.png';
import { t } from '../../localisation';
import { EditProfileScreen, splashScreenToHomeScreen } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { appManifest } from '../../services/appManifest';
import { selectBankList, selectUserRecord, useAppSelector } from '../../store/selectors';
import { TM14 } from '../../ui/text/TM14';
import { maskNumber } from '../maskNumber';
import { DetailsCard } from './DetailsCard';
import { ProfileCard } from './ProfileCard';
import { addressText, bankPicture, maskedDocuments, presentText } from './profileDetails';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';

/** Everything the app holds about the candidate, read only, with a way to the editor. */
export function ProfileDetailsScreen() {
  const user = useAppSelector(selectUserRecord);
  const bankList = useAppSelector(selectBankList);
  const details = user?.userFullDetails;
  const training = details?.PLKTDetails as { course?: unknown; sector?: unknown } | undefined;
  const documents = maskedDocuments(details);
  const passbook = user?.bankPassbook;
  const accountNumber = presentText(passbook?.acNumber);
  const bankLogo = bankPicture(bankList, passbook?.bankName);

  const leave = useCallback(() => {
    splashScreenToHomeScreen();
    return true;
  }, []);
  useHardwareBack(leave);

  return (
    <View testID="profile-details" style={styles.screen}>
      <IconButton
        testID="profile-details-back"
        icon={backArrow}
        iconStyle={styles.back}
        fadeWhenPressed
        onPress={leave}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ProfileCard
          details={details}
          onEdit={() => {
            EditProfileScreen();
          }}
        />
        <DetailsCard
          testID="training-card"
          heading="training details"
          dividers
          rows={[
            { testID: 'course', label: 'course', value: presentText(training?.course), picture: courseIcon },
            { testID: 'sector', label: 'sector', value: presentText(training?.sector), picture: sectorIcon },
          ]}
        />
        <DetailsCard
          testID="address-card"
          heading={t('address')}
          dividers={false}
          rows={[
            {
              testID: 'current-address',
              label: t('currentAddress'),
              value: addressText(details?.address) || undefined,
              picture: addressIcon,
            },
          ]}
        />
        <DetailsCard
          testID="documents-card"
          heading={t('documents')}
          dividers
          spaceBelow
          rows={[
            { testID: 'aadhar', label: t('aadhaar'), value: documents.aadhar, picture: aadharIcon },
            { testID: 'pan', label: t('pan'), value: documents.pan, picture: panIcon },
            { testID: 'dl', label: 'dl', value: documents.drivingLicence, picture: licenceIcon },
          ]}
        />
        {accountNumber !== undefined && (
          <DetailsCard
            testID="bank-card"
            heading={t('bankAccountNumber')}
            dividers={false}
            spaceBelow
            rows={[
              {
                testID: 'bank-name',
                label: t('bank'),
                value: presentText(passbook?.bankName),
                picture: bankLogo ? { uri: bankLogo } : undefined,
              },
              { testID: 'ifsc', label: 'ifsc code', value: presentText(passbook?.IFSC), picture: ifscIcon },
              // shown masked, as the identity numbers above are
              {
                testID: 'account',
                label: t('bankAccountNumber'),
                value: maskNumber(accountNumber),
                picture: bankIcon,
              },
            ]}
          />
        )}
      </ScrollView>
      <View style={styles.version}>
        <TM14>{`v ${appManifest.version}`}</TM14>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  back: { width: 32, height: 32, marginLeft: 16, marginTop: 12 },
  version: { alignItems: 'flex-end', padding: 8 },
});
