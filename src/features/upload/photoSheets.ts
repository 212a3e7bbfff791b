export const CROP_FAILED = 'Error Cropping Image';

export type EditAction = 'cover' | 'crop' | 'delete';

export const EDIT_LABELS: Readonly<Record<EditAction, string>> = {
  cover: 'Make Cover Image',
  crop: 'Crop Image',
  delete: 'Delete',
};

/** What a photo's sheet offers: the cover cannot be made the cover; crop where the device can. */
export function editActions(position: number, canCrop: boolean): EditAction[] {
  const actions: EditAction[] = [];
  if (position > 0) actions.push('cover');
  if (canCrop) actions.push('crop');
  actions.push('delete');
  return actions;
}
