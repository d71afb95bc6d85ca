import { Hono } from 'hono';
import { userNamed, type Cloud } from './cloud.ts';
import { bodyOf, text } from './fields.ts';

const REWARD_CREDITS = 5;

/** The call with which the ad network confirms that an ad was watched to its end. */
export function adRewardRoutes(cloud: Cloud) {
  return new Hono().post('/reward', async (c) => {
    const { account } = userNamed(cloud, text(await bodyOf(c), 'customData'));
    account.totalCredits += REWARD_CREDITS;
    return c.json({ amount: REWARD_CREDITS });
  });
}
