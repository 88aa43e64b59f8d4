import type { NoticeService } from './types';

export type * from './types';

// The phone's own sheets and screens show what happened; the layers there never ask for a notice.
const phone: NoticeService = {
  show: () => undefined,
};

export function getNotice(): NoticeService {
  return phone;
}
