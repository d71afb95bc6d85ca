/*
 * Offers sign-in through Apple, Google or Facebook as a row of round buttons, with a spinner in
 * their place while a request runs. Failures are logged and not shown to the user.
 */
import { StyleSheet, View } from 'react-native';

import { signInWithProvider, type SocialProvider } from '../../platform/identity';
import { usePoolSwitch } from '../../shell/cloud/PoolContext';
import { AppImages, IconButton, radius, Spinner } from '../../shell/controls';
import { log } from '../../shell/log';
import { useSubmit } from '../../shell/useBusy';

/**
 * The constant assertion keeps the names as literal types, which is what lets them pass as
 * SocialProvider. They also serve as list key and button label.
 */
const providers = [
  { name: 'Apple', logo: AppImages.apple, color: 'black' },
  { name: 'Google', logo: AppImages.google, color: '#DB4437' },
  { name: 'Facebook', logo: AppImages.facebook, color: '#3B5998' },
] as const;

export function SocialSignIn() {
  const [loading, submit] = useSubmit();
  const { resetPool } = usePoolSwitch();

  const signIn = (provider: SocialProvider) =>
    submit(async () => {
      // An earlier password sign-in may have left the client on the older pool, so this must come
      // before the provider call.
      resetPool();
      await signInWithProvider(provider).catch((error: unknown) =>
        log('Failed to social login', error),
      );
    });

  return (
    <View style={styles.row}>
      {loading ? (
        <Spinner size={SIZE} color="black" />
      ) : (
        providers.map(({ name, logo, color }) => (
          <IconButton
            key={name}
            label={name}
            source={logo}
            size={25}
            onPress={() => signIn(name)}
            style={[styles.circle, { backgroundColor: color }]}
          />
        ))
      )}
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. Row, circles and spinner share
 * it, so swapping them does not move the layout.
 */
const SIZE = 50;

const styles = StyleSheet.create({
  row: { height: SIZE, marginBottom: 20, flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: { width: SIZE, height: SIZE, borderRadius: radius.round },
});
