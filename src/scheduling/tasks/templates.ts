import { inBackground } from '../../shell/inBackground';
import { stGetTemplates, stSaveTemplate } from '../../shell/storage';
import { type TaskRecord, toTaskRecords } from './taskRecords';

/** The finished tasks that were once duplicated. They outlive their tasks at the service. */
export const readTemplates = async () => toTaskRecords(await stGetTemplates());

export const writeTemplates = (templates: TaskRecord[]) => inBackground(stSaveTemplate(templates));

export async function keepAsTemplate(task: TaskRecord): Promise<void> {
  const templates = await readTemplates();
  if (templates.every(({ taskId }) => taskId !== task.taskId)) writeTemplates([...templates, task]);
}
