import { ENDPOINTS } from '@/core/http/ENDPOINTS';
import { SkeldaContext } from '@/data/api/SkeldaContext';

/** The download address of an uploaded file, asked of the main API by the file's id. */
export async function fetchFileUrl(fileId: string): Promise<string> {
  const answer = await SkeldaContext.grelk.get<{ file_url?: unknown }>(ENDPOINTS.DOCUMENTS.VIEW, {
    file_id: fileId,
  });
  const url = answer?.file_url;
  if (typeof url !== 'string' || url === '') throw new Error('The answer carries no file_url');
  return url;
}
