/*
 * Shows either the sign-in or the sign-up form in one shared frame. The header button names the
 * form that is not shown and switches to it.
 */
import { useState } from 'react';

import { translate } from '../../texts/translate';
import { AuthScreen } from './AuthScreen';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

export function Authentication() {
  // A switch unmounts the current form, so state kept inside it is lost.
  const [isSignUp, setIsSignUp] = useState(false);
  return (
    <AuthScreen
      title={translate(isSignUp ? 'signUp' : 'signIn')}
      action={{
        text: translate(isSignUp ? 'signIn' : 'signUp'),
        hitSlop: { top: 16, bottom: 16, left: 32, right: 32 },
        onPress: () => setIsSignUp(!isSignUp),
      }}
      keyboardOffset={40}
    >
      {isSignUp ? <SignUpForm /> : <SignInForm switchToSignup={() => setIsSignUp(true)} />}
    </AuthScreen>
  );
}
