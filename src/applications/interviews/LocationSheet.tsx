/*
 * Shows the interview's address in a modal and, when the hiring centre yields a point, a map with
 * a marker and a button that leads out to the maps page. The sheet keeps no state: the parent
 * decides whether it is visible, and the X, the modal's own close request and the back hook all
 * call the same close function. The map is mounted only while the sheet is visible.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { MapView } from '../../platform/mapView';
import type { HiringCenter } from '../../store/records';
import { StageButton } from '../stageCards/StageParts';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
import { interviewPoint, interviewRegion, shortAddress } from './interviewPlace';
import { interviewStyles } from './interviewStyles';
import { useBackClosing } from '../stageCards/useBackClosing';

interface LocationSheetProps {
  visible: boolean;
  /**
   * May be undefined, in which case the address line stays empty.
   */
  hiringCenter: HiringCenter | undefined;
  close: () => void;
  /**
   * Reachable only when there is a point, because the button is drawn together with the map.
   */
  mapHandler: () => void;
}

/** Where the interview takes place; a hiring centre without a position shows its address alone. */
export function LocationSheet({ visible, hiringCenter, close, mapHandler }: LocationSheetProps) {
  // Called ahead of any condition, as a hook has to run on every render, hidden sheet or not.
  useBackClosing(visible, close);
  const place = interviewPoint(hiringCenter);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.modalBackdrop}>
        <Pressable
          testID="location-close"
          accessibilityLabel="close"
          style={interviewStyles.closeX}
          onPress={close}
        >
          <Text style={interviewStyles.closeXText}>X</Text>
        </Pressable>
        <View style={styles.modalView} testID="location-sheet">
          <Text style={styles.modalText}>address for interview</Text>
          <Text style={interviewStyles.address}>{shortAddress(hiringCenter?.address) ?? ''}</Text>
          {place && visible ? (
            <>
              <View style={interviewStyles.map}>
                <MapView
                  testID="interview-map"
                  initialRegion={interviewRegion(place)}
                  marker={place}
                  style={interviewStyles.mapFill}
                />
              </View>
              <View style={interviewStyles.mapButton}>
                <StageButton testID="open-maps" label="open with google maps" onPress={mapHandler} />
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
