import { useState } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { apiClient } from '@/src/core/http';
import { createUploadSession, type UploaderReports, type UploadSession } from './uploadSession';

/**
 * Uploads files for one screen: `uploadFile`, `cancelUpload`, `canUploadFile` and `getFileDetails`,
 * stable for the screen's life. The reports given at the latest render are the ones called.
 */
export function useUploader(reports: UploaderReports = {}): UploadSession {
  const latest = useLatest(reports);
  const [session] = useState(() => createUploadSession(() => latest.current, apiClient));
  return session;
}
