/*
 * Provides the frame of a modal dialog, with a title row and a row of two actions to place inside
 * it. Nothing here keeps state or closes the dialog: the back action, the close control and both
 * buttons only call the caller, who must then change `visible` or unmount it.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../texts/translate';
import { Icon } from './Icon';
import { colors, layout, radius, space, TOUCH_SIZE, typography } from './theme';
import { Touchable } from './Touchable';

interface Props {
  visible: boolean;
  label: string;
  /** Called for the system's back action. */
  onClose: () => void;
  /** How dark the screen behind it gets, from 0 to 1. */
  dimming?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white panel over the dimmed screen. Its content is made anew at each opening. */
export function Dialog({ visible, label, onClose, dimming = 0.6, style, children }: Props) {
  // The modal draws beneath the status and navigation bars, so the panel adds these insets to its
  // own margins to keep clear of them. The caller's style comes after the margins and can replace
  // them.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dimming})` }]}
      >
        <View
          style={[
            styles.panel,
            { marginTop: top + space.l, marginBottom: bottom + space.l },
            style,
          ]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface TitleProps {
  text: string;
  icon?: ImageSourcePropType;
  /** Adds a close control. */
  onClose?: () => void;
}

/**
 * The close control appears only if `onClose` is given here. It is separate from the dialog's own
 * `onClose`, so a caller wanting both ways out passes the handler twice.
 */
export function DialogTitle({ text, icon, onClose }: TitleProps) {
  return (
    <View style={layout.row}>
      {icon && <Icon source={icon} />}
      <Text role="heading" style={[typography.heading, layout.fill]}>
        {text}
      </Text>
      {onClose && (
        <Touchable
          aria-label={translate('cancel')}
          onPress={onClose}
          style={[layout.centred, styles.close]}
        >
          <Text style={typography.heading}>✕</Text>
        </Touchable>
      )}
    </View>
  );
}

/** "Cancel" and "OK" at the foot of a dialog. */
export function DialogActions({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  // This is called as a function, not used as a component. A component declared here would be a
  // new type at each render, and React would remount both buttons, losing a press in progress.
  const action = (text: string, onPress: () => void) => (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [layout.centred, styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={layout.row}>
      {action(translate('cancel'), onCancel)}
      {action(translate('ok'), onOk)}
    </View>
  );
}

/**
 * The panel may shrink when the keyboard takes up room, and it clips its content to the rounded
 * corners. The close control's negative margin lets its full touch size spread into the space
 * around it, so that the title row grows less.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: space.l },
  panel: {
    flexShrink: 1,
    gap: space.m,
    padding: space.l,
    overflow: 'hidden',
    borderRadius: radius.card,
    backgroundColor: colors.surface,
  },
  close: { width: TOUCH_SIZE, height: TOUCH_SIZE, margin: -space.m },
  action: { flex: 1, minHeight: TOUCH_SIZE, borderRadius: radius.control },
  pressed: { backgroundColor: colors.band },
  actionText: { fontSize: 17, fontWeight: '600', color: colors.bright },
});
