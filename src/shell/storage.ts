import { readText, removeText, writeText } from '../platform/keyValueStore';
import { inBackground } from './inBackground';
import { jsonOf } from './shapes';

// These values belong to the phone, not to an account: signing out removes none of them.
// A read gives whatever was stored, so its caller checks the shape.

const INTRO_KEY = 'introComplete';

const stRemoveKey = () => removeText(INTRO_KEY);

async function readJson(key: string, onJsonParseError?: () => Promise<void>): Promise<unknown> {
  try {
    const text = await readText(key);
    return text ? JSON.parse(text) : undefined;
  } catch {
    if (onJsonParseError) inBackground(onJsonParseError());
    return undefined;
  }
}

const writer = (key: string) => (value: unknown) => writeText(key, JSON.stringify(value));

const storedValue = (key: string, onJsonParseError?: () => Promise<void>) =>
  [() => readJson(key, onJsonParseError), writer(key)] as const;

/** A list is changed by writing it whole, so a read that fails must not pass for an empty one. */
const storedList = (key: string) => [async () => jsonOf(await readText(key)), writer(key)] as const;

export const [stGetRegion, stSetRegion] = storedValue('userRegion', stRemoveKey);
export const [stdidSawIntro, stSetSawIntro] = storedValue(INTRO_KEY, stRemoveKey);
export const [stgetSignUserName, stSetSignUserName] = storedValue('MsgSignUserName', stRemoveKey);
export const [stGetUserGroups, stSaveUserGroups] = storedList('userGroups');
export const [stGetTemplates, stSaveTemplate] = storedList('taskTemplates');
export const [stGetAutoReply, stSaveAutoReply] = storedValue('autoReply');
export const [stGetAutoForward, stSaveAutoForward] = storedValue('autoForward');
