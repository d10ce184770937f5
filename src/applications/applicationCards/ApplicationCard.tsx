/*
 * Draws one application as a card and opens its timeline from the buttons. The record is turned
 * into a card state whose pill text also picks the pill's colours, and whose stage and image set
 * go to the stepper. That state is kept between renders and derived again only when another record
 * object arrives. A press dispatches openApplicationTimeline with the record currently shown.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { openApplicationTimeline } from '../actions/openApplicationTimeline';
import {
  badgeColour,
  cardStateFor,
  initialCardState,
  pillColours,
  type CardKind,
} from '../applicationStatus';
import { cardCompanyName } from '../companyNames';
import type { AppDispatch } from '../../store/types';
import type { JobApplication } from '../../store/records';
import { getCompanyShortName } from '../../ui/companyBadge';
import { outsideText, textOrEmpty } from '../../ui/outsideText';
import { useLogoLoads } from '../../ui/useLogoLoads';
import { ApplicationStepper } from './ApplicationStepper';
import { applicationCardStyles as styles } from './applicationCardStyles';

export interface ApplicationCardProps {
  /**
   * Compared by reference: a changed application must come as a new object, or the pill and
   * stepper stay as they were.
   */
  jobData: JobApplication;
  /** the card's place in the list, from 0 */
  index: number;
}

/** The card of one application; the inactive kind is the greyed form with one button. */
export function ApplicationCard({ jobData, index, kind }: ApplicationCardProps & { kind: CardKind }) {
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs on the first render only. The record is stored beside its state so that a
  // later render can tell whether the state still belongs to it.
  const [shown, setShown] = useState(() => ({
    record: jobData,
    state: cardStateFor(initialCardState(kind), jobData, kind),
  }));
  // derived again when the card is handed another record, from what it showed
  if (shown.record !== jobData)
    setShown({ record: jobData, state: cardStateFor(shown.state, jobData, kind) });
  // After a set during render React discards this pass and renders again at once, so the old
  // values are not drawn; the records then match, which ends the repetition.
  const { pillText, stage, imageSet } = shown.state;

  const centre = jobData.hiringCenter;
  const logo = outsideText(centre?.companyLogoURL);
  // Called even without a logo, since hooks must run in the same order on every render.
  const logoLoads = useLogoLoads(logo);
  // The name's source depends on the kind, while the logo and the badge's initials come from the
  // application's own centre for both.
  const name = kind === 'active' ? centre?.companyName : jobData.job?.hiringCenter?.companyName;
  const pill = pillColours(pillText);
  // Calling open(true) while rendering only builds the press handler; nothing is dispatched until
  // the press.
  const open = (showDetails: boolean) => () => {
    dispatch(openApplicationTimeline(jobData, showDetails));
  };

  return (
    <View
      style={[styles.card, kind === 'inactive' && styles.inactiveCard]}
      testID={`application-card-${index}`}
    >
      <View style={styles.header}>
        {logo && logoLoads ? (
          <Image testID="company-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View testID="company-badge" style={[styles.badge, { backgroundColor: badgeColour(index, kind) }]}>
            <Text style={styles.initials}>{getCompanyShortName(centre?.companyName)}</Text>
          </View>
        )}
        <View style={styles.names}>
          <Text testID="company-name" style={styles.company}>
            {cardCompanyName(name)}
          </Text>
          <Text style={styles.role}>{textOrEmpty(jobData.job?.jobRole)}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text testID="status-pill" style={[styles.pillText, { color: pill.text }]}>
            {pillText}
          </Text>
        </View>
      </View>
      <ApplicationStepper kind={kind} stage={stage} imageSet={imageSet} />
      <View style={styles.buttons}>
        <Pressable testID="view-details" style={[styles.button, styles.paleButton]} onPress={open(true)}>
          <Text style={styles.paleButtonText}>view details</Text>
        </Pressable>
        {kind === 'active' && (
          <Pressable testID="view-status" style={[styles.button, styles.blueButton]} onPress={open(false)}>
            <Text style={styles.blueButtonText}>view status</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
