// Profile editing and the reminder it opens, loaded as one piece.
export { CompleteBioModal } from './CompleteBioModal';
export { EditProfileScreen } from './EditProfileScreen';
