import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DocumentCamera } from '../../platform/documentCamera';
import { sampleColors } from '../../ui/colors';

interface KeptScan {
  imageStatus: string;
  aadharModel: string;
  ocrText: string;
  barcodeText: string;
}

// The last scan outlives the screen, so that opening it again in the same run shows it.
let kept: KeptScan = { imageStatus: '', aadharModel: '', ocrText: '', barcodeText: '' };

function TextPane({ text }: { text: string }) {
  return (
    <ScrollView style={[styles.pane, styles.content]}>
      <Text>{text}</Text>
    </ScrollView>
  );
}

/** Tries out the document camera: shows the picture and the texts of the last scan. */
export function CameraTest() {
  const [scan, setScan] = useState(kept);

  const keep = (next: KeptScan) => {
    kept = next;
    setScan(next);
  };

  const capture = async () => {
    // the texts of the last scan are forgotten at once, but the screen shows them until a new picture comes
    kept = { ...kept, aadharModel: '', ocrText: '', barcodeText: '' };
    try {
      const {
        imageStatus,
        aadharModel = '',
        ocrText = '',
        barcodeText = '',
      } = await DocumentCamera.selectImage(5, 2, 'test');
      if (imageStatus) keep({ imageStatus, aadharModel, ocrText, barcodeText });
    } catch {
      // a closed or failed camera leaves the screen as it is
    }
  };

  return (
    <View testID="cameraView" accessibilityLabel="cameraView" style={styles.frame}>
      <View style={[styles.pane, styles.content]}>
        {scan.imageStatus !== '' && (
          <Image
            testID="scanPicture"
            source={{ uri: `data:image/png;base64,${scan.imageStatus}` }}
            resizeMode="contain"
            style={styles.picture}
          />
        )}
      </View>
      <TextPane text={scan.aadharModel} />
      <TextPane text={scan.ocrText} />
      <TextPane text={scan.barcodeText} />
      <TouchableOpacity
        testID="cameraViewClick"
        accessibilityLabel="cameraViewClick"
        style={[styles.pane, styles.pressArea]}
        onPress={() => void capture()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 9, borderColor: sampleColors.cameraFrame },
  pane: { flex: 1, borderWidth: 9 },
  content: { borderColor: sampleColors.cameraContent },
  pressArea: { borderColor: sampleColors.cameraPressArea },
  picture: { flex: 1 },
});
