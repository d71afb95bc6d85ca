import { readText, removeText, writeText } from '../platform/keyValueStore';
import { inBackground } from './inBackground';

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

const storedValue = (key: string, onJsonParseError?: () => Promise<void>) =>
  [
    () => readJson(key, onJsonParseError),
    (value: unknown) => writeText(key, JSON.stringify(value)),
  ] as const;

export const [stGetRegion, stSetRegion] = storedValue('userRegion', stRemoveKey);
export const [stdidSawIntro, stSetSawIntro] = storedValue(INTRO_KEY, stRemoveKey);
export const [stgetSignUserName, stSetSignUserName] = storedValue('MsgSignUserName', stRemoveKey);
export const [stGetUserGroups, stSaveUserGroups] = storedValue('userGroups');
export const [stGetTemplates, stSaveTemplate] = storedValue('taskTemplates');
export const [stGetAutoReply, stSaveAutoReply] = storedValue('autoReply');
export const [stGetAutoForward, stSaveAutoForward] = storedValue('autoForward');
