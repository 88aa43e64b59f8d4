export {
  selectIsManager,
  selectOrgId,
  selectSignedInUser,
  selectSignedInUserId,
  selectUsesUsTimeFormat,
} from '@/src/core/sessionSelectors';
