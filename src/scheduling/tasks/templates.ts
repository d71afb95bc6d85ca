import { inBackground } from '../../shell/inBackground';
import { stGetTemplates, stSaveTemplate } from '../../shell/storage';
import { type TaskId, type TaskRecord, toTaskRecords } from './taskRecords';

/** The finished tasks that were once duplicated. They outlive their tasks at the service. */
export const readTemplates = async () => toTaskRecords(await stGetTemplates());

const writeTemplates = (templates: TaskRecord[]) => inBackground(stSaveTemplate(templates));

export async function keepAsTemplate(task: TaskRecord): Promise<void> {
  const templates = await readTemplates();
  if (templates.every(({ taskId }) => taskId !== task.taskId)) writeTemplates([...templates, task]);
}

/** Gives the templates that are left. */
export async function removeTemplate(taskId: TaskId): Promise<TaskRecord[]> {
  const rest = (await readTemplates()).filter((template) => template.taskId !== taskId);
  writeTemplates(rest);
  return rest;
}
