import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { type ReactNode, use } from 'react';
import {
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildFlags } from '../cloud/buildFlags';
import { colors, layout } from './theme';

interface Props {
  /** Stretched over the upper half. */
  background?: ImageSourcePropType;
  /** White from top to bottom, for a screen without a header. */
  plain?: boolean;
  /** Further room above the keyboard on iOS. */
  keyboardOffset?: number;
  children: ReactNode;
}

/** The ground of every screen. It keeps its content clear of the system bars and the keyboard. */
export function Screen({ background, plain = false, keyboardOffset = 0, children }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const aboveTabBar = use(TabBarLayoutContext) !== undefined;
  return (
    <View style={[layout.fill, { backgroundColor: plain ? colors.surface : colors.page }]}>
      <StatusBar barStyle="dark-content" />
      {background && (
        <Image aria-hidden source={background} resizeMode="stretch" style={styles.background} />
      )}
      {/* Android draws edge to edge too, and no longer shrinks the window for the keyboard. */}
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={buildFlags.isAndroid ? 0 : keyboardOffset}
        style={[layout.fill, { marginBottom: aboveTabBar ? 0 : bottom }]}
      >
        <View style={{ height: top, backgroundColor: plain ? colors.surface : colors.header }} />
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, width: '100%', height: '50%' },
});
