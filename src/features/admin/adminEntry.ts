// The approval screen and the administrators' dialogs load as one chunk: only administrators
// open them, and apart they would share code that the first load would then carry.
export { AddHashtagsModal } from './AddHashtagsModal';
export { AdminScreen } from './AdminScreen';
export { DisapproveModal } from './DisapproveModal';
