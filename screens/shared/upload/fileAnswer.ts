import type { FileModel } from '@/app/session/models';
import { isRecord } from '@/app/utils/records';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored picture of a "file" answer, which arrives as the JSON text of a file reference
 * (or as the record itself). Anything else is no picture.
 */
export function fileModelOf(answer: unknown): FileModel | undefined {
  const record = typeof answer === 'string' ? parsed(answer) : answer;
  if (!isRecord(record) || typeof record.fileURL !== 'string' || record.fileURL === '') return undefined;
  const originalName = typeof record.originalName === 'string' ? record.originalName : undefined;
  return { fileURL: record.fileURL, originalName };
}
