/*
 * Puts the REST routes together behind one signature check. The region is answered to anyone; the
 * account, upload, private number and task routes run only after the check has attached the
 * signer's account to the request.
 */
import { Hono } from 'hono';
import type { Cloud } from '../cloud.ts';
import { bodyOf, filledText } from '../fields.ts';
import { REGION } from '../identity/pools.ts';
import type { Pictures } from './pictures.ts';
import { privateNumberRoutes } from './privateNumbers.ts';
import { requireSignature, type Signed } from './signature.ts';
import { taskRoutes } from './tasks.ts';

export function restRoutes(cloud: Cloud, pictures: Pictures) {
  const app = new Hono<Signed>();
  app.get('/region', (c) => c.json({ region: REGION }));

  // Hono runs handlers in the order of registration, so a route moved above this line would be
  // served without a signature and without an account.
  app.use(requireSignature);

  app.get('/account', (c) => {
    // The fields are picked by name because the account also holds tasks and messages, which must
    // not go out here.
    const { userName, cognitoName, email, phone, vNumber, totalCredits, referralCode } =
      c.var.account;
    return c.json({
      account: { userName, cognitoName, email, phone, vNumber, totalCredits, referralCode },
    });
  });

  app.put('/account', async (c) => {
    cloud.push.register(filledText(await bodyOf(c), 'fcmToken'), c.var.account);
    return c.json({ message: 'Account updated' });
  });

  app.post('/requestUploadURL', async (c) => {
    const file = await bodyOf(c);
    // The name has to be filled in, but only the type is passed on.
    filledText(file, 'name');
    return c.json(pictures.reserve(filledText(file, 'type'), new URL(c.req.url).origin));
  });

  app.route('/vnumber', privateNumberRoutes(cloud));
  app.route('/', taskRoutes());
  return app;
}
