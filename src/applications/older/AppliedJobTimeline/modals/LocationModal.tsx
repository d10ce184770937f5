/*
 * Shows the address of the interview in a bottom panel, with a map when the coordinates are known
 * and a button that opens the place in Google Maps. The snapshot's coordinates become a region,
 * and the region gives the marker, so the two stay in step. The panel is visible while
 * `state.locationModal` is true.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { MapView } from '../../../../platform/mapView';
import { deviceWidth, heightPercentageToDP } from '../../../../services/sizes';
import { interviewRegion, mapHandler } from '../../../interviews/interviewPlace';
import { StageButton } from '../../../stageCards/StageParts';
import { timelineStyles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { TimelinePanel } from './TimelinePanel';
import { colors } from '../../../../ui/colors';

/**
 * Given to the panel as its back action, so going back leaves it open and the X is what closes it.
 */
const keepOpen = () => undefined;

/** Where the interview takes place, on a map, with the map service's page of it. */
export function LocationModal({ snapshot, state, setState }: TimelineViewProps) {
  const { latitude, longitude } = snapshot;
  // Compares with undefined because 0 is a valid coordinate that a truthiness test would reject.
  // If either value is missing there is no region, and the map is left out while the address and
  // the button remain.
  const region = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? undefined
        : interviewRegion({ latitude, longitude }),
    [latitude, longitude],
  );
  // Depends on `region` alone, so the marker object stays the same between renders until the
  // coordinates change.
  const marker = useMemo(
    () => (region ? { latitude: region.latitude, longitude: region.longitude } : undefined),
    [region],
  );
  const close = useCallback(() => {
    setState({ locationModal: false });
  }, [setState]);
  return (
    <TimelinePanel visible={state.locationModal} placement="bottom" onBack={keepOpen} testID="location-modal">
      <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={close}>
        <Text style={styles.closeText}>X</Text>
      </Pressable>
      <ScrollView>
        <Text style={timelineStyles.modalText}>address for interview</Text>
        <Text style={styles.address}>{snapshot.shortAddress}</Text>
        {region && (
          <MapView testID="interview-map" initialRegion={region} marker={marker} style={styles.map} />
        )}
        <StageButton
          label="open with google maps"
          onPress={() => {
            void mapHandler(snapshot.mapsLink, snapshot.companyName);
          }}
        />
      </ScrollView>
    </TimelinePanel>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { color: colors.mutedText, fontSize: 18 },
  address: { color: colors.mutedText, fontSize: 14, marginBottom: 12 },
  map: {
    height: heightPercentageToDP(66),
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
  },
});
