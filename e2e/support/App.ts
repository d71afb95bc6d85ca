import { expect, type Locator, type Page } from '@playwright/test';

import type { controlClient } from '../../local-service/controlClient.ts';
import english from '../../src/texts/tables/en.json' with { type: 'json' };

export const PASSWORD = 'correct-horse-9';
export const NEXT_YEAR = new Date().getFullYear() + 1;

type Name = string | RegExp;
type Role = Parameters<Page['getByRole']>[0];

/** The app as a person works it: by what the screen says. */
export class App {
  readonly page: Page;
  private readonly service: ReturnType<typeof controlClient>;
  /** The table of the language that the browser is set to. */
  texts = english;

  constructor(page: Page, service: ReturnType<typeof controlClient>) {
    this.page = page;
    this.service = service;
  }

  /** Starts the app with these values on the phone. Unless they say otherwise, past the intro. */
  async start(stored: Record<string, unknown> = {}) {
    await this.page.addInitScript(
      (values) => {
        if (window !== top || localStorage.length > 0) return;
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      },
      { introComplete: true, ...stored },
    );
    await this.page.goto('/');
  }

  async submitSignIn(user: string, password = PASSWORD) {
    await this.field(this.texts.loginPlaceholder).fill(user);
    await this.field(this.texts.loginPassword).fill(password);
    await this.press(this.texts.signIn);
  }

  /** Starts the app and signs in, as far as a loaded Home tab. */
  async startAs(user: 'demo' | 'plain' | 'legacy', stored?: Record<string, unknown>) {
    await this.start(stored);
    await this.submitSignIn(user);
    if (user === 'demo') await expect(this.task('Running club')).toBeVisible();
    else await this.text(this.texts.numberBtnUseInfo).click();
    await this.settled();
  }

  async signOut() {
    await this.tab('Setting').click();
    await this.press(this.texts.logout);
    await this.answer(this.texts.yes);
    await expect(this.field(this.texts.loginPlaceholder)).toBeVisible();
  }

  /** Moves the phone's clock past the end of the tokens that it holds. */
  async outliveTokens() {
    await this.page.clock.setSystemTime(Date.now() + 2 * 3_600_000);
  }

  /** Shows or hides the page, as a phone does with the app. */
  async turn(visibilityState: 'hidden' | 'visible') {
    await this.page.evaluate((value) => {
      Object.defineProperties(document, {
        visibilityState: { value, configurable: true },
        hidden: { value: value === 'hidden', configurable: true },
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibilityState);
  }

  /** Waits until no loader or dialog covers the screen. */
  async settled() {
    await expect(this.page.locator('[aria-modal=true]')).toHaveCount(0);
  }

  control = (role: Role, name: Name) =>
    this.page.getByRole(role, { name: typeof name === 'string' ? name.trim() : name, exact: true });
  tab = (name: string) => this.control('tab', name);
  field = (name: string) => this.control('textbox', name);
  press = (name: Name) => this.control('button', name).click();
  text = (text: Name) => this.page.getByText(text, { exact: true }).filter({ visible: true });
  items = (testId: string): Locator => this.page.getByTestId(testId).filter({ visible: true });
  task = (name: string) => this.items('task').filter({ hasText: name });
  chips = () => this.items('chip');
  toast = () => this.page.getByRole('alert');
  alert = () => this.page.getByRole('alertdialog');
  answer = (name: string) => this.alert().getByRole('button', { name, exact: true }).click();
  logged = (text: string) =>
    this.page.waitForEvent('console', (line) => line.text().includes(text));

  async typeNumber(number: string, field = this.field(this.texts.addContact)) {
    await field.fill(number);
    await field.blur();
  }

  /** Answers the open date or time dialog. */
  async pick(value: string) {
    await this.page.locator('input[type=date], input[type=time]').fill(value);
    await this.press(this.texts.ok);
    await this.settled();
  }

  async tick(...names: Name[]) {
    for (const name of names) await this.control('checkbox', name).click();
  }

  async pickDateAndTime() {
    await this.press(this.texts.date);
    await this.pick(`${NEXT_YEAR}-03-07`);
    await this.press(this.texts.time);
    await this.pick('09:05');
  }

  /** From Home: a one-off message that lacks only its recipients. */
  async compose(name: string, content: string) {
    await this.press(this.texts.addBtn);
    await this.field(this.texts.textTaskName).fill(name);
    await this.field(this.texts.msgContent).fill(content);
    await this.pickDateAndTime();
  }

  /** Submits the editor, and waits until it has closed. */
  async schedule() {
    await this.press(this.texts.schedule);
    await expect(this.field(this.texts.textTaskName)).toHaveCount(0);
    await this.settled();
  }

  /** From the recipient picker, and back to its group tab. */
  async createGroup(title: string, ...members: Name[]) {
    await this.tab(this.texts.group).click();
    await this.press(this.texts.createGrp);
    await this.field(this.texts.groupTitle).fill(title);
    await this.press(this.texts.contacts);
    await this.tick(...members);
    await this.press(this.texts.selectPerson);
    await this.press(this.texts.save);
  }

  /** From Home, and back to it. */
  async takePrivateNumber() {
    await this.press(this.texts.numberButton);
    await this.field(this.texts.areaCode).fill(' 212 ');
    await this.press(this.texts.search);
    await this.control('radio', '+12125550151').click();
    await this.press(this.texts.select);
    await this.tab('Home').click();
  }

  /** The REST calls of this kind that have reached the service. */
  async calls(method: string, path: string) {
    const { rest } = await this.service.received();
    return rest.filter((call) => call.method === method && call.path.startsWith(`/v3${path}`));
  }

  /** The identity calls of this kind that have reached the service. */
  async identityCalls(operation: string) {
    const { identity } = await this.service.received();
    return identity.filter((call) => call.operation === operation);
  }

  /** The texts of the socket frames with this action that have reached the service. */
  async frames(action: string) {
    const { frames } = await this.service.received();
    return frames.map(({ raw }) => raw).filter((raw) => raw.startsWith(`{"action":"${action}"`));
  }
}
