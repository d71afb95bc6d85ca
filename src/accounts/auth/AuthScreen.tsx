/*
 * Gives the account screens their common look in two layers. `AuthScreen` draws the background,
 * header and emblem around its children, and `AuthForm` goes inside it with the card of fields,
 * the error line, the submit button and the loader. Neither holds state: the screen using them
 * passes in the error and busy flag and handles the submit.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  AppImages,
  Button,
  ErrorLine,
  Header,
  HeaderTextButton,
  Icon,
  layout,
  Loader,
  Screen,
  space,
  typography,
} from '../../shell/controls';

interface ScreenProps {
  title: string;
  /** A text button at the right of the header, which then has no back button. */
  action?: ComponentProps<typeof HeaderTextButton>;
  keyboardOffset?: number;
  children: ReactNode;
}

/** The frame of the sign-in, sign-up, activation and recovery screens. */
export function AuthScreen({ title, action, keyboardOffset, children }: ScreenProps) {
  // `leftBtn` becomes null when there is an action and stays undefined when there is none, which
  // leaves the choice to `Header`.
  return (
    <Screen background={AppImages.login_bg} keyboardOffset={keyboardOffset}>
      <Header
        title={title}
        leftBtn={action && null}
        rightBtn={action && <HeaderTextButton {...action} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.content}>
        <View style={[layout.centred, styles.emblem]}>
          <Icon source={AppImages.sms_bg} size={96} />
        </View>
        {children}
      </ScrollView>
    </Screen>
  );
}

interface FormProps {
  title?: string;
  /**
   * An empty string stands for no error; the error line is rendered either way.
   */
  error: string;
  /**
   * Shows the loader and nothing more: the button is not disabled by it.
   */
  busy: boolean;
  submitText: string;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The card with the error line and the fields, and the main button under it. */
export function AuthForm(props: FormProps) {
  // Returns a fragment, so the card and the button area become separate children of the scroll
  // view's content, beside the emblem, and each can be sized on its own there.
  const { title, error, busy, submitText, onSubmit, style, children } = props;
  return (
    <>
      <View style={[authFormStyles.containerBoxStyle, style]}>
        {!!title && <Text style={[typography.heading, styles.title]}>{title}</Text>}
        <ErrorLine text={error} style={authFormStyles.errorTextStyle} />
        {children}
      </View>
      <View style={authFormStyles.btnContainerStyle}>
        <Button text={submitText} onPress={onSubmit} />
      </View>
      <Loader visible={busy} />
    </>
  );
}

/**
 * The negative margin takes back part of the card's gap, so the first field sits closer to the
 * error line.
 */
const authFormStyles = StyleSheet.create({
  containerBoxStyle: { ...layout.card, gap: space.s, marginTop: space.m },
  errorTextStyle: { marginBottom: -space.xs },
  btnContainerStyle: { flexGrow: 1, maxHeight: 128, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  emblem: { flexGrow: 1, maxHeight: 180 },
  title: { textAlign: 'center' },
});
