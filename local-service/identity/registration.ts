/*
 * Handles sign-up and password recovery, both of which hinge on a one-time code kept on the user.
 * An operation that sends a code stores it and prints it to the service's output, and the matching
 * confirm operation redeems it. Users live in the array shared through `Cloud`, so a change made
 * here is what sign-in sees next.
 */
import { randomInt } from 'node:crypto';
import type { Cloud } from '../cloud.ts';
import { filledText, records, text, type Fields } from '../fields.ts';
import { invalid, notAuthorized, Refusal } from '../refusal.ts';
import type { UserPoolOperations } from './operation.ts';
import { createUser, findUser, requireUser, setPassword, type User } from './users.ts';

const MIN_PASSWORD_LENGTH = 6;

/** Sign-up and password recovery: the operations that work with a code. */
export function registrationOperations({ users, print }: Cloud): UserPoolOperations {
  function sendCode(user: User) {
    const { userName, email, phone } = user.account;
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits with no
    // leading zero.
    user.code = String(randomInt(100_000, 1_000_000));
    print(`Confirmation code for ${userName}: ${user.code}`);
    return {
      CodeDeliveryDetails: email
        ? { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: `${email[0]}***@***` }
        : {
            AttributeName: 'phone_number',
            DeliveryMedium: 'SMS',
            Destination: `+*******${phone?.slice(-4)}`,
          },
    };
  }

  return {
    SignUp(request, pool) {
      const userName = filledText(request, 'Username');
      const password = readNewPassword(request);
      const { email, phone } = readContact(request);
      const refuseIfTaken = (login: string | undefined, message: string) => {
        if (login && findUser(users, pool, login))
          throw new Refusal('UsernameExistsException', message);
      };
      // These checks come before the user is stored, so a refused sign-up leaves nothing behind.
      // `findUser` compares a login with names, addresses and numbers alike, so a user name equal
      // to someone's e-mail address is refused too.
      refuseIfTaken(userName, 'User already exists');
      refuseIfTaken(email, 'An account with the given email already exists.');
      refuseIfTaken(phone, 'An account with the given phone_number already exists.');

      // `createUser` returns confirmed users, so the flag is overridden here. The spread makes a
      // new object, and it is this one that must get the password and the code and join the list.
      const user = { ...createUser(pool, { userName, email, phone }), confirmed: false };
      setPassword(user, password);
      users.push(user);
      return { UserConfirmed: false, UserSub: user.sub, ...sendCode(user) };
    },

    ConfirmSignUp(request, pool) {
      const user = requireUser(users, pool, text(request, 'Username'));
      if (user.confirmed)
        throw notAuthorized('User cannot be confirmed. Current status is CONFIRMED');
      redeemCode(user, request);
      user.confirmed = true;
      return {};
    },

    ResendConfirmationCode(request, pool) {
      const user = requireUser(users, pool, text(request, 'Username'));
      if (user.confirmed) throw invalid('User is already confirmed.');
      return sendCode(user);
    },

    ForgotPassword(request, pool) {
      const user = requireUser(users, pool, text(request, 'Username'));
      if (!user.confirmed || !user.verifier) {
        throw invalid(
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        );
      }
      return sendCode(user);
    },

    ConfirmForgotPassword(request, pool) {
      const user = requireUser(users, pool, text(request, 'Username'));
      // The password is read before the code is redeemed, so one that is too short does not use up
      // the code.
      const password = readNewPassword(request);
      redeemCode(user, request);
      setPassword(user, password);
      return {};
    },
  };
}

export function readAttributes(request: Fields): Record<string, string> {
  const attributes = records(request, 'UserAttributes');
  return Object.fromEntries(attributes.map((each) => [text(each, 'Name'), text(each, 'Value')]));
}

function readContact(request: Fields) {
  const { email, phone_number: phone } = readAttributes(request);
  if (!email && !phone) throw invalid('An email or a phone_number attribute is required.');
  if (email && !/^.+@[^@]+$/.test(email)) throw invalid('Invalid email address format.');
  if (phone && !/^\+\d{7,15}$/.test(phone)) throw invalid('Invalid phone number format.');
  return { email, phone };
}

function readNewPassword(request: Fields): string {
  const password = text(request, 'Password');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new Refusal(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
  return password;
}

function redeemCode(user: User, request: Fields) {
  // Once a code is used the stored value is `undefined`, which equals no text, so a second attempt
  // is refused like a wrong code.
  if (text(request, 'ConfirmationCode') !== user.code) {
    throw new Refusal(
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
    );
  }
  user.code = undefined;
}
