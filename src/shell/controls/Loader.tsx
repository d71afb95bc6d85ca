import { Modal, type ModalProps, Platform, StyleSheet, View } from 'react-native';

import { TopLayer } from '../../platform/TopLayer';
import { Spinner } from './Spinner';
import { layout } from './theme';

/** Dims and blocks the whole screen while `visible`. */
export function Loader({ visible, ...modalProps }: ModalProps) {
  if (!visible) return null;
  const cover = (
    <View style={[StyleSheet.absoluteFill, layout.centred, styles.cover]}>
      <Spinner />
    </View>
  );
  // iOS presents one modal at a time, and a dialog often opens just as the loader goes.
  if (Platform.OS === 'ios') return <TopLayer modal>{cover}</TopLayer>;
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label="Loading"
      {...modalProps}
    >
      {cover}
    </Modal>
  );
}

const styles = StyleSheet.create({ cover: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } });
