import { failedAnswer } from '../errors';
import { asJson, log } from '../log';
import { buildFlags } from './buildFlags';

export interface CallLog<Answer> {
  /** The line for an answer. Left out where the answer must not be logged. */
  answered?: (answer: Answer) => unknown[];
  /** The label of the line for a failure. */
  failed: string;
}

/** The usual lines for an answer: a label, then the answer as it is or as JSON text. */
export const withAnswer = (label: string) => (answer: unknown) => [label, answer];
export const withJson = (label: string) => (answer: unknown) => [label, asJson(answer)];

/** Logs how a call to the service ended and passes the outcome on unchanged. */
export async function loggedCall<Answer>(call: Promise<Answer>, lines: CallLog<Answer>) {
  try {
    const answer = await call;
    if (buildFlags.logNetworkResponse && lines.answered) log(...lines.answered(answer));
    return answer;
  } catch (error) {
    if (buildFlags.logNetworkErrors) log(lines.failed, failedAnswer(error) ?? error);
    throw error;
  }
}
